/*
 * Connects the hospital options bloc to its screen. The bloc is built from the options and age
 * range in the parameters, the repository in the dependencies and a completion callback; its state
 * flows down to the screen, and an index chosen there comes back as a change event.
 */
import type { ReactNode } from 'react';
import { KeovaBlocProvider } from '../../../../architecture';
import { useClosingCompletion } from '../../shopping-options/screen/use-closing-completion';
import { HospitalOptionsBloc } from '../bloc/hospital-options-bloc';
import { HospitalOptionsEvent } from '../bloc/hospital-options-event';
import type { HospitalOptionsModuleDependencies } from '../hospital-options-module-dependencies';
import type { HospitalOptionsModuleParameters } from '../hospital-options-module-parameters';
import { HospitalOptionsScreen } from './hospital-options-screen';

export interface HospitalOptionsProviderProps {
  readonly dependencies: HospitalOptionsModuleDependencies;
  readonly parameters: HospitalOptionsModuleParameters;
}

/** The hospital cards over the bundle: every outcome of a change closes them before the bundle hears of it. */
export function HospitalOptionsProvider({
  dependencies,
  parameters,
}: HospitalOptionsProviderProps): ReactNode {
  // The bloc must get this wrapped callback: handing it parameters.onComplete directly would
  // report the outcome without closing the cards.
  const complete = useClosingCompletion(parameters.onComplete);
  return (
    <KeovaBlocProvider
      create={() =>
        new HospitalOptionsBloc(parameters.options, parameters.ageRange, dependencies.repository, complete)
      }
      builder={(_, state, bloc) => (
        <HospitalOptionsScreen
          state={state}
          onChange={(index) => bloc.add(HospitalOptionsEvent.change(index))}
        />
      )}
    />
  );
}
