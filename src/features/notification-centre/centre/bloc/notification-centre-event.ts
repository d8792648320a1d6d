/*
 * Defines what the screen can tell the notification bloc: that the centre has opened, that an
 * entry was seen, or that an entry was tapped. The last two carry the whole entry, because the
 * bloc passes it on to the repository's logging calls.
 */
import type { NotificationItem } from '../../../../domain/domains/notification-centre/notification-item';

export interface NotificationCentreEventStart {
  readonly kind: 'notificationCentreEventStart';
}

export interface NotificationCentreEventItemImpression {
  readonly kind: 'notificationCentreEventItemImpression';
  readonly item: NotificationItem;
}

export interface NotificationCentreEventItemClick {
  readonly kind: 'notificationCentreEventItemClick';
  readonly item: NotificationItem;
}

export type NotificationCentreEvent =
  NotificationCentreEventStart | NotificationCentreEventItemImpression | NotificationCentreEventItemClick;

/**
 * `start` holds no data and is one shared object, while the other two are functions that make an
 * event per entry.
 */
export const NotificationCentreEvent = {
  start: {
    kind: 'notificationCentreEventStart',
  } as NotificationCentreEventStart,
  itemImpression: (item: NotificationItem): NotificationCentreEventItemImpression => ({
    kind: 'notificationCentreEventItemImpression',
    item,
  }),
  itemClick: (item: NotificationItem): NotificationCentreEventItemClick => ({
    kind: 'notificationCentreEventItemClick',
    item,
  }),
};
