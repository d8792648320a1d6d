/*
 * Turns each guardian operation into a request built by `LegalResponsibleTarget` and sent through
 * the injected provider, which reads the answer as a `ServerNavigationDto`. Nothing is kept
 * between calls, so neither operation needs the other to have run.
 */
import {
  LegalResponsibleCreateException,
  LegalResponsibleNextStepException,
  type LegalResponsibleAddress,
  type LegalResponsibleNavigation,
  type LegalResponsibleResponses,
} from '../../domain/domains/legal-responsible/legal-responsible';
import type { LegalResponsibleRepository } from '../../domain/domains/legal-responsible/legal-responsible-repository';
import type { RequestProvider } from '../../network';
import { ServerNavigationDto } from '../navigation/server-navigation-dto';
import { LegalResponsibleTarget } from './legal-responsible-target';

/** The legal guardian's requests; every failure is wrapped in the operation's own exception. */
export class LegalResponsibleRepositoryImpl implements LegalResponsibleRepository {
  constructor(private readonly requests: Pick<RequestProvider, 'request'>) {}

  async create(
    responses: LegalResponsibleResponses,
    address: LegalResponsibleAddress | undefined,
  ): Promise<LegalResponsibleNavigation> {
    try {
      // The `await` has to stay: returning the bare promise would leave the `try` before a
      // rejection arrives, and the caller would get the unwrapped error. The target is built
      // inside the `try` too, so a failing serialization is wrapped as well.
      return await this.requests.request(
        LegalResponsibleTarget.create(responses, address),
        ServerNavigationDto,
      );
    } catch (e) {
      throw new LegalResponsibleCreateException(e);
    }
  }

  async retrieveNextStep(): Promise<LegalResponsibleNavigation> {
    try {
      return await this.requests.request(LegalResponsibleTarget.nextStep(), ServerNavigationDto);
    } catch (e) {
      throw new LegalResponsibleNextStepException(e);
    }
  }
}
