import { PermissionsRepositoryKey } from '../../domain/containers/domain-keys';
import { lazyChannelRepositories, type LazyChannelRepositories } from '../channels/lazy-channel-repositories';
import { lazyOperations } from '../channels/lazy-chat-repositories';
import { loadOnce } from '../repository/lazy-repository';
import {
  AudioRecorderRepositoryKey,
  ChannelNotificationRepositoryKey,
  ChannelQueueRepositoryKey,
  ChannelQuestionRepositoryKey,
  KeovaSabloChannelRepositoryKey,
  LegacyChannelRepositoryKey,
} from './keys';
import type { KeovaDataRows } from './keova-data-rows';

/** The chat's recorder, the home's channel lists and the questions asked in a chat. */
export function registerChatListRows({
  r,
  dependencies,
  chat,
  channelCode,
  channelSources,
}: KeovaDataRows): void {
  // Its code loads with the first recording; it looks up the permissions then.
  r.registerLazySingleton(AudioRecorderRepositoryKey, () =>
    lazyOperations(
      loadOnce(() =>
        import('../keova-sablo/audio-recorder/audio-recorder-repository-impl').then((m) =>
          m.audioRecorderRepository(dependencies.audioRecorder, r.get(PermissionsRepositoryKey)),
        ),
      ),
    ),
  );
  // The chat's code loads when the home first listens to its counts or its queue.
  let channels: LazyChannelRepositories | undefined;
  const channelRepositories = (): LazyChannelRepositories =>
    (channels ??= lazyChannelRepositories(() =>
      channelCode().then((m) => m.channelRepositories(channelSources())),
    ));
  r.registerLazySingleton(LegacyChannelRepositoryKey, () => channelRepositories().legacy);
  r.registerLazySingleton(KeovaSabloChannelRepositoryKey, () => channelRepositories().keovaSablo);
  r.registerLazySingleton(ChannelNotificationRepositoryKey, () => channelRepositories().notifications);
  r.registerLazySingleton(ChannelQueueRepositoryKey, () => channelRepositories().queue);
  r.registerFactory(ChannelQuestionRepositoryKey, () => chat().question());
}
