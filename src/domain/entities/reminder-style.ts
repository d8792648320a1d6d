/** The colour style of a reminder card. */
export const ReminderStyle = {
  values: ['primary', 'secondary', 'tertiary'],
  fallback: 'primary',
} as const;
export type ReminderStyle = (typeof ReminderStyle.values)[number];
