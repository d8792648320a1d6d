import { afterNextPaint } from '../../analytics/sdk/after-first-frame';
import { deferredModule } from '../../architecture/module/deferred-module';
import type { Module } from '../../architecture/module/module';
import {
  ChannelMessagesRepositoryKey,
  KeovaEventTrackerKey,
  LoginRepositoryKey,
} from '../../data/containers/keys';
import { lazyStream, loadOnce } from '../../data/repository/lazy-repository';
import { ChannelsGetKeovaSabloChatUseCaseKey } from '../../domain/containers/domain-keys';
// The package's own files, not its public index: the first screen loads this container.
import type {
  MessageReplyBoxModuleParameters,
  MessagesListModuleParameters,
} from '../../features/channels/detail/module-parameters';
import {
  AudioPlayerModuleKey,
  FileVaultModuleKey,
  MessageReplyBoxModuleKey,
  MessagesListModuleKey,
  QuestionModuleKey,
} from '../../features/channels/keys';
import type { Lookup, RegisterFactory, Token } from '../../foundation/token';
import {
  ChannelsArchivedModuleKey,
  ChannelsHomeModuleKey,
  ChannelsListModuleKey,
  DemandChannelListModuleKey,
  DemandListModuleKey,
  DemandModalModuleKey,
  EmergencyModuleKey,
  KeovaSabloBannerModuleKey,
} from './channels-keys';
import type * as ChannelsModules from './channels-modules';
import type { MessagesListLookups } from './channels-modules';

/**
 * The chat's modules over the locator: loaded with the first of them, or the archived page. A home's
 * care hub asks for them as it is first drawn: their code is fetched once that frame is painted, so the
 * greeting beside it does not share the page with the chat's code.
 */
export const channelsWiring = loadOnce(() => afterNextPaint().then(() => import('./channels-modules')));

type Name = keyof typeof ChannelsModules;

const messagesListModule = deferredModule<MessagesListLookups, MessagesListModuleParameters>({
  typeName: 'MessagesListModule',
  parametersKind: 'messagesListModuleParameters',
  load: () => channelsWiring().then((m) => m.loadMessagesListModule()),
});

const messageReplyBoxModule = deferredModule<undefined, MessageReplyBoxModuleParameters>({
  typeName: 'MessageReplyBoxModule',
  parametersKind: 'messageReplyBoxModuleParameters',
  load: () =>
    channelsWiring()
      .then((m) => m.loadMessageReplyBoxModule())
      .then((module) => () => module),
})(undefined);

// The chat home's modules and those inside a conversation's bubbles: each one's code, and the lookups
// of what it is made of, load with its first view.
const homeRows = (
  [
    [AudioPlayerModuleKey, 'audioPlayerModuleParameters'],
    [FileVaultModuleKey, 'fileVaultModuleParameters'],
    [QuestionModuleKey, 'questionModuleParameters'],
    [EmergencyModuleKey, 'emergencyModuleParameters'],
    [KeovaSabloBannerModuleKey, 'emptyParameters'],
    [ChannelsListModuleKey, 'channelsListModuleParameters'],
    [ChannelsHomeModuleKey, 'emptyParameters'],
    [ChannelsArchivedModuleKey, 'channelsArchivedModuleParameters'],
    [DemandChannelListModuleKey, 'demandChannelListModuleParameters'],
    [DemandListModuleKey, 'emptyParameters'],
    [DemandModalModuleKey, 'demandModalModuleParameters'],
  ] as const
).map(
  ([key, parametersKind]) =>
    [
      key as Token<Module<unknown>>,
      // Each key is named by its module's type name.
      deferredModule<Lookup, { readonly kind: string }>({
        typeName: key.key,
        parametersKind,
        load: () =>
          channelsWiring().then((m) => {
            const bubble = m.bubbleModules[key.key as keyof typeof m.bubbleModules] as
              (() => never) | undefined;
            return bubble === undefined ? (m[key.key as Name] as (lookup: Lookup) => never) : bubble();
          }),
      }),
    ] as const,
);

/**
 * The chat package's modules, in table order, their code loaded with their first view. The tracker,
 * feature provider and demand rows come with their screens; a conversation
 * opens in the care hub's channel module.
 */
export const ChannelsContainer = {
  register(lookup: Lookup, registerFactory: RegisterFactory): void {
    registerFactory(MessagesListModuleKey, () =>
      messagesListModule({
        messagesRepository: lookup(ChannelMessagesRepositoryKey),
        login: lookup(LoginRepositoryKey),
        eventTracker: lookup(KeovaEventTrackerKey),
        question: lookup(QuestionModuleKey),
        audio: lookup(AudioPlayerModuleKey),
        fileVault: lookup(FileVaultModuleKey),
      }),
    );
    for (const [key, module] of homeRows) registerFactory(key, () => module(lookup) as Module<unknown>);
    registerFactory(MessageReplyBoxModuleKey, () => messageReplyBoxModule);
    // The care hub's section listens to the care-hub chat; the use case's code loads at its first call.
    const keovaSabloChat = loadOnce(() => channelsWiring().then((m) => m.keovaSabloChatUseCase(lookup)));
    registerFactory(ChannelsGetKeovaSabloChatUseCaseKey, () => ({
      call: () => lazyStream(keovaSabloChat, (useCase) => useCase.call()),
    }));
  },
};
