/*
 * Fills the registry with factories for the chat's channels, files, single channel and file
 * retrieval. The channels defer their implementation behind `channelCode()`; the other three ask
 * the `chat()` helper from the shared rows at every lookup.
 */
import { ChannelsRepositoryKey } from '../../domain/containers/domain-keys';
import { DunmereRepositoryKey } from '../../domain/containers/dunmere-keys';
import { lazyRepository } from '../repository/lazy-repository';
import {
  ChannelFileRepositoryDataKey,
  FileRetrieveRepositoryKey,
  ChannelRepositoryKey,
  HydratedRequestProviderKey,
} from './keys';
import type { KeovaDataRows } from './keova-data-rows';

/** The chat's channels and their files. */
export function registerChatRows({ r, chat, channelCode, channelSources }: KeovaDataRows): void {
  // Everything is resolved inside the loader, so `hydrated` and `dunmere` are read once the code
  // has arrived; standing after the spread, they win over same-named fields of `channelSources()`.
  r.registerFactory(ChannelsRepositoryKey, () =>
    lazyRepository(
      () =>
        channelCode().then(
          (m) =>
            new m.ChannelsRepositoryImpl({
              ...channelSources(),
              hydrated: r.get(HydratedRequestProviderKey),
              dunmere: r.get(DunmereRepositoryKey),
            }),
        ),
      [
        'getActiveChannels',
        'getArchivedChannels',
        'getKeovaSabloChat',
        'getKeovaSabloAvailability',
        'getScreeningStep',
      ],
    ),
  );
  r.registerFactory(ChannelFileRepositoryDataKey, () => chat().files());
  r.registerFactory(ChannelRepositoryKey, () => chat().channel());
  r.registerFactory(FileRetrieveRepositoryKey, () => chat().fileRetrieve());
}
