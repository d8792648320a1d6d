/** Whether a reminder's texts are set for a light or a dark background. */
export const ReminderTextTheme = {
  values: ['onLight', 'onDark'],
  fallback: 'onLight',
} as const;
export type ReminderTextTheme = (typeof ReminderTextTheme.values)[number];
