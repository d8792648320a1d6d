/** How a reminder's picture is drawn. */
export const ReminderImageType = {
  values: ['static', 'animation', 'background'],
  fallback: 'static',
} as const;
export type ReminderImageType = (typeof ReminderImageType.values)[number];
