/*
 * Connects the intro page to navigation and to its route parameters. The bloc is created from the
 * request and its state feeds the screen, while logout goes to the callback in the parameters and
 * "next" pushes the videos module.
 */
import { useState, type ReactNode } from 'react';
import { KeovaBlocProvider, ModuleNavigator, useViewContext } from '../../../../architecture';
import { KeovaHelpButtonModuleParameters } from '../../../../components/help/keova-help-button-module';
import {
  callbacksOf,
  KidsVideosRequestModuleParameters,
  type KidsInfoRequestIntroModuleParameters,
} from '../../kids-info-request-module-parameters';
import type { KidsInfoRequestIntroModuleDependencies } from '../kids-info-request-intro-module-dependencies';
import { KidsInfoRequestIntroBloc } from '../bloc/kids-info-request-intro-bloc';
import { KidsInfoRequestIntroScreen } from './kids-info-request-intro-screen';

export function KidsInfoRequestIntroProvider({
  dependencies,
  parameters,
}: {
  readonly dependencies: KidsInfoRequestIntroModuleDependencies;
  readonly parameters: KidsInfoRequestIntroModuleParameters;
}): ReactNode {
  const context = useViewContext();
  // Built in the state initialiser, so it happens once per mounted page and later renders reuse
  // the same element.
  const [helpButton] = useState(
    () => dependencies.helpButtonModule.build(KeovaHelpButtonModuleParameters()).element,
  );
  const handleNextTap = (): void => {
    // The route's callbacks travel on to the videos page. `request` is written after the spread,
    // so it wins over a field of that name. The push's result is deliberately not awaited.
    void ModuleNavigator.push(
      dependencies.videosModule,
      KidsVideosRequestModuleParameters({ ...callbacksOf(parameters), request: parameters.request }),
      context,
    );
  };
  return (
    <KeovaBlocProvider
      create={() => new KidsInfoRequestIntroBloc(parameters.request)}
      builder={(_, state) => (
        <KidsInfoRequestIntroScreen
          state={state}
          helpButton={helpButton}
          onLogout={() => parameters.onLogoutButtonTapped(context)}
          onNext={handleNextTap}
        />
      )}
    />
  );
}
