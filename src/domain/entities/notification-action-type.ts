/** The action of a notification-centre item; an unknown text gives none. */
export const NotificationActionType = {
  values: ['button', 'navigation'],
} as const;
export type NotificationActionType = (typeof NotificationActionType.values)[number];
