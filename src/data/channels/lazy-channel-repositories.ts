import type { Observable } from 'rxjs';
import { reportUncaught } from '../../foundation/report-uncaught';
import { lazyStream, loadOnce } from '../repository/lazy-repository';
import type { ChannelNotificationRepository } from './channel-notification-repository';
import type { ChannelQueueRepository } from './channel-queue-repository';
import type { ChannelRepositories } from './channel-repositories';
import type { KeovaSabloChannel } from './keova-sablo-channel';

/** One list of the member's channels and its unread count. */
export interface ChannelList {
  readonly channels: Observable<readonly KeovaSabloChannel[]>;
  readonly newMessagesCount: Observable<number>;
}

export interface LazyChannelRepositories {
  readonly legacy: ChannelList;
  readonly keovaSablo: ChannelList;
  readonly notifications: ChannelNotificationRepository;
  readonly queue: ChannelQueueRepository;
}

/**
 * The chat's repositories, whose code (the channel records and their decoding) loads when the home first
 * listens to one of them, so it stays out of the first screen. They load once, together.
 */
export function lazyChannelRepositories(load: () => Promise<ChannelRepositories>): LazyChannelRepositories {
  const instance = loadOnce(load);
  const list = (pick: (r: ChannelRepositories) => ChannelList): ChannelList => ({
    get channels() {
      return lazyStream(instance, (r) => pick(r).channels);
    },
    get newMessagesCount() {
      return lazyStream(instance, (r) => pick(r).newMessagesCount);
    },
  });
  return {
    legacy: list((r) => r.legacy),
    keovaSablo: list((r) => r.keovaSablo),
    notifications: {
      get medCareMessagesCount() {
        return lazyStream(instance, (r) => r.notifications.medCareMessagesCount);
      },
      get emergencyCareMessagesCount() {
        return lazyStream(instance, (r) => r.notifications.emergencyCareMessagesCount);
      },
      get appMessagesCount() {
        return lazyStream(instance, (r) => r.notifications.appMessagesCount);
      },
      showNewMessagesCountOnLaucherIcon: (count) => {
        instance().then(
          (r) => r.notifications.showNewMessagesCountOnLaucherIcon(count),
          (e: unknown) => reportUncaught(e),
        );
      },
    },
    queue: {
      get queuedChannel() {
        return lazyStream(instance, (r) => r.queue.queuedChannel);
      },
    },
  };
}
