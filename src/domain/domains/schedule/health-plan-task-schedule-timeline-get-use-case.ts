/*
 * Relays the repository's timeline stream for one health-plan task, adding no step of its own.
 */
import type { Observable } from 'rxjs';
import type { Result } from '../../../foundation/result';
import type { StreamUseCase } from '../../core/use-case';
import type { ScheduleTimelineByHealthPlanTaskIdGetError } from './schedule-errors';
import type { ScheduleRepository } from './schedule-repository';
import type { ScheduleTimeline } from './schedule-timeline';

/** The appointments of a recurring health-plan task. */
export class HealthPlanTaskScheduleTimelineGetUseCase implements StreamUseCase<
  string,
  ScheduleTimeline,
  ScheduleTimelineByHealthPlanTaskIdGetError
> {
  constructor(readonly repository: Pick<ScheduleRepository, 'getScheduleTimelineByHealthPlanTaskId'>) {}

  /**
   * The stream can give several results, the stored timeline before the server's, so a caller that
   * takes just the first may keep an outdated one.
   */
  call(taskId: string): Observable<Result<ScheduleTimeline, ScheduleTimelineByHealthPlanTaskIdGetError>> {
    return this.repository.getScheduleTimelineByHealthPlanTaskId(taskId);
  }
}
