import type { Subscription } from 'rxjs';
import { Bloc, type Emitter } from '../../../architecture';
import type { ChannelMessagesRepository } from '../../../domain/domains/channels/channel-repository';
import type { KeovaSabloChannel } from '../../../domain/domains/channels/keova-sablo-channel';
import {
  KeovaSabloChannelMessage,
  KeovaSabloChannelMessageReactions,
  type AdditionalInfoReader,
} from '../../../domain/domains/channels/keova-sablo-channel-message';
import { PageRequestController } from '../../../domain/domains/channels/page-requests';
import { localDateTime, type DateTime } from '../../../foundation/date-time';
import { handleErrorAndReport } from '../../../foundation/rx/stream-x';
import { withTracking } from '../../../foundation/with-tracking';
import { reportUncaught } from '../../../foundation/report-uncaught';
import { ChannelsTrackerEvents, type ChannelsTracker } from '../channels-tracker';
import { MessagesListItemState } from './message-row-context';

/** What the list needs of the login: the member's identity in chat documents. */
export interface ChannelPersonIdSource {
  retrieveChannelPersonId(): Promise<string>;
}

/** A channel's rows, newest first; no rows until the first list arrives. */
export interface MessagesListState {
  readonly channel: KeovaSabloChannel;
  readonly items?: readonly MessagesListItemState[] | undefined;
  readonly error: boolean;
}

// The document's own status, before its reading fills a missing one in.
const hasAnswerStatus = (m: KeovaSabloChannelMessage): boolean => {
  const info = m.additionalInfo;
  if (typeof info !== 'object' || info === null || !('status' in info)) return false;
  const status = info.status;
  return typeof status === 'object' && status !== null && 'member_answered' in status;
};

const containsLoading = (items: readonly MessagesListItemState[]): boolean => items.some((i) => i.loading);
const withoutLoading = (items: readonly MessagesListItemState[]): MessagesListItemState[] =>
  items.filter((i) => !i.loading);

export const MessagesListState = {
  initial: (channel: KeovaSabloChannel): MessagesListState => ({ channel, error: false }),

  containsLoading,

  copyWithMessages: (
    state: MessagesListState,
    messages: readonly KeovaSabloChannelMessage[],
  ): MessagesListState => ({
    ...state,
    items: messages.map((m) => MessagesListItemState.init(state.channel, m)),
  }),

  copyWithLoading(state: MessagesListState): MessagesListState {
    const items = state.items ?? [];
    if (containsLoading(items)) return { ...state, items };
    return { ...state, items: [...items, MessagesListItemState.loading(state.channel)] };
  },

  copyWithError: (state: MessagesListState, error: boolean): MessagesListState => ({
    ...state,
    error,
    items: state.items === undefined ? undefined : withoutLoading(state.items),
  }),

  /** The rows to show: a welcome row first while the channel does not exist yet. */
  items(state: MessagesListState, welcomeText: string): readonly MessagesListItemState[] {
    const items = state.items ?? [];
    if (state.channel.id !== undefined) return items;
    return [
      MessagesListItemState.init(state.channel, KeovaSabloChannelMessage.welcomeMessage(welcomeText)),
      ...items,
    ];
  },

  /**
   * An on-call question still waiting for the member's answer. A question whose document carries no
   * status locks nothing, though its record reads as unanswered: the member would have nothing to answer.
   */
  lockSendContent: (state: MessagesListState, reader: AdditionalInfoReader): boolean =>
    (state.items ?? []).some(
      (i) =>
        i.message !== undefined &&
        hasAnswerStatus(i.message) &&
        KeovaSabloChannelMessage.isUnansweredQuestionByCode(i.message, reader),
    ),
};

// Never a real day: the loading row has no group of its own.
const noDay = localDateTime(0, 0, 0);

export const GroupedView = {
  /** The local calendar day of the row's message. */
  groupBy(item: MessagesListItemState): DateTime {
    if (item.message === undefined) return noDay;
    const local = new Date(item.message.createdAt.epochMicros / 1000);
    return localDateTime(local.getFullYear(), local.getMonth() + 1, local.getDate());
  },

  hasHeader: (item: MessagesListItemState): boolean =>
    item.message !== undefined && KeovaSabloChannelMessage.origin(item.message) === 'standard',
};

export type MessagesListEvent =
  | { readonly kind: 'MessagesListEventStart' }
  | { readonly kind: 'MessagesListEventNextPage' }
  | { readonly kind: 'MessagesListEventMessages'; readonly messages: readonly KeovaSabloChannelMessage[] }
  | { readonly kind: 'MessagesListEventError' }
  | {
      readonly kind: 'MessagesListEventAddReaction';
      readonly message: KeovaSabloChannelMessage;
      readonly emoji: string;
    }
  | { readonly kind: 'MessagesListEventRemoveReaction'; readonly message: KeovaSabloChannelMessage };

/**
 * One channel's messages in pages, newest first, from one subscription at a time; the member's reaction
 * choices become reaction writes, whose result arrives with the next delivery.
 */
export class MessagesListBloc extends Bloc<MessagesListEvent, MessagesListState> {
  #pages: PageRequestController | undefined;
  #subscription: Subscription | undefined;

  constructor(
    private readonly messagesRepository: ChannelMessagesRepository,
    private readonly login: ChannelPersonIdSource,
    channel: KeovaSabloChannel,
    private readonly tracker: ChannelsTracker,
  ) {
    super(MessagesListState.initial(channel));
    this.on('MessagesListEventStart', (e, emit) => this.#start(e.kind, emit));
    this.on('MessagesListEventNextPage', (e, emit) => this.#nextPage(e.kind, emit));
    this.on('MessagesListEventMessages', (e, emit) => {
      this.#log(e.kind);
      emit(MessagesListState.copyWithMessages(this.state, e.messages));
    });
    this.on('MessagesListEventError', (e, emit) => {
      this.#log(e.kind);
      emit(MessagesListState.copyWithError(this.state, true));
    });
    this.on('MessagesListEventAddReaction', (e) => {
      this.#log(e.kind);
      const personId = this.state.channel.channelPersonId;
      if (personId === undefined) return;
      this.#writeReactions(KeovaSabloChannelMessageReactions.addReaction(e.message, e.emoji, personId));
    });
    this.on('MessagesListEventRemoveReaction', (e) => {
      this.#log(e.kind);
      const personId = this.state.channel.channelPersonId;
      if (personId === undefined) return;
      const mine = KeovaSabloChannelMessageReactions.reactionFromUserId(e.message, personId);
      if (mine === undefined) return;
      this.#writeReactions(KeovaSabloChannelMessageReactions.removeReaction(e.message, mine));
    });
  }

  #log(eventName: string): void {
    ChannelsTrackerEvents.logBlocEvent(this.tracker, eventName);
  }

  async #start(eventName: string, emit: Emitter<MessagesListState>): Promise<void> {
    this.#log(eventName);
    emit(MessagesListState.copyWithError(this.state, false));
    const personId = await this.login.retrieveChannelPersonId();
    if (emit.isDone) return;
    this.#listen(this.state.channel.id, personId);
  }

  #listen(channelId: string | undefined, personId: string): void {
    this.#pages?.close();
    const pages = new PageRequestController();
    this.#pages = pages;
    this.#subscription?.unsubscribe();
    const tracker = this.tracker;
    const messages = this.messagesRepository.messages(
      channelId,
      pages,
      (oldestId) => ChannelsTrackerEvents.logMessageFetch(tracker, { message: 'ended', messageId: oldestId }),
      personId,
    );
    const tracked = withTracking(messages, {
      onStart: () => ChannelsTrackerEvents.logMessageFetch(tracker, { message: 'start' }),
      onValue: () => ChannelsTrackerEvents.logMessageFetch(tracker, { message: 'success' }),
      onError: (e) => ChannelsTrackerEvents.logMessageFetch(tracker, { error: errorText(e) }),
    });
    this.#subscription = this.listen(
      tracked.pipe(handleErrorAndReport(() => this.add({ kind: 'MessagesListEventError' }))),
      (list) => this.add({ kind: 'MessagesListEventMessages', messages: list }),
    );
    pages.next();
    // No channel yet: no page can ever be asked for.
    if (channelId === undefined) pages.close();
  }

  #nextPage(eventName: string, emit: Emitter<MessagesListState>): void {
    this.#log(eventName);
    const pages = this.#pages;
    if (pages === undefined || pages.isClosed) {
      ChannelsTrackerEvents.logMessageNext(this.tracker, 'should_not_fetch');
      return;
    }
    ChannelsTrackerEvents.logMessageNext(this.tracker, 'should_fetch');
    emit(MessagesListState.copyWithLoading(this.state));
    pages.next();
  }

  #writeReactions(message: KeovaSabloChannelMessage): void {
    const channelId = this.state.channel.id;
    if (channelId === undefined) return;
    // Not waited for: the changed document comes back through the message stream.
    this.messagesRepository.updateReactions(channelId, message).catch((e: unknown) => reportUncaught(e));
  }

  override close(): Promise<void> {
    this.#subscription?.unsubscribe();
    this.#pages?.close();
    return super.close();
  }
}

// A breadcrumb carries the failure's type, never its content.
const errorText = (e: unknown): string =>
  typeof e === 'object' && e !== null && 'typeName' in e && typeof e.typeName === 'string'
    ? e.typeName
    : e instanceof Error
      ? e.name
      : 'error';
