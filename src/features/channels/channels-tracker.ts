import type { ViewContext } from '../../architecture/scope/view-context';
import { snakeCase } from '../../foundation/words';

/** What the chat logs, handed in by its container over the app's event tracker. */
export interface ChannelsEventTracker {
  /** A breadcrumb of the error reports under the screen's name, from the given view. */
  logBreadcrumb(
    screenName: string,
    context: ViewContext | undefined,
    message: string | undefined,
    parameters: Readonly<Record<string, string>>,
  ): void;
}

const screenName = 'channels_tracker';

/** The chat package's breadcrumbs, each naming itself under "name"; none is waited for. */
export class ChannelsTracker {
  constructor(
    private readonly tracker: ChannelsEventTracker,
    private readonly context?: ViewContext,
  ) {}

  static of(tracker: ChannelsEventTracker, context?: ViewContext): ChannelsTracker {
    return new ChannelsTracker(tracker, context);
  }

  logBreadcrumb(
    name: string,
    { message, parameters = {} }: { message?: string; parameters?: Readonly<Record<string, string>> } = {},
  ): void {
    this.tracker.logBreadcrumb(screenName, this.context, message, { name, ...parameters });
  }
}

/** Every breadcrumb of the chat package. */
export const ChannelsTrackerEvents = {
  logMessageReply: (t: ChannelsTracker, message: string): void =>
    t.logBreadcrumb('message_reply', { message }),

  logMessageReaction: (t: ChannelsTracker, message: string): void =>
    t.logBreadcrumb('message_reaction', { message }),

  logMessageNext: (t: ChannelsTracker, message: string): void =>
    t.logBreadcrumb('message_list_next', { message }),

  /** `error` is the error's text as a breadcrumb may carry it: its type and status, never its content. */
  logMessageFetch: (
    t: ChannelsTracker,
    { error, message, messageId }: { error?: string; message?: string; messageId?: string } = {},
  ): void =>
    t.logBreadcrumb('message_list_fetch', {
      ...(message !== undefined && { message }),
      parameters: {
        ...(error !== undefined && { error }),
        ...(messageId !== undefined && { message_id: messageId }),
      },
    }),

  /** `eventName` is the event's class name as a literal: minified class names are useless. */
  logBlocEvent: (t: ChannelsTracker, eventName: string): void => t.logBreadcrumb(snakeCase(eventName)),

  logDeprecatedCheckerQuestion: (t: ChannelsTracker): void =>
    t.logBreadcrumb('question_v1', { message: 'item been used' }),
};
