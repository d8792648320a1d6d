import type {
  LegalResponsibleAddress,
  LegalResponsibleNavigation,
  LegalResponsibleResponses,
} from './legal-responsible';

export interface LegalResponsibleRepository {
  /**
   * Sends the guardian's answers and address; answers the next navigation.
   * @throws LegalResponsibleCreateException wrapping the request's failure.
   */
  create(
    responses: LegalResponsibleResponses,
    address: LegalResponsibleAddress | undefined,
  ): Promise<LegalResponsibleNavigation>;
  /**
   * The onboarding's next phase after the guardian.
   * @throws LegalResponsibleNextStepException wrapping the request's failure.
   */
  retrieveNextStep(): Promise<LegalResponsibleNavigation>;
}
