import {
  ScheduleTimeline,
  type ScheduleTimelineItem,
} from '../../../../domain/domains/schedule/schedule-timeline';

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
