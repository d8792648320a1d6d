import type { Subscription } from 'rxjs';
import { Bloc } from '../../../architecture';
import type { HealthPlanTaskScheduleTimelineGetUseCase } from '../../../domain/domains/schedule/health-plan-task-schedule-timeline-get-use-case';
import type { ScheduleTimelineByHealthPlanTaskIdGetError } from '../../../domain/domains/schedule/schedule-errors';
import {
  ScheduleTimeline,
  type ScheduleTimelineItem,
} from '../../../domain/domains/schedule/schedule-timeline';
import type { Result } from '../../../foundation/result';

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
interface HealthPlanScheduleTimelineEventState {
  readonly kind: 'healthPlanScheduleTimelineEventState';
  /** The start the result answers: an older start's results are dropped. */
  readonly start: number;
  readonly result: Result<ScheduleTimeline, ScheduleTimelineByHealthPlanTaskIdGetError>;
}
export type HealthPlanScheduleTimelineEvent =
  | HealthPlanScheduleTimelineEventStart
  | HealthPlanScheduleTimelineEventToggleExpanded
  | HealthPlanScheduleTimelineEventState;

export const HealthPlanScheduleTimelineEventStart: HealthPlanScheduleTimelineEventStart = Object.freeze({
  kind: 'healthPlanScheduleTimelineEventStart',
});
export const HealthPlanScheduleTimelineEventToggleExpanded: HealthPlanScheduleTimelineEventToggleExpanded =
  Object.freeze({ kind: 'healthPlanScheduleTimelineEventToggleExpanded' });

/**
 * Follows the task's timeline: a stored one may come first, the server's after it, then later changes of
 * the stored one. Each start drops the stream before it; a failure keeps the last timeline.
 */
export class HealthPlanScheduleTimelineBloc extends Bloc<
  HealthPlanScheduleTimelineEvent,
  HealthPlanScheduleTimelineState
> {
  #subscription: Subscription | undefined;
  #starts = 0;

  constructor(
    readonly useCase: Pick<HealthPlanTaskScheduleTimelineGetUseCase, 'call'>,
    readonly taskId: string,
  ) {
    super(HealthPlanScheduleTimelineState.initial);
    this.on('healthPlanScheduleTimelineEventStart', () => {
      this.#subscription?.unsubscribe();
      const start = ++this.#starts;
      this.#subscription = this.listen(useCase.call(taskId), (result) =>
        this.add({ kind: 'healthPlanScheduleTimelineEventState', start, result }),
      );
    });
    this.on('healthPlanScheduleTimelineEventToggleExpanded', (_, emit) =>
      emit(HealthPlanScheduleTimelineState.copyWith(this.state, { expanded: !this.state.expanded })),
    );
    this.on('healthPlanScheduleTimelineEventState', ({ start, result }, emit) => {
      if (start !== this.#starts) return;
      const state = this.state;
      if (result.kind === 'success') {
        emit(HealthPlanScheduleTimelineState.copyWith(state, { scheduleTimeline: result.value }));
      } else if (result.kind === 'exception' && result.e.kind === 'notFound') {
        emit(HealthPlanScheduleTimelineState.copyWith(state, { notFound: true }));
      } else {
        emit(HealthPlanScheduleTimelineState.copyWith(state, { error: true }));
      }
    });
  }
}
