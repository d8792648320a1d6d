import type { ServerNavigationDto } from '../../common/server-navigation-dto';
import type { Repository } from '../../core/use-case';
import type {
  PortabilityDocumentFile,
  PortabilityHealthInsurances,
  PortabilityStepDto,
  PortabilityStepStatusDto,
} from './portability-records';

/**
 * The requests of the portability flow, each sent once: no progress, cache or retry, and a failure is
 * the failed promise. A step's links are the server's complete addresses; one that is empty or not a
 * whole address is refused before anything is sent, as a failed request.
 */
export interface PortabilityStepsRepository extends Repository {
  /** The step the link answers: the flow's entry link answers the step where the member stands. */
  retrieveStep(link: string): Promise<PortabilityStepDto>;
  /** Posts the answer ("value", null when nothing is chosen) to a step's link; answers the step that follows. */
  sendAnswer(link: string, value: string | undefined): Promise<PortabilityStepDto>;
  /** The analysis of the member's request. */
  status(): Promise<PortabilityStepStatusDto>;
  /** The previous insurers and how to get the letter from each. */
  retrieveHealthInsurances(): Promise<PortabilityHealthInsurances>;
  /** Gives up the request; answers where the flow goes next. */
  cancelPortability(): Promise<ServerNavigationDto>;
  /** Asks to send new documents; answers the upload step. */
  retrieveReuploadStep(): Promise<PortabilityStepDto>;
  /** Uploads the files, in order, stamped with the device's local time; settles once the server took them. */
  sendDocuments(documents: readonly PortabilityDocumentFile[]): Promise<void>;
}

/** The member API's other portability repository, which offers nothing the flow uses. */
export type PortabilityRepository = Repository;
