/**
 * Defines the three requests the bell's bloc handles, told apart by their kind, which is also the
 * name the bloc registers each handler under. None carries data.
 */
export interface NotificationCentreIconEventStart {
  readonly kind: 'notificationCentreIconEventStart';
}

export interface NotificationCentreIconEventListenAlerts {
  readonly kind: 'notificationCentreIconEventListenAlerts';
}

export interface NotificationCentreIconEventHideAlert {
  readonly kind: 'notificationCentreIconEventHideAlert';
}

export type NotificationCentreIconEvent =
  | NotificationCentreIconEventStart
  | NotificationCentreIconEventListenAlerts
  | NotificationCentreIconEventHideAlert;

/**
 * Shares its name with the union type; as the events hold no data, one constant per kind can be
 * added again and again.
 */
export const NotificationCentreIconEvent = {
  start: {
    kind: 'notificationCentreIconEventStart',
  } as NotificationCentreIconEventStart,
  listenAlerts: {
    kind: 'notificationCentreIconEventListenAlerts',
  } as NotificationCentreIconEventListenAlerts,
  hideAlert: {
    kind: 'notificationCentreIconEventHideAlert',
  } as NotificationCentreIconEventHideAlert,
};
