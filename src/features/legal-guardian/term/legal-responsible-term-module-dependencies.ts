import type { KeovaHelpButtonModule } from '../../../components/help/keova-help-button-module';

/** What the term page is made of, looked up when its module is made. */
export interface LegalResponsibleTermModuleDependencies {
  readonly helpButtonModule: KeovaHelpButtonModule;
}
