import type { Observable } from 'rxjs';
import type { NotificationAlert } from './notification-alert';
import type { NotificationItem } from './notification-item';

/**
 * The notification centre's entries, made from the CRM's cards of the person signed in; each stream
 * ends at their sign-out.
 */
export interface NotificationCentreRepository {
  /**
   * One list of entries per card list, in the cards' order; each listen maps anew. A card that makes
   * no entry (no title or no time) fails the stream.
   */
  notificationUpdates(): Observable<readonly NotificationItem[]>;
  /** For each card list, how many cards are not viewed yet. */
  pendingNotificationsCountUpdates(): Observable<number>;
  /**
   * The alert of each list's first card that carries one, or none for a list without one; each
   * delivered once in a row.
   */
  notificationAlert(): Observable<NotificationAlert | undefined>;
  /** Asks the CRM for fresh cards, which arrive on the streams. */
  refreshNotifications(): Promise<void>;
  /** Reports a tap of the entry's card; an entry without a card reports nothing. */
  logNotificationClick(item: NotificationItem): Promise<void>;
  /** Reports that the entry's card was shown; an entry without a card reports nothing. */
  logNotificationImpression(item: NotificationItem): Promise<void>;
}
