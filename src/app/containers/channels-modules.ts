import type { KeovaEventTracker } from '../../analytics/core/event-tracker/keova-event-tracker';
import { KeovaEventTrackerLogs } from '../../analytics/core/event-tracker/keova-event-tracker-logs';
import { additionalInfoReader } from '../../data/channels/keova-sablo-channel-message-dto';
import type { ChannelMessagesRepository } from '../../domain/domains/channels/channel-repository';
import type { ChannelsEventTracker } from '../../features/channels/channels-tracker';
import type { ChannelPersonIdSource } from '../../features/channels/detail/messages-list-bloc';
import { MessageReplyBoxModule, MessagesListModule } from '../../features/channels/modules';
import { reportUncaught } from '../../foundation/report-uncaught';

// The chat's modules as they load with their first view, with what they need of the data layer.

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

export const messagesListModule = ({ messagesRepository, login, eventTracker }: MessagesListLookups) =>
  MessagesListModule({
    messagesRepository,
    login,
    tracker: channelsEventTracker(eventTracker),
    // The question, file-vault and audio modules come with their own packages.
    modules: {},
    reader: additionalInfoReader,
  });

export { MessageReplyBoxModule };
