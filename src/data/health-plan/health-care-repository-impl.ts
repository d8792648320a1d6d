import type { HealthCareRepository } from '../../domain/domains/health-plan/health-care-repository';
import type { DateTime } from '../../foundation/date-time';
import { toIsoString } from '../../foundation/keova-date-time';
import type { RequestProvider } from '../../network/request/request-provider';
import { HealthPlanItemTarget } from './health-plan-item-target';

/** The member's tasks booked elsewhere; neither reports nor retries a failure. */
export class HealthCareRepositoryImpl implements HealthCareRepository {
  readonly #requests: Pick<RequestProvider, 'requestData'>;

  constructor(requests: Pick<RequestProvider, 'requestData'>) {
    this.#requests = requests;
  }

  async externalSchedule(taskId: string, scheduledAt: DateTime): Promise<void> {
    // The server reads a time without a zone as the member's own: a local value is written without one.
    await this.#requests.requestData(HealthPlanItemTarget.externalSchedule(taskId, toIsoString(scheduledAt)));
  }
}
