import { deferredModule } from '../../architecture/module/deferred-module';
import {
  ChannelMessagesRepositoryKey,
  KeovaEventTrackerKey,
  LoginRepositoryKey,
} from '../../data/containers/keys';
import type { ContainerRegistry } from '../../data/containers/registry';
// The package's own files, not its public index: the first screen loads this container.
import type {
  MessageReplyBoxModuleParameters,
  MessagesListModuleParameters,
} from '../../features/channels/detail/module-parameters';
import { MessageReplyBoxModuleKey, MessagesListModuleKey } from '../../features/channels/keys';
import type { MessagesListLookups } from './channels-modules';

const modules = () => import('./channels-modules');

const messagesListModule = deferredModule<MessagesListLookups, MessagesListModuleParameters>({
  typeName: 'MessagesListModule',
  parametersKind: 'messagesListModuleParameters',
  load: () => modules().then((m) => m.loadMessagesListModule()),
});

const messageReplyBoxModule = deferredModule<undefined, MessageReplyBoxModuleParameters>({
  typeName: 'MessageReplyBoxModule',
  parametersKind: 'messageReplyBoxModuleParameters',
  load: () =>
    modules()
      .then((m) => m.loadMessageReplyBoxModule())
      .then((module) => () => module),
})(undefined);

/**
 * The chat package's modules, their code loaded with their first view. The other rows (tracker, feature
 * provider, repositories, list, home, banner, demand, archived, question, file-vault, audio and
 * emergency modules) come with their screens.
 */
export class ChannelsContainer {
  constructor(private readonly locator: ContainerRegistry) {}

  register(): void {
    const locator = this.locator;
    locator.registerFactory(MessagesListModuleKey, () =>
      messagesListModule({
        messagesRepository: locator.get(ChannelMessagesRepositoryKey),
        login: locator.get(LoginRepositoryKey),
        eventTracker: locator.get(KeovaEventTrackerKey),
      }),
    );
    locator.registerFactory(MessageReplyBoxModuleKey, () => messageReplyBoxModule);
  }
}
