/** Loads the appointment: when the screen opens, at a retry and after a rescheduling. */
export interface AppointmentDetailsEventStart {
  readonly kind: 'appointmentDetailsEventStart';
  readonly appointmentId: string;
}

/** Confirms the member's presence at the loaded appointment. */
export interface AppointmentDetailsEventCheckIn {
  readonly kind: 'appointmentDetailsEventCheckIn';
}

export type AppointmentDetailsEvent = AppointmentDetailsEventStart | AppointmentDetailsEventCheckIn;

export const AppointmentDetailsEvent = {
  start: (appointmentId: string): AppointmentDetailsEvent => ({
    kind: 'appointmentDetailsEventStart',
    appointmentId,
  }),
  checkIn: Object.freeze({ kind: 'appointmentDetailsEventCheckIn' }) as AppointmentDetailsEvent,
};
