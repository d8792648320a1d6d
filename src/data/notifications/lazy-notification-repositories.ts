import type { Observable } from 'rxjs';
import { reportUncaught } from '../../foundation/report-uncaught';
import type { PushNotification } from '../navigation/push-notification';
import type { MessagingClient } from '../platform/messaging-client';
import type { MethodChannel } from '../platform/method-channel';
import { lazyStream, loadOnce } from '../repository/lazy-repository';
import type { NotificationRepository } from '../repository/notification-repository';
import type { CallKitIncomingRepository } from '../video-call/call-kit-incoming-repository';
import type { NotificationEngine } from './firebase-messaging-repository';

/**
 * The messaging service's pushes, whose code (the push records and their mapping) loads with the first
 * listener, out of the first screen. Each read is a new stream, as the engine's own are.
 */
export function lazyNotificationEngine(
  messaging: MessagingClient,
  callKit: Pick<CallKitIncomingRepository, 'showCallkitIncoming'>,
): NotificationEngine {
  const engine = loadOnce(() =>
    import('./firebase-messaging-repository').then(
      (m) => new m.FirebaseMessagingRepository(messaging, callKit),
    ),
  );
  return {
    get onMessage() {
      return lazyStream(engine, (e) => e.onMessage);
    },
    get onResume() {
      return lazyStream(engine, (e) => e.onResume);
    },
    get onLaunch() {
      return lazyStream(engine, (e) => e.onLaunch);
    },
  };
}

/**
 * The logged-in flow's pushes and taps, whose code loads with the first listener or the first local
 * notification. It loads once, so one instance, and its subject of taps, lives for the whole run; it
 * takes the channel's taps from then on, before any notification of its own is shown.
 */
export function lazyNotificationRepository(
  engine: NotificationEngine,
  channel: () => MethodChannel | Promise<MethodChannel>,
): NotificationRepository {
  const repository = loadOnce(async () => {
    const [m, opened] = await Promise.all([import('./notification-repository-impl'), channel()]);
    return new m.NotificationRepositoryImpl(engine, opened);
  });
  const stream = (pick: (r: NotificationRepository) => Observable<PushNotification>) =>
    lazyStream(repository, pick);
  return {
    get foregroungNotifications() {
      return stream((r) => r.foregroungNotifications);
    },
    get allNotificationsClicks() {
      return stream((r) => r.allNotificationsClicks);
    },
    showNotification(push) {
      repository().then(
        (r) => r.showNotification(push),
        (e: unknown) => reportUncaught(e),
      );
    },
  };
}
