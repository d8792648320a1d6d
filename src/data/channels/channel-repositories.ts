import {
  ChannelQueueRepositoryImpl,
  KeovaSabloChannelRepository,
  LegacyChannelRepository,
  type ChannelListSources,
} from './channel-list-repository';
import { ChannelNotificationRepositoryImpl } from './channel-notification-repository-impl';

/** The member's channel lists, their unread counts and the queued channel, over one set of sources. */
export function channelRepositories(sources: ChannelListSources) {
  const legacy = new LegacyChannelRepository(sources);
  const keovaSablo = new KeovaSabloChannelRepository(sources);
  return {
    legacy,
    keovaSablo,
    notifications: new ChannelNotificationRepositoryImpl([legacy], [keovaSablo], sources.auth),
    queue: new ChannelQueueRepositoryImpl(sources),
  };
}

export type ChannelRepositories = ReturnType<typeof channelRepositories>;

// The chat home's repository comes with the same code, so start-up holds one way to it.
export { ChannelsRepositoryImpl } from './channels-repository-impl';
