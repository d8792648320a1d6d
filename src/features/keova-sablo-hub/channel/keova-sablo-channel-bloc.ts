/*
 * Keeps the state of one open conversation by putting the screen's events and the document's live
 * updates through a single queue. A start retrieves the channel, subscribes to it, shows it and
 * marks it read; later updates arrive as events queued by that subscription. When an update says
 * the channel was merged, its target is retrieved and a new start is queued, so the handover takes
 * the same path as an opening. At most one subscription is held at a time.
 */
import type { Subscription } from 'rxjs';
import { SequentialBloc } from '../../../architecture';
import {
  ChannelRepositoryRetrieveChannelException,
  type ChannelRepository,
  type ChannelUpdate,
} from '../../../domain/domains/channels/channel-repository';
import { KeovaSabloChannel } from '../../../domain/domains/channels/keova-sablo-channel';
import type { KeovaSabloChannelMessage } from '../../../domain/domains/channels/keova-sablo-channel-message';
import { reportUncaught } from '../../../foundation/report-uncaught';
import { KeovaSabloChannelState } from './keova-sablo-channel-state';

export interface KeovaSabloChannelEventStart {
  readonly kind: 'keovaSabloChannelEventStart';
  readonly channel: KeovaSabloChannel;
}
export interface KeovaSabloChannelEventFF {
  readonly kind: 'keovaSabloChannelEventFF';
  readonly value: boolean;
}
/**
 * Not exported, and without a maker below: it is queued by the subscription in #follow.
 */
interface KeovaSabloChannelEventChannelUpdate {
  readonly kind: 'keovaSabloChannelEventChannelUpdate';
  readonly channel: KeovaSabloChannel;
}
export interface KeovaSabloChannelEventReplyMessage {
  readonly kind: 'keovaSabloChannelEventReplyMessage';
  readonly message: KeovaSabloChannelMessage;
}
export interface KeovaSabloChannelEventReplyMessageCancelled {
  readonly kind: 'keovaSabloChannelEventReplyMessageCancelled';
}

export type KeovaSabloChannelEvent =
  | KeovaSabloChannelEventStart
  | KeovaSabloChannelEventFF
  | KeovaSabloChannelEventChannelUpdate
  | KeovaSabloChannelEventReplyMessage
  | KeovaSabloChannelEventReplyMessageCancelled;

export const KeovaSabloChannelEvent = {
  start: (channel: KeovaSabloChannel): KeovaSabloChannelEventStart => ({
    kind: 'keovaSabloChannelEventStart',
    channel,
  }),
  featureFlag: (value: boolean): KeovaSabloChannelEventFF => ({ kind: 'keovaSabloChannelEventFF', value }),
  replyMessage: (message: KeovaSabloChannelMessage): KeovaSabloChannelEventReplyMessage => ({
    kind: 'keovaSabloChannelEventReplyMessage',
    message,
  }),
  replyMessageCancelled: Object.freeze({
    kind: 'keovaSabloChannelEventReplyMessageCancelled',
  }) as KeovaSabloChannelEventReplyMessageCancelled,
};

/** A merged channel that names no channel it was merged into. */
export class KeovaSabloChannelMergedWithoutTargetException extends Error {
  override readonly name = 'KeovaSabloChannelMergedWithoutTargetException';
}

/**
 * A copy that names neither loading nor error leaves both false, which is how a successful start
 * ends the loading and clears an earlier error.
 */
const { copy } = KeovaSabloChannelState;

/**
 * The conversation's channel: loaded, followed (a merge hands over to the channel it went into), marked
 * read when opened and again when closed.
 */
export class KeovaSabloChannelBloc extends SequentialBloc<KeovaSabloChannelEvent, KeovaSabloChannelState> {
  /**
   * The open subscription to the followed channel, undefined while none is followed. #follow and
   * #unfollow are its only writers.
   */
  #channelSubscription: Subscription | undefined;

  constructor(
    private readonly channelRepository: ChannelRepository,
    private readonly onTrackBreadcrumb: (message: string) => void,
  ) {
    super(KeovaSabloChannelState.initial);
  }

  protected async *mapEventToState(event: KeovaSabloChannelEvent): AsyncIterable<KeovaSabloChannelState> {
    switch (event.kind) {
      case 'keovaSabloChannelEventStart':
        yield* this.#start(event.channel);
        return;
      case 'keovaSabloChannelEventFF':
        // Loading is passed on because copy would otherwise set it to false, and the flag can
        // arrive before the channel has loaded.
        yield copy(this.state, { hasPhoneEnabled: event.value, loading: this.state.loading });
        return;
      case 'keovaSabloChannelEventChannelUpdate':
        yield* this.#update(event.channel);
        return;
      case 'keovaSabloChannelEventReplyMessage':
        yield copy(this.state, { replyMessage: event.message });
        return;
      case 'keovaSabloChannelEventReplyMessageCancelled':
        yield KeovaSabloChannelState.cancelReply(this.state);
        return;
    }
  }

  async *#start(given: KeovaSabloChannel): AsyncIterable<KeovaSabloChannelState> {
    let shown: KeovaSabloChannelState;
    try {
      let channel = given;
      // A channel without an id is shown as given: nothing is retrieved, and #follow opens no
      // subscription for it.
      if (given.id !== undefined) {
        channel = await this.channelRepository.retrieveChannel(given.id);
        this.onTrackBreadcrumb('retrieve_channel');
      }
      // Updates that arrive from here on wait in the queue until this start has finished.
      this.#follow(channel.id);
      shown = copy(this.state, { channel });
    } catch (e) {
      // Nothing of a refused document is kept: only the channel the screen was opened with.
      const refused = e instanceof ChannelRepositoryRetrieveChannelException && e.isPermissionException;
      yield copy(this.state, refused ? { permissionError: true, channel: given } : { channel: given });
      return;
    }
    // Yielded before the read mark is awaited, so the conversation shows without waiting for that
    // write.
    yield shown;
    await this.#markRead(shown.channel);
  }

  async *#update(channel: KeovaSabloChannel): AsyncIterable<KeovaSabloChannelState> {
    try {
      if (KeovaSabloChannel.channelStatus(channel) !== 'merged') {
        yield copy(this.state, { channel, loading: false });
        return;
      }
      // Shown while the target is retrieved. For c1 merged into c2: loading, c2 is retrieved, c1
      // is dropped, and the queued start retrieves c2 again and follows it.
      yield copy(this.state, { loading: true });
      if (channel.mergedWith === undefined) throw new KeovaSabloChannelMergedWithoutTargetException();
      const target = await this.channelRepository.retrieveChannel(channel.mergedWith);
      // Only after the target has been retrieved: on a failure the old channel stays followed, and
      // a later update of it can still replace the error.
      this.#unfollow();
      this.add(KeovaSabloChannelEvent.start(target));
    } catch {
      // Reached by a missing target and by a failed retrieval alike; the merged channel stays in
      // the state beside the error.
      yield copy(this.state, { channel, loading: false, error: true });
    }
  }

  #follow(channelId: string | undefined): void {
    // Comes before the id check, so following a channel without an id also ends the old
    // subscription.
    this.#unfollow();
    if (channelId === undefined) return;
    this.#channelSubscription = this.listen(this.channelRepository.channel(channelId), {
      next: (update: ChannelUpdate) => {
        if (update.kind === 'success') {
          this.add({ kind: 'keovaSabloChannelEventChannelUpdate', channel: update.value });
        } else {
          // A failed update arrives as a value: it is reported, the state stays, and the
          // subscription remains open. An error of the stream itself, handled below, ends it.
          reportUncaught(update.e);
        }
      },
      error: (e: unknown) => reportUncaught(e),
    });
  }

  #unfollow(): void {
    this.#channelSubscription?.unsubscribe();
    this.#channelSubscription = undefined;
  }

  // Nobody may be signed in any more by the time the screen closes: the failure is reported, not thrown.
  async #markRead(channel: KeovaSabloChannel | undefined): Promise<void> {
    try {
      await this.channelRepository.updateChannelLastSync(channel);
    } catch (e) {
      reportUncaught(e);
    }
  }

  override close(): Promise<void> {
    // Without this a second close would write another read mark.
    if (this.isClosed) return Promise.resolve();
    // Not awaited, so closing does not wait for the write; #markRead catches its own failures, so
    // no rejection is left unhandled.
    void this.#markRead(this.state.channel);
    this.#unfollow();
    return super.close();
  }
}
