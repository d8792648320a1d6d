import type { KeovaEventTracker } from '../../analytics/core/event-tracker/keova-event-tracker';
import { KeovaEventTrackerLogs } from '../../analytics/core/event-tracker/keova-event-tracker-logs';
import type { Module } from '../../architecture';
import type { ChannelMessagesRepository } from '../../domain/domains/channels/channel-repository';
import type { ChannelsEventTracker } from '../../features/channels/channels-tracker';
import type { ChannelPersonIdSource } from '../../features/channels/detail/messages-list-bloc';
import type {
  MessageReplyBoxModuleParameters,
  MessagesListModuleParameters,
} from '../../features/channels/detail/module-parameters';
import { reportUncaught } from '../../foundation/report-uncaught';

// The chat's modules as they load with their first view, with what they need of the data layer. Their
// packages are imported from here, not from the container, so that the first screen, which holds the
// container, does not carry the list of their chunks.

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

export interface MessagesListLookups {
  readonly messagesRepository: ChannelMessagesRepository;
  readonly login: ChannelPersonIdSource;
  readonly eventTracker: KeovaEventTracker;
}

const channels = () => import('../../features/channels/modules');

export async function loadMessagesListModule(): Promise<
  (lookups: MessagesListLookups) => Module<MessagesListModuleParameters>
> {
  const [m, dto] = await Promise.all([
    channels(),
    import('../../data/channels/keova-sablo-channel-message-dto'),
  ]);
  return ({ messagesRepository, login, eventTracker }) =>
    m.MessagesListModule({
      messagesRepository,
      login,
      tracker: channelsEventTracker(eventTracker),
      // The question, file-vault and audio modules come with their own packages.
      modules: {},
      reader: dto.additionalInfoReader,
      // The viewer's code loads with the first picture tapped.
      openImage: (image, message, context) =>
        void import('./channels-image-viewer')
          .then((v) => v.openMessageImage(eventTracker)(image, message, context))
          .catch((e: unknown) => reportUncaught(e)),
    });
}

export const loadMessageReplyBoxModule = (): Promise<Module<MessageReplyBoxModuleParameters>> =>
  channels().then((m) => m.MessageReplyBoxModule);
