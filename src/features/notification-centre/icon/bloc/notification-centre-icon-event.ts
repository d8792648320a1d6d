export interface NotificationCentreIconEventStart {
  readonly kind: 'notificationCentreIconEventStart';
}

export interface NotificationCentreIconEventListenToAlerts {
  readonly kind: 'notificationCentreIconEventListenToAlerts';
}

export interface NotificationCentreIconEventHideAlert {
  readonly kind: 'notificationCentreIconEventHideAlert';
}

export type NotificationCentreIconEvent =
  | NotificationCentreIconEventStart
  | NotificationCentreIconEventListenToAlerts
  | NotificationCentreIconEventHideAlert;

export const NotificationCentreIconEvent = {
  start: {
    kind: 'notificationCentreIconEventStart',
  } as NotificationCentreIconEventStart,
  listenToAlerts: {
    kind: 'notificationCentreIconEventListenToAlerts',
  } as NotificationCentreIconEventListenToAlerts,
  hideAlert: {
    kind: 'notificationCentreIconEventHideAlert',
  } as NotificationCentreIconEventHideAlert,
};
