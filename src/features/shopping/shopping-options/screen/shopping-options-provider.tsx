/*
 * Wires one opened option list together: a bloc made from the parameters' options and the
 * repository, and a screen drawn from that bloc's state. A tap leaves the screen as an index,
 * enters the bloc as a change event, and its outcome comes back through the closing completion.
 */
import type { ReactNode } from 'react';
import { KeovaBlocProvider } from '../../../../architecture';
import { ShoppingOptionsBloc } from '../bloc/shopping-options-bloc';
import { ShoppingOptionsEvent } from '../bloc/shopping-options-event';
import type { ShoppingOptionsModuleDependencies } from '../shopping-options-module-dependencies';
import type { ShoppingOptionsModuleParameters } from '../shopping-options-module-parameters';
import { ShoppingOptionsScreen } from './shopping-options-screen';
import { useClosingCompletion } from './use-closing-completion';

export interface ShoppingOptionsProviderProps {
  readonly dependencies: ShoppingOptionsModuleDependencies;
  readonly parameters: ShoppingOptionsModuleParameters;
}

/** The option list over the bundle: every outcome of a change closes it before the bundle hears of it. */
export function ShoppingOptionsProvider({
  dependencies,
  parameters,
}: ShoppingOptionsProviderProps): ReactNode {
  // Taken in the component body because it is a hook, which React forbids inside the create
  // callback below; the bloc then holds the function it was built with.
  const complete = useClosingCompletion(parameters.onComplete);
  return (
    <KeovaBlocProvider
      create={() => new ShoppingOptionsBloc(parameters.options, dependencies.repository, complete)}
      builder={(_, state, bloc) => (
        <ShoppingOptionsScreen
          state={state}
          onChange={(index) => bloc.add(ShoppingOptionsEvent.change(index))}
        />
      )}
    />
  );
}
