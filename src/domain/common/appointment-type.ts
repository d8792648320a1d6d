/** How an appointment or a partner's service takes place. */
export const AppointmentType = {
  values: ['remote', 'presential', 'none'],
  fallback: 'none',
} as const;
export type AppointmentType = (typeof AppointmentType.values)[number];
