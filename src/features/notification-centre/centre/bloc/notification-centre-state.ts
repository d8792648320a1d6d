/*
 * Holds the notification centre's state and keeps its order, since `of` sorts what it is given and
 * `copyWithNotifications` builds through `of`.
 */
import {
  NotificationItemProperties,
  type NotificationItem,
} from '../../../../domain/domains/notification-centre/notification-item';
import type { DateTime } from '../../../../foundation/date-time';

/** One entry of the list. */
export interface NotificationCentreItemState {
  readonly item: NotificationItem;
}

export const NotificationCentreItemState = {
  of: (item: NotificationItem): NotificationCentreItemState => ({ item }),
  createdAt: (state: NotificationCentreItemState): DateTime =>
    NotificationItemProperties.createdAt(state.item),
};

/** The entries, newest first; none before the first list arrives. */
export interface NotificationCentreState {
  readonly notifications: readonly NotificationCentreItemState[];
}

/**
 * Sorts a copy, because `sort` works in place and the input is readonly. Times 100, 300 and 200
 * come out as 300, 200, 100; entries with equal times keep their incoming order.
 */
const newestFirst = (items: readonly NotificationCentreItemState[]): readonly NotificationCentreItemState[] =>
  [...items].sort((a, b) => b.item.createdAtUnix - a.item.createdAtUnix);

export const NotificationCentreState = {
  initial: Object.freeze({ notifications: [] }) as NotificationCentreState,
  of: (notifications: readonly NotificationCentreItemState[]): NotificationCentreState => ({
    notifications: newestFirst(notifications),
  }),
  // The previous state is ignored: the items replace the whole list and are not merged into it.
  copyWithNotifications: (
    _: NotificationCentreState,
    items: readonly NotificationItem[],
  ): NotificationCentreState => NotificationCentreState.of(items.map(NotificationCentreItemState.of)),
};
