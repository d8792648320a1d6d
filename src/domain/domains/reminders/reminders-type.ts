/** The place that asks for reminders; each has its own shared stream and its own CRM campaign. */
export const RemindersType = {
  values: ['home', 'health', 'community'],
} as const;
export type RemindersType = (typeof RemindersType.values)[number];
