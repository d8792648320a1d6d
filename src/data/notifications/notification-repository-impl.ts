import { merge, Subject, type Observable } from 'rxjs';
import { reportRejection } from '../../foundation/report-uncaught';
import { PushNotification } from '../navigation/push-notification';
import { ServerNavigationDto } from '../navigation/server-navigation-dto';
import type { MethodCall, MethodChannel } from '../platform/method-channel';
import { Notifications } from '../platform/notifications-channel';
import type { NotificationRepository } from '../repository/notification-repository';
import type { NotificationEngine } from './firebase-messaging-repository';

/** The tap of a local notification as the device reports it; nothing for arguments that are not texts. */
function tappedPush(call: MethodCall): PushNotification | undefined {
  const path: unknown = call.arguments['path_to_navigate'];
  const parameter: unknown = call.arguments['parameter'];
  if (typeof path !== 'string' || (parameter !== undefined && typeof parameter !== 'string'))
    return undefined;
  return new PushNotification('', '', ServerNavigationDto.create({ mobileRoute: path }), parameter, {});
}

/**
 * Pushes and taps for the logged-in flow. One lives for the whole run, and so does its subject of
 * local-notification taps: the flow listens again at each login, and a later login still receives the
 * taps (no listener's end or failure closes the subject).
 */
export class NotificationRepositoryImpl implements NotificationRepository {
  readonly #clicks = new Subject<PushNotification>();
  readonly #notifications: Notifications;

  constructor(
    private readonly engine: NotificationEngine,
    channel: MethodChannel,
  ) {
    this.#notifications = new Notifications(channel);
    channel.setMethodCallHandler((call) => {
      if (call.method !== 'onNotificationClicked') return undefined;
      const push = tappedPush(call);
      if (push !== undefined) this.#clicks.next(push);
      return Promise.resolve(null);
    });
  }

  get foregroungNotifications(): Observable<PushNotification> {
    return this.engine.onMessage;
  }

  /** Taps on the local notifications that `showNotification` showed. */
  get foregroundNotificationsClicks(): Observable<PushNotification> {
    return this.#clicks.asObservable();
  }

  get resumeNotificationsClicks(): Observable<PushNotification> {
    return this.engine.onResume;
  }

  get launchNotificationsClicks(): Observable<PushNotification> {
    return this.engine.onLaunch;
  }

  get allNotificationsClicks(): Observable<PushNotification> {
    return merge(
      this.foregroundNotificationsClicks,
      this.resumeNotificationsClicks,
      this.launchNotificationsClicks,
    );
  }

  showNotification(push: PushNotification): void {
    reportRejection(
      this.#notifications.setNotificationMessage(
        push.title,
        push.body,
        { pathToNavigate: push.navigation.mobileRoute },
        push.parameter,
      ),
    );
  }
}
