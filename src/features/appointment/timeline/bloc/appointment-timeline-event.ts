import type { AppointmentTimelineState } from './appointment-timeline-state';

export interface AppointmentTimelineEventStart {
  readonly kind: 'appointmentTimelineEventStart';
}

export interface AppointmentTimelineEventStartScheduling {
  readonly kind: 'appointmentTimelineEventStartScheduling';
}

/** A state the appointments' subscription made, emitted as it is. */
export interface AppointmentTimelineEventState {
  readonly kind: 'appointmentTimelineEventState';
  readonly state: AppointmentTimelineState;
}

export type AppointmentTimelineEvent =
  AppointmentTimelineEventStart | AppointmentTimelineEventStartScheduling | AppointmentTimelineEventState;

export const AppointmentTimelineEventStart: AppointmentTimelineEventStart = Object.freeze({
  kind: 'appointmentTimelineEventStart',
});

export const AppointmentTimelineEventStartScheduling: AppointmentTimelineEventStartScheduling = Object.freeze(
  {
    kind: 'appointmentTimelineEventStartScheduling',
  },
);

export const AppointmentTimelineEventState = (
  state: AppointmentTimelineState,
): AppointmentTimelineEventState => ({
  kind: 'appointmentTimelineEventState',
  state,
});
