import { Bloc, restartable } from '../../../../architecture';
import type { HealthPlanTaskScheduleTimelineGetUseCase } from '../../../../domain/domains/schedule/health-plan-task-schedule-timeline-get-use-case';
import type { ScheduleTimelineByHealthPlanTaskIdGetError } from '../../../../domain/domains/schedule/schedule-errors';
import {
  ScheduleTimeline,
  type ScheduleTimelineItem,
} from '../../../../domain/domains/schedule/schedule-timeline';
import type { Result } from '../../../../foundation/result';

/** The timeline once it came, whether its last answer failed or was a 404, and whether it is unfolded. */
export interface HealthPlanScheduleTimelineState {
  readonly scheduleTimeline?: ScheduleTimeline;
  readonly error: boolean;
  readonly notFound: boolean;
  readonly expanded: boolean;
}

const folded = 2;

export const HealthPlanScheduleTimelineState = {
  initial: Object.freeze({
    error: false,
    notFound: false,
    expanded: false,
  }) as HealthPlanScheduleTimelineState,

  /** Each field given is set; `error` and `notFound` drop unless given, the others stay. */
  copyWith: (
    state: HealthPlanScheduleTimelineState,
    fields: Partial<HealthPlanScheduleTimelineState>,
  ): HealthPlanScheduleTimelineState => {
    const scheduleTimeline = fields.scheduleTimeline ?? state.scheduleTimeline;
    return {
      ...(scheduleTimeline === undefined ? {} : { scheduleTimeline }),
      error: fields.error ?? false,
      notFound: fields.notFound ?? false,
      expanded: fields.expanded ?? state.expanded,
    };
  },

  /** The steps still to come: all when unfolded, else the first two. */
  nextAppointments: (state: HealthPlanScheduleTimelineState): readonly ScheduleTimelineItem[] => {
    if (state.scheduleTimeline === undefined) return [];
    const next = ScheduleTimeline.nextAppointments(state.scheduleTimeline);
    return state.expanded ? next : next.slice(0, folded);
  },

  doneAppointments: (state: HealthPlanScheduleTimelineState): readonly ScheduleTimelineItem[] =>
    state.scheduleTimeline === undefined ? [] : ScheduleTimeline.doneAppointments(state.scheduleTimeline),
};

export interface HealthPlanScheduleTimelineEventStart {
  readonly kind: 'healthPlanScheduleTimelineEventStart';
}
export interface HealthPlanScheduleTimelineEventToggleExpanded {
  readonly kind: 'healthPlanScheduleTimelineEventToggleExpanded';
}
export type HealthPlanScheduleTimelineEvent =
  HealthPlanScheduleTimelineEventStart | HealthPlanScheduleTimelineEventToggleExpanded;

export const HealthPlanScheduleTimelineEventStart: HealthPlanScheduleTimelineEventStart = Object.freeze({
  kind: 'healthPlanScheduleTimelineEventStart',
});
export const HealthPlanScheduleTimelineEventToggleExpanded: HealthPlanScheduleTimelineEventToggleExpanded =
  Object.freeze({ kind: 'healthPlanScheduleTimelineEventToggleExpanded' });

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
