import type { KeovaHelpButtonModule } from '../../../components/help/keova-help-button-module';
import type { LegalResponsibleRepository } from '../../../domain/domains/legal-responsible/legal-responsible-repository';
import type { KidsNextPhaseRouter } from '../kids-info-request-module-parameters';

/** What the videos page is made of, looked up when its module is made. */
export interface KidsVideosRequestModuleDependencies {
  readonly repository: Pick<LegalResponsibleRepository, 'retrieveNextStep'>;
  readonly helpButtonModule: KeovaHelpButtonModule;
  readonly nextPhaseRouter: KidsNextPhaseRouter;
  /** Where the videos go: the children's-contracts team's address, a setting of the environment. */
  readonly recipientAddress: string;
}
