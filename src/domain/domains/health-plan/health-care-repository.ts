import type { DateTime } from '../../../foundation/date-time';

/** Tells the member API about a health-plan task booked outside the app. */
export interface HealthCareRepository {
  /** Resolves once the server has the time; the answer's body is not read. Failures pass unchanged. */
  externalSchedule(taskId: string, scheduledAt: DateTime): Promise<void>;
}
