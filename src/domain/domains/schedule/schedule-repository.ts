import type { Observable } from 'rxjs';
import type { Result } from '../../../foundation/result';
import type { ScheduleTimelineByHealthPlanTaskIdGetError } from './schedule-errors';
import type { ScheduleTimeline } from './schedule-timeline';

/** The member API's appointments and scheduling. */
export interface ScheduleRepository {
  /** The stored timeline first, then the server's, then later changes of the stored one. */
  getScheduleTimelineByHealthPlanTaskId(
    healthPlanTaskId: string,
  ): Observable<Result<ScheduleTimeline, ScheduleTimelineByHealthPlanTaskIdGetError>>;
}
