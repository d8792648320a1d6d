import { useState, type ReactNode } from 'react';
import { KeovaBlocProvider, ModuleNavigator, useViewContext } from '../../../../architecture';
import { ShoppingOptionsBloc } from '../bloc/shopping-options-bloc';
import { ShoppingOptionsEvent } from '../bloc/shopping-options-event';
import type { ShoppingOptionsModuleDependencies } from '../shopping-options-module-dependencies';
import type { ShoppingOptionsModuleParameters } from '../shopping-options-module-parameters';
import { ShoppingOptionsScreen } from './shopping-options-screen';

export interface ShoppingOptionsProviderProps {
  readonly dependencies: ShoppingOptionsModuleDependencies;
  readonly parameters: ShoppingOptionsModuleParameters;
}

/** The option list over the bundle: every outcome of a change closes it before the bundle hears of it. */
export function ShoppingOptionsProvider({
  dependencies,
  parameters,
}: ShoppingOptionsProviderProps): ReactNode {
  const context = useViewContext();
  // The list's own page, so that an answer arriving after the member closed it closes nothing else.
  const [page] = useState(() => ModuleNavigator.currentRoute(context));
  const { options, onComplete } = parameters;
  return (
    <KeovaBlocProvider
      create={() =>
        new ShoppingOptionsBloc(options, dependencies.repository, (bundle, error) => {
          if (page !== undefined && ModuleNavigator.currentRoute(context) === page)
            ModuleNavigator.pop(context);
          onComplete(bundle, error);
        })
      }
      builder={(_, state, bloc) => (
        <ShoppingOptionsScreen
          state={state}
          onChange={(index) => bloc.add(ShoppingOptionsEvent.change(index))}
        />
      )}
    />
  );
}
