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
  withAlert: (state: NotificationCentreIconState, alert: NotificationAlert): NotificationCentreIconState => ({
    ...state,
    alert,
  }),
  withoutAlert: ({ pendingMessagesCount }: NotificationCentreIconState): NotificationCentreIconState => ({
    pendingMessagesCount,
  }),
};
