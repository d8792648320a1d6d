import { fromMillisecondsSinceEpoch, type DateTime } from '../../../foundation/date-time';
import type { NotificationActionType } from '../../entities/notification-action-type';

/** Where an entry leads inside the app: a route's name alone, opened through the remote router. */
export interface NotificationNavigation {
  readonly mobileRoute?: string;
  readonly root: boolean;
}

/** One entry of the notification centre, made from a CRM content card. */
export interface NotificationItem {
  readonly title: string;
  readonly imageUrl?: string;
  readonly description?: string;
  /** Opened on a tap when the entry has no navigation. */
  readonly url?: string;
  /** Whole seconds since the epoch. */
  readonly createdAtUnix: number;
  readonly navigation?: NotificationNavigation;
  readonly actionTitle: string;
  /** Only `navigation` shows the action link. */
  readonly actionType?: NotificationActionType;
  readonly actionUrl: string;
  readonly viewed: boolean;
  /** Whether a tap first takes the navigator back to its first route. */
  readonly popBeforeNavigate?: boolean;
  /** The CRM's own card, opaque here, to report what the member saw and tapped; never written. */
  readonly brazeCard?: object;
}

export const NotificationItemProperties = {
  /** The local time the card was made. */
  createdAt: (item: NotificationItem): DateTime => fromMillisecondsSinceEpoch(item.createdAtUnix * 1000),
};
