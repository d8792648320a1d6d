import type { ServerNavigationDto as ServerNavigationRecord } from '../../domain/common/server-navigation-dto';
import type {
  PortabilityDocumentFile,
  PortabilityHealthInsurances as PortabilityHealthInsurancesRecord,
  PortabilityStepDto as PortabilityStepRecord,
  PortabilityStepStatusDto as PortabilityStepStatusRecord,
} from '../../domain/domains/portability/portability-records';
import type { PortabilityStepsRepository } from '../../domain/domains/portability/portability-steps-repository';
import { fromDate, type DateTime } from '../../foundation/date-time';
import { toIsoString } from '../../foundation/keova-date-time';
import { FullPathTarget, memberApiUrl, type RequestProvider } from '../../network';
import { ServerNavigationDto } from '../navigation/server-navigation-dto';
import { PortabilityHealthInsurances } from './portability-health-insurances-dto';
import { PortabilityLinkRefusedException, portabilityLinkUrl } from './portability-link';
import { PortabilityStepStatusDto } from './portability-status-dto';
import { PortabilityStepDto } from './portability-step-dto';
import { PortabilityTarget } from './portability-target';

/**
 * The portability flow's requests, each sent once through the request provider; a failure is the
 * failed promise, as the provider gives it.
 */
export class PortabilityStepsRepositoryImpl implements PortabilityStepsRepository {
  readonly #requests: RequestProvider;
  readonly #now: () => DateTime;

  /** `now` gives the device's local time that stamps an upload. */
  constructor(requests: RequestProvider, now: () => DateTime = () => fromDate(new Date())) {
    this.#requests = requests;
    this.#now = now;
  }

  async retrieveStep(link: string): Promise<PortabilityStepRecord> {
    return this.#requests.request(FullPathTarget.get(portabilityLinkUrl(link).href), PortabilityStepDto);
  }

  /** The answer goes only to a whole https address of the member API. */
  async sendAnswer(link: string, value: string | undefined): Promise<PortabilityStepRecord> {
    const url = memberApiUrl(portabilityLinkUrl(link).href);
    if (url === undefined) throw new PortabilityLinkRefusedException('not an address of the member API');
    const target = PortabilityTarget.fromAnswer(url.href, value);
    return this.#requests.request(target, PortabilityStepDto);
  }

  status(): Promise<PortabilityStepStatusRecord> {
    return this.#requests.request(PortabilityTarget.status(), PortabilityStepStatusDto);
  }

  retrieveHealthInsurances(): Promise<PortabilityHealthInsurancesRecord> {
    return this.#requests.request(PortabilityTarget.retrieveHealthInsurance(), PortabilityHealthInsurances);
  }

  cancelPortability(): Promise<ServerNavigationRecord> {
    return this.#requests.request(PortabilityTarget.cancel(), ServerNavigationDto);
  }

  retrieveReuploadStep(): Promise<PortabilityStepRecord> {
    return this.#requests.request(PortabilityTarget.reupload(), PortabilityStepDto);
  }

  /** The date is the local time without a zone, to the millisecond (to the microsecond when it has any). */
  async sendDocuments(documents: readonly PortabilityDocumentFile[]): Promise<void> {
    await this.#requests.requestData(PortabilityTarget.upload(toIsoString(this.#now()), documents));
  }
}
