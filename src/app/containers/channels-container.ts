import { KeovaEventTrackerLogs } from '../../analytics/core/event-tracker/keova-event-tracker-logs';
import type { KeovaEventTracker } from '../../analytics/core/event-tracker/keova-event-tracker';
import { deferredModule } from '../../architecture/module/deferred-module';
import {
  ChannelMessagesRepositoryKey,
  KeovaEventTrackerKey,
  LoginRepositoryKey,
} from '../../data/containers/keys';
import type { ContainerRegistry } from '../../data/containers/registry';
import type { ChannelMessagesRepository } from '../../domain/domains/channels/channel-repository';
import {
  MessageReplyBoxModuleKey,
  MessageReplyBoxModuleParameters,
  MessagesListModuleKey,
  MessagesListModuleParameters,
  type ChannelPersonIdSource,
  type ChannelsEventTracker,
} from '../../features/channels/public';
import { reportUncaught } from '../../foundation/report-uncaught';

/** The chat's breadcrumbs over the app's event tracker; a failing log never reaches the screen. */
export const channelsEventTracker = (tracker: KeovaEventTracker): ChannelsEventTracker => ({
  logBreadcrumb: (screenName, context, message, parameters) => {
    KeovaEventTrackerLogs.logBreadcrumb(tracker, screenName, {
      ...(context !== undefined && { context }),
      ...(message !== undefined && { message }),
      parameters,
    }).catch((e: unknown) => reportUncaught(e));
  },
});

interface MessagesListLookups {
  readonly messagesRepository: ChannelMessagesRepository;
  readonly login: ChannelPersonIdSource;
  readonly tracker: ChannelsEventTracker;
}

// The list's code and the reader of its messages' extra fields load with its first view.
const messagesListModule = deferredModule<MessagesListLookups, MessagesListModuleParameters>({
  typeName: 'MessagesListModule',
  isParameters: MessagesListModuleParameters.is,
  load: () =>
    Promise.all([
      import('../../features/channels/modules'),
      import('../../data/channels/keova-sablo-channel-message-dto'),
    ]).then(
      ([m, dto]) =>
        (lookups) =>
          // The question, file-vault and audio modules come with their own packages.
          m.MessagesListModule({ ...lookups, modules: {}, reader: dto.additionalInfoReader }),
    ),
});

const messageReplyBoxModule = deferredModule<undefined, MessageReplyBoxModuleParameters>({
  typeName: 'MessageReplyBoxModule',
  isParameters: MessageReplyBoxModuleParameters.is,
  load: () => import('../../features/channels/modules').then((m) => () => m.MessageReplyBoxModule),
})(undefined);

/**
 * The chat package's modules. The other rows (tracker, feature provider, repositories, list, home,
 * banner, demand, archived, question, file-vault, audio and emergency modules) come with their screens.
 */
export class ChannelsContainer {
  constructor(private readonly locator: ContainerRegistry) {}

  register(): void {
    const locator = this.locator;
    locator.registerFactory(MessagesListModuleKey, () =>
      messagesListModule({
        messagesRepository: locator.get(ChannelMessagesRepositoryKey),
        login: locator.get(LoginRepositoryKey),
        tracker: channelsEventTracker(locator.get(KeovaEventTrackerKey)),
      }),
    );
    locator.registerFactory(MessageReplyBoxModuleKey, () => messageReplyBoxModule);
  }
}
