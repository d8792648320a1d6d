/** How the appointment takes place: by video call, at a place, or not told yet. */
export const appointmentDetailsTypes = ['video', 'local', 'undefined'] as const;
export type AppointmentDetailsType = (typeof appointmentDetailsTypes)[number];
