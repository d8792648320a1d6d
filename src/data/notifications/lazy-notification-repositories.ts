import { merge } from 'rxjs';
import { reportUncaught } from '../../foundation/report-uncaught';
import type { MethodChannel } from '../platform/method-channel';
import { lazyStream, loadOnce } from '../repository/lazy-repository';
import type { NotificationRepository } from '../repository/notification-repository';
import type { NotificationEngine } from './firebase-messaging-repository';

/**
 * The logged-in flow's pushes and taps. The pushes are the engine's, listened to at once; the code of
 * the local notifications and their taps loads with the first listener of the taps or the first local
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
  return {
    get foregroungNotifications() {
      return engine.onMessage;
    },
    get allNotificationsClicks() {
      return merge(
        lazyStream(repository, (r) => r.foregroundNotificationsClicks),
        engine.onResume,
        engine.onLaunch,
      );
    },
    showNotification(push) {
      repository().then(
        (r) => r.showNotification(push),
        (e: unknown) => reportUncaught(e),
      );
    },
  };
}
