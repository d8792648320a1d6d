import type { Observable } from 'rxjs';
import type { PushNotification } from '../navigation/push-notification';

/** Pushes received in the foreground, taps on pushes, and local notifications. */
export interface NotificationRepository {
  /** Pushes that arrive while the app is in the foreground. */
  readonly foregroungNotifications: Observable<PushNotification>;
  /** Taps on local notifications, on pushes that resumed the app and on the push that launched it. */
  readonly allNotificationsClicks: Observable<PushNotification>;
  /** Shows the push as a local notification; does not wait for it. */
  showNotification(push: PushNotification): void;
}
