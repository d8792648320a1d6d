/*
 * Defines the messages of the notification bloc, which come from two sides. The screen sends the
 * start, the impressions and the clicks, while the bloc sends itself a finished state when the
 * repository's entries arrive. The `kind` text selects the handler registered for it, so a changed
 * name has to change there too.
 */
import type { NotificationItem } from '../../../domain/domains/notification-centre/notification-item';
import type { NotificationCentreState } from './notification-centre-state';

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

/** A state made from the repository's entries, to emit. */
export interface NotificationCentreEventState {
  readonly kind: 'notificationCentreEventState';
  readonly state: NotificationCentreState;
}

export type NotificationCentreEvent =
  | NotificationCentreEventStart
  | NotificationCentreEventItemImpression
  | NotificationCentreEventItemClick
  | NotificationCentreEventState;

/**
 * Carries no data, so one frozen object can be sent at each opening.
 */
export const NotificationCentreEventStart: NotificationCentreEventStart = Object.freeze({
  kind: 'notificationCentreEventStart',
});

export const NotificationCentreEventItemImpression = (
  item: NotificationItem,
): NotificationCentreEventItemImpression => ({ kind: 'notificationCentreEventItemImpression', item });

export const NotificationCentreEventItemClick = (
  item: NotificationItem,
): NotificationCentreEventItemClick => ({
  kind: 'notificationCentreEventItemClick',
  item,
});

/**
 * The state comes ready made, already sorted by `NotificationCentreState`, and its handler has
 * only to emit it.
 */
export const NotificationCentreEventState = (
  state: NotificationCentreState,
): NotificationCentreEventState => ({
  kind: 'notificationCentreEventState',
  state,
});
