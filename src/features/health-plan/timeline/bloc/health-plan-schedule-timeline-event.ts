/** Follows the timeline: when drawn, and at each retry. */
export interface HealthPlanScheduleTimelineEventStart {
  readonly kind: 'healthPlanScheduleTimelineEventStart';
}
/** Unfolds the steps to come, or folds them back to two. */
export interface HealthPlanScheduleTimelineEventToggleExpanded {
  readonly kind: 'healthPlanScheduleTimelineEventToggleExpanded';
}
export type HealthPlanScheduleTimelineEvent =
  HealthPlanScheduleTimelineEventStart | HealthPlanScheduleTimelineEventToggleExpanded;

export const HealthPlanScheduleTimelineEvent = {
  start: { kind: 'healthPlanScheduleTimelineEventStart' } as HealthPlanScheduleTimelineEvent,
  toggleExpanded: {
    kind: 'healthPlanScheduleTimelineEventToggleExpanded',
  } as HealthPlanScheduleTimelineEvent,
};
