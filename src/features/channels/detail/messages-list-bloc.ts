import type { Subscription } from 'rxjs';
import { Bloc, type Emitter, type Failure } from '../../../architecture';
import { failureOf } from '../../../components/failure/failure-of';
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
import { TransientValue } from '../../../foundation/types';
import { ChannelsTrackerEvents, type ChannelsTracker } from '../channels-tracker';
import { MessagesListItemState } from './message-row-context';

/** What the list needs of the login: the member's identity in chat documents. */
export interface ChannelPersonIdSource {
  retrieveChannelPersonId(): Promise<string>;
}

/** A reaction that could not be written: what the member is told, and the event that tries it again. */
export interface MessagesListReactionFailure {
  readonly failure: Failure;
  readonly retry: MessagesListEvent;
}

/** A channel's rows, newest first; no rows until the first list arrives. */
export interface MessagesListState {
  readonly channel: KeovaSabloChannel;
  readonly items?: readonly MessagesListItemState[] | undefined;
  readonly error: boolean;
  /** Told once, in a banner: the rows stay as they were. */
  readonly reactionFailure?: TransientValue<MessagesListReactionFailure> | undefined;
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

  copyWithReactionFailure: (
    state: MessagesListState,
    failure: Failure,
    retry: MessagesListEvent,
  ): MessagesListState => ({ ...state, reactionFailure: new TransientValue({ failure, retry }) }),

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

/** The provider's first event, and the error screen's retry. */
export interface MessagesListEventStart {
  readonly kind: 'messagesListEventStart';
}

/** The list, when its oldest row comes into view. */
export interface MessagesListEventNextPage {
  readonly kind: 'messagesListEventNextPage';
}

/** The message subscription, for every list it delivers: newest first. */
export interface MessagesListEventMessages {
  readonly kind: 'messagesListEventMessages';
  readonly messages: readonly KeovaSabloChannelMessage[];
}

/** The message subscription, for every error. */
export interface MessagesListEventError {
  readonly kind: 'messagesListEventError';
}

/** The member picked an emoji. */
export interface MessagesListEventAddReaction {
  readonly kind: 'messagesListEventAddReaction';
  readonly message: KeovaSabloChannelMessage;
  readonly emoji: string;
}

/** The member picked the emoji already chosen. */
export interface MessagesListEventRemoveReaction {
  readonly kind: 'messagesListEventRemoveReaction';
  readonly message: KeovaSabloChannelMessage;
}

export type MessagesListEvent =
  | MessagesListEventStart
  | MessagesListEventNextPage
  | MessagesListEventMessages
  | MessagesListEventError
  | MessagesListEventAddReaction
  | MessagesListEventRemoveReaction;

export const MessagesListEvent = {
  start: { kind: 'messagesListEventStart' } as MessagesListEvent,
  nextPage: { kind: 'messagesListEventNextPage' } as MessagesListEvent,
  messages: (messages: readonly KeovaSabloChannelMessage[]): MessagesListEvent => ({
    kind: 'messagesListEventMessages',
    messages,
  }),
  error: { kind: 'messagesListEventError' } as MessagesListEvent,
  addReaction: (message: KeovaSabloChannelMessage, emoji: string): MessagesListEvent => ({
    kind: 'messagesListEventAddReaction',
    message,
    emoji,
  }),
  removeReaction: (message: KeovaSabloChannelMessage): MessagesListEvent => ({
    kind: 'messagesListEventRemoveReaction',
    message,
  }),
};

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
    this.on('messagesListEventStart', (e, emit) => this.#start(e.kind, emit));
    this.on('messagesListEventNextPage', (e, emit) => this.#nextPage(e.kind, emit));
    this.on('messagesListEventMessages', (e, emit) => {
      this.#log(e.kind);
      emit(MessagesListState.copyWithMessages(this.state, e.messages));
    });
    this.on('messagesListEventError', (e, emit) => {
      this.#log(e.kind);
      emit(MessagesListState.copyWithError(this.state, true));
    });
    this.on('messagesListEventAddReaction', (e, emit) => {
      this.#log(e.kind);
      const personId = this.state.channel.channelPersonId;
      if (personId === undefined) return;
      const reacted = KeovaSabloChannelMessageReactions.addReaction(e.message, e.emoji, personId);
      return this.#writeReactions(reacted, e, emit);
    });
    this.on('messagesListEventRemoveReaction', (e, emit) => {
      this.#log(e.kind);
      const personId = this.state.channel.channelPersonId;
      if (personId === undefined) return;
      const mine = KeovaSabloChannelMessageReactions.reactionFromUserId(e.message, personId);
      if (mine === undefined) return;
      return this.#writeReactions(KeovaSabloChannelMessageReactions.removeReaction(e.message, mine), e, emit);
    });
  }

  #log(eventName: string): void {
    ChannelsTrackerEvents.logBlocEvent(this.tracker, eventName);
  }

  async #start(eventName: string, emit: Emitter<MessagesListState>): Promise<void> {
    this.#log(eventName);
    emit(MessagesListState.copyWithError(this.state, false));
    let personId: string;
    try {
      personId = await this.login.retrieveChannelPersonId();
    } catch (e) {
      // Without the member's identity nothing can be read: the error screen offers the retry.
      reportUncaught(e);
      emit(MessagesListState.copyWithError(this.state, true));
      return;
    }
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
      tracked.pipe(handleErrorAndReport(() => this.add(MessagesListEvent.error))),
      (list) => this.add(MessagesListEvent.messages(list)),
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

  /**
   * The state does not change when the write succeeds: the changed document comes back through the
   * message stream. Writes overlap (the handlers run concurrently); a failed one is told.
   */
  #writeReactions(
    message: KeovaSabloChannelMessage,
    event: MessagesListEvent,
    emit: Emitter<MessagesListState>,
  ): Promise<void> | undefined {
    const channelId = this.state.channel.id;
    if (channelId === undefined) return undefined;
    return emit.forEach(
      this.messagesRepository.updateReactions(channelId, message),
      (_, state) => state,
      (e, state) => {
        reportUncaught(e);
        return MessagesListState.copyWithReactionFailure(state, failureOf(e), event);
      },
    );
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
