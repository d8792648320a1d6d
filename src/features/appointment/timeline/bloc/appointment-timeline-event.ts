/** Follows the member's appointments, again after a failure. */
export interface AppointmentTimelineEventStart {
  readonly kind: 'appointmentTimelineEventStart';
}

/** Asks where a new scheduling starts. */
export interface AppointmentTimelineEventStartScheduling {
  readonly kind: 'appointmentTimelineEventStartScheduling';
}

export type AppointmentTimelineEvent =
  AppointmentTimelineEventStart | AppointmentTimelineEventStartScheduling;

export const AppointmentTimelineEvent = {
  start: Object.freeze({ kind: 'appointmentTimelineEventStart' }) as AppointmentTimelineEvent,
  startScheduling: Object.freeze({
    kind: 'appointmentTimelineEventStartScheduling',
  }) as AppointmentTimelineEvent,
};
