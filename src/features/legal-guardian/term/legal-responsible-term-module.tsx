import { createModule, identifiableView, onDemand, type Module } from '../../../architecture';
import type { KeovaHelpButtonModule } from '../../../components/help/keova-help-button-module';
import {
  isLegalResponsibleTermModuleParameters,
  type LegalResponsibleTermModuleParameters,
} from './legal-responsible-term-module-parameters';

const LegalResponsibleTermProvider = onDemand(() =>
  import('./legal-responsible-term-provider').then((m) => m.LegalResponsibleTermProvider),
);

export type LegalResponsibleTermModule = Module<LegalResponsibleTermModuleParameters>;

/** The page that says the guardian's term went by e-mail, with the steps still ahead. */
export const LegalResponsibleTermModule = (
  helpButtonModule: KeovaHelpButtonModule,
): LegalResponsibleTermModule =>
  createModule({
    typeName: 'LegalResponsibleTermModule',
    isParameters: isLegalResponsibleTermModuleParameters,
    build: (parameters) =>
      identifiableView(
        'LegalResponsibleTermProvider',
        <LegalResponsibleTermProvider helpButtonModule={helpButtonModule} parameters={parameters} />,
      ),
  });
