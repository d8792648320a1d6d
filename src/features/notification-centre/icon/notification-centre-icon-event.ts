/*
 * Defines what the bell's bloc can be sent, as a union told apart by kind. Three events are plain
 * commands and carry nothing; the count and alert events carry a stream value that the bloc adds
 * to itself. Each event's type and the value that makes it share one name, so one import serves
 * both.
 */
import type { NotificationAlert } from '../../../domain/domains/notification-centre/notification-alert';

export interface NotificationCentreIconEventStart {
  readonly kind: 'notificationCentreIconEventStart';
}

export interface NotificationCentreIconEventListenAlerts {
  readonly kind: 'notificationCentreIconEventListenAlerts';
}

export interface NotificationCentreIconEventHideAlert {
  readonly kind: 'notificationCentreIconEventHideAlert';
}

/** The repository's latest unread count. */
export interface NotificationCentreIconEventCount {
  readonly kind: 'notificationCentreIconEventCount';
  readonly count: number;
}

/** The repository's latest alert. */
export interface NotificationCentreIconEventAlert {
  readonly kind: 'notificationCentreIconEventAlert';
  readonly alert: NotificationAlert;
}

export type NotificationCentreIconEvent =
  | NotificationCentreIconEventStart
  | NotificationCentreIconEventListenAlerts
  | NotificationCentreIconEventHideAlert
  | NotificationCentreIconEventCount
  | NotificationCentreIconEventAlert;

/**
 * Frozen because every add hands over this same object.
 */
export const NotificationCentreIconEventStart: NotificationCentreIconEventStart = Object.freeze({
  kind: 'notificationCentreIconEventStart',
});

export const NotificationCentreIconEventListenAlerts: NotificationCentreIconEventListenAlerts = Object.freeze(
  {
    kind: 'notificationCentreIconEventListenAlerts',
  },
);

export const NotificationCentreIconEventHideAlert: NotificationCentreIconEventHideAlert = Object.freeze({
  kind: 'notificationCentreIconEventHideAlert',
});

/**
 * A function rather than a constant, since each event holds its own count: calling it with 3 gives
 * an event whose count is 3.
 */
export const NotificationCentreIconEventCount = (count: number): NotificationCentreIconEventCount => ({
  kind: 'notificationCentreIconEventCount',
  count,
});

export const NotificationCentreIconEventAlert = (
  alert: NotificationAlert,
): NotificationCentreIconEventAlert => ({
  kind: 'notificationCentreIconEventAlert',
  alert,
});
