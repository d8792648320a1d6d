/*
 * Names what the external schedule form can tell its bloc, from opening to sending. The `kind`
 * tells the events apart, so the bloc's switch can read the fields of each one. A send carries no
 * time of its own: the bloc takes the day and time from its state, so the route or the updates
 * must have set both before it.
 */
import type { TimeOfDay } from '../../../../components/date-time-pickers/time-of-day';
import type { DateTime } from '../../../../foundation/date-time';

/** The form opens, with the time the route told, if any. */
export interface HealthPlanExternalScheduleEventStart {
  readonly kind: 'healthPlanExternalScheduleEventStart';
  /**
   * The route's text as it came; the bloc parses it.
   */
  readonly scheduledAt?: string | undefined;
}
/**
 * Replaces the day alone; a time already chosen stays.
 */
export interface HealthPlanExternalScheduleEventUpdateDate {
  readonly kind: 'healthPlanExternalScheduleEventUpdateDate';
  readonly date: DateTime;
}
/**
 * Replaces the time alone; a day already chosen stays.
 */
export interface HealthPlanExternalScheduleEventUpdateTime {
  readonly kind: 'healthPlanExternalScheduleEventUpdateTime';
  readonly time: TimeOfDay;
}
/** Sends the day and time chosen. */
export interface HealthPlanExternalScheduleEventSchedule {
  readonly kind: 'healthPlanExternalScheduleEventSchedule';
}
/** Opens the form again over the time told. */
export interface HealthPlanExternalScheduleEventEditItem {
  readonly kind: 'healthPlanExternalScheduleEventEditItem';
}
export type HealthPlanExternalScheduleEvent =
  | HealthPlanExternalScheduleEventStart
  | HealthPlanExternalScheduleEventUpdateDate
  | HealthPlanExternalScheduleEventUpdateTime
  | HealthPlanExternalScheduleEventSchedule
  | HealthPlanExternalScheduleEventEditItem;

/**
 * Events without fields are shared constants; the others are built at each call.
 */
export const HealthPlanExternalScheduleEvent = {
  start: (scheduledAt?: string): HealthPlanExternalScheduleEvent => ({
    kind: 'healthPlanExternalScheduleEventStart',
    scheduledAt,
  }),
  updateDate: (date: DateTime): HealthPlanExternalScheduleEvent => ({
    kind: 'healthPlanExternalScheduleEventUpdateDate',
    date,
  }),
  updateTime: (time: TimeOfDay): HealthPlanExternalScheduleEvent => ({
    kind: 'healthPlanExternalScheduleEventUpdateTime',
    time,
  }),
  schedule: { kind: 'healthPlanExternalScheduleEventSchedule' } as HealthPlanExternalScheduleEvent,
  editItem: { kind: 'healthPlanExternalScheduleEventEditItem' } as HealthPlanExternalScheduleEvent,
};
