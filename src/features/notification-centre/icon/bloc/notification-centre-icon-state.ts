import type { NotificationAlert } from '../../../../domain/domains/notification-centre/notification-alert';

/** The bell: how many entries are unread, and the alert it may show. */
export interface NotificationCentreIconState {
  readonly pendingMessagesCount: number;
  readonly alert?: NotificationAlert;
}

export const NotificationCentreIconState = {
  initial: Object.freeze({ pendingMessagesCount: 0 }) as NotificationCentreIconState,
  withCount: (
    state: NotificationCentreIconState,
    pendingMessagesCount: number,
  ): NotificationCentreIconState => ({
    ...state,
    pendingMessagesCount,
  }),
  /** No alert keeps the one shown: only the member's own taps take it away. */
  withAlert: (
    state: NotificationCentreIconState,
    alert: NotificationAlert | undefined,
  ): NotificationCentreIconState => (alert === undefined ? state : { ...state, alert }),
  withoutAlert: ({ pendingMessagesCount }: NotificationCentreIconState): NotificationCentreIconState => ({
    pendingMessagesCount,
  }),
};
