import type { Observable } from 'rxjs';

/** Unread chat messages, each count a new sum whenever its channel list changes. */
export interface ChannelNotificationRepository {
  /** The active channels of the legacy channel list. */
  readonly medCareMessagesCount: Observable<number>;
  /** The care-hub chat channel list. */
  readonly emergencyCareMessagesCount: Observable<number>;
  /** Both lists together. */
  readonly appMessagesCount: Observable<number>;
  /** Sets the launcher-icon badge where the platform has one. */
  showNewMessagesCountOnLaucherIcon(count: number): void;
}
