/** Whether the bell may show the alert bubble of a card. */
export interface NotificationCentreIconModuleParameters {
  readonly kind: 'notificationCentreIconModuleParameters';
  readonly alertEnabled: boolean;
}

export const NotificationCentreIconModuleParameters = (
  alertEnabled: boolean,
): NotificationCentreIconModuleParameters => ({
  kind: 'notificationCentreIconModuleParameters',
  alertEnabled,
});
