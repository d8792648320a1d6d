/*
 * Connects the term page to its bloc and to the module's callbacks. The address from the
 * parameters seeds the bloc, whose state is passed to the screen, while the help button and logout
 * go around the bloc.
 */
import { useState, type ReactNode } from 'react';
import { KeovaBlocProvider, useViewContext } from '../../../../architecture';
import { KeovaHelpButtonModuleParameters } from '../../../../components/help/keova-help-button-module';
import { LegalResponsibleTermBloc } from '../bloc/legal-responsible-term-bloc';
import type { LegalResponsibleTermModuleDependencies } from '../legal-responsible-term-module-dependencies';
import type { LegalResponsibleTermModuleParameters } from '../legal-responsible-term-module-parameters';
import { LegalResponsibleTermScreen } from './legal-responsible-term-screen';

export function LegalResponsibleTermProvider({
  helpButtonModule,
  parameters,
}: LegalResponsibleTermModuleDependencies & {
  readonly parameters: LegalResponsibleTermModuleParameters;
}): ReactNode {
  const context = useViewContext();
  // The initializer form of useState builds the help button at mount and keeps that element, so
  // later renders do not build it again.
  const [helpButton] = useState(() => helpButtonModule.build(KeovaHelpButtonModuleParameters()).element);
  return (
    <KeovaBlocProvider
      create={() => new LegalResponsibleTermBloc(parameters.email)}
      builder={(_, state) => (
        <LegalResponsibleTermScreen
          state={state}
          helpButton={helpButton}
          onLogout={() => parameters.onLogoutButtonTapped(context)}
        />
      )}
    />
  );
}
