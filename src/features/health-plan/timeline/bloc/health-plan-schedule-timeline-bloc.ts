import { Bloc, restartable } from '../../../../architecture';
import type { HealthPlanTaskScheduleTimelineGetUseCase } from '../../../../domain/domains/schedule/health-plan-task-schedule-timeline-get-use-case';
import type { ScheduleTimelineByHealthPlanTaskIdGetError } from '../../../../domain/domains/schedule/schedule-errors';
import type { ScheduleTimeline } from '../../../../domain/domains/schedule/schedule-timeline';
import type { Result } from '../../../../foundation/result';
import type { HealthPlanScheduleTimelineEvent } from './health-plan-schedule-timeline-event';
import { HealthPlanScheduleTimelineState } from './health-plan-schedule-timeline-state';

const timelineOf = (
  state: HealthPlanScheduleTimelineState,
  result: Result<ScheduleTimeline, ScheduleTimelineByHealthPlanTaskIdGetError>,
): HealthPlanScheduleTimelineState => {
  if (result.kind === 'success') {
    return HealthPlanScheduleTimelineState.copyWith(state, { scheduleTimeline: result.value });
  }
  if (result.kind === 'exception' && result.e.kind === 'notFound') {
    return HealthPlanScheduleTimelineState.copyWith(state, { notFound: true });
  }
  return HealthPlanScheduleTimelineState.copyWith(state, { error: true });
};

/**
 * Follows the task's timeline: a stored one may come first, the server's after it, then later changes of
 * the stored one. Each start drops the stream before it; a failure keeps the last timeline.
 */
export class HealthPlanScheduleTimelineBloc extends Bloc<
  HealthPlanScheduleTimelineEvent,
  HealthPlanScheduleTimelineState
> {
  constructor(
    readonly useCase: Pick<HealthPlanTaskScheduleTimelineGetUseCase, 'call'>,
    readonly taskId: string,
  ) {
    super(HealthPlanScheduleTimelineState.initial);
    // Each start drops the stream before it, whose late answers are not shown.
    this.on(
      'healthPlanScheduleTimelineEventStart',
      (_, emit) => emit.forEach(useCase.call(taskId), (result, state) => timelineOf(state, result)),
      restartable,
    );
    this.on('healthPlanScheduleTimelineEventToggleExpanded', (_, emit) =>
      emit(HealthPlanScheduleTimelineState.copyWith(this.state, { expanded: !this.state.expanded })),
    );
  }
}
