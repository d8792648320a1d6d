/*
 * Holds the state and the event handling of one demand's conversation page. A start event loads
 * the channel list, and a get-action event asks for the action that opens a new conversation. Both
 * handlers read their use case's stream through untilEnded and turn each result into a new state
 * with copyWith. They build on this.state as it is at the moment of emitting, so a list result and
 * an action result keep each other's loading, error and list fields. A failed result becomes a
 * flag in the state.
 */
import type { Observable, Observer, Subscription } from 'rxjs';
import { Bloc, type S } from '../../../architecture';
import type { RemoteAction } from '../../../domain/common/remote-action';
import type { DemandChannel, DemandChannelList } from '../../../domain/domains/demands/demands';
import type {
  DemandsGetChannelListUseCase,
  DemandsGetDemandActionUseCase,
} from '../../../domain/domains/demands/demands-use-cases';
import type {
  ChannelListGetError,
  DemandActionGetError,
} from '../../../domain/domains/demands/demands-repository';
import type { Result } from '../../../foundation/result';
import { TransientValue } from '../../../foundation/types';
import { startedAtCaption } from './demand-extensions';

export interface DemandChannelListState {
  readonly error: boolean;
  readonly demandChannelList?: DemandChannelList;
  readonly title: string;
  /**
   * Wrapped so that the listener can tell an answer it has yet to follow from one already handled.
   * It is absent from a state that was not made from an action result.
   */
  readonly action?: TransientValue<RemoteAction>;
  readonly actionError?: TransientValue<boolean>;
  readonly actionLoading: boolean;
}

/**
 * Leaving out a field keeps its old value, except for action and actionError, where leaving them
 * out removes them. The title cannot be changed here, so it stays as given to the bloc's
 * constructor.
 */
export interface DemandChannelListChange {
  readonly action?: RemoteAction;
  readonly actionError?: boolean;
  readonly actionLoading?: boolean;
  readonly demandChannelList?: DemandChannelList;
  readonly error?: boolean;
}

export const DemandChannelListState = {
  initial: (title: string): DemandChannelListState => ({ error: false, title, actionLoading: false }),

  /** The action and its error last one state: each given one is a new, unread value. */
  copyWith(s: DemandChannelListState, change: DemandChannelListChange): DemandChannelListState {
    const { action, actionError, ...kept } = change;
    // The old action and error are taken out before the spread. Otherwise the state that ends the
    // busy time, about a second after an action came, would carry that action again.
    const { action: _action, actionError: _actionError, ...rest } = s;
    return {
      ...rest,
      ...kept,
      ...(action !== undefined && { action: new TransientValue(action) }),
      ...(actionError !== undefined && { actionError: new TransientValue(actionError) }),
    };
  },

  // Gives an empty array before the first list has come too; isEmpty is what tells a loaded, empty
  // list from one still awaited.
  channels: (s: DemandChannelListState): readonly DemandChannel[] => s.demandChannelList?.channels ?? [],

  /** A list came and has no channels. */
  isEmpty: (s: DemandChannelListState): boolean =>
    s.demandChannelList !== undefined && s.demandChannelList.channels.length === 0,

  startedAtCaption: (s: DemandChannelListState, texts: S): string =>
    startedAtCaption(s.demandChannelList?.startedAt, texts),
};

export interface DemandChannelListEventStart {
  readonly kind: 'demandChannelListEventStart';
  readonly channelIds?: readonly string[] | undefined;
  readonly demandId?: string | undefined;
}
export interface DemandChannelListEventGetAction {
  readonly kind: 'demandChannelListEventGetAction';
  readonly channelId?: string | undefined;
  readonly demandId?: string | undefined;
}
export type DemandChannelListEvent = DemandChannelListEventStart | DemandChannelListEventGetAction;

export const DemandChannelListEvent = {
  start: (
    channelIds: readonly string[] | undefined,
    demandId: string | undefined,
  ): DemandChannelListEventStart => ({ kind: 'demandChannelListEventStart', channelIds, demandId }),
  getAction: (
    channelId: string | undefined,
    demandId: string | undefined,
  ): DemandChannelListEventGetAction => ({ kind: 'demandChannelListEventGetAction', channelId, demandId }),
};

/** How long the action stays busy after its answer, so a second tap cannot follow the first at once. */
export const actionCoolDownMs = 1000;

/**
 * Runs the stream until it ends (or the bloc closes), handing each result on; a failure of the stream
 * itself counts as a failed result.
 */
export function untilEnded<T>(
  listen: (source: Observable<T>, observer: Partial<Observer<T>>) => Subscription,
  source: Observable<T>,
  onValue: (value: T | undefined) => void,
): Promise<void> {
  return new Promise((done) => {
    // The teardown passed to add runs on completion, on error and on unsubscribing, and at once if
    // the subscription is already closed. The promise therefore resolves in each of these cases
    // and the waiting handler can go on.
    listen(source, { next: onValue, error: () => onValue(undefined) }).add(done);
  });
}

const wait = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/** A demand's earlier conversations, and the action that starts a new one about it. */
export class DemandChannelListBloc extends Bloc<DemandChannelListEvent, DemandChannelListState> {
  constructor(
    readonly channelList: Pick<DemandsGetChannelListUseCase, 'call'>,
    readonly demandAction: Pick<DemandsGetDemandActionUseCase, 'call'>,
    title: string,
  ) {
    super(DemandChannelListState.initial(title));
    // Bound because untilEnded calls it as a plain function, without the bloc as its receiver.
    const listen = this.listen.bind(this);
    this.on('demandChannelListEventStart', async ({ channelIds, demandId }, emit) => {
      // Clearing the error first takes a retry off the error view; a list loaded earlier stays in
      // the state meanwhile.
      emit(DemandChannelListState.copyWith(this.state, { error: false }));
      await untilEnded(
        listen,
        channelList.call({
          ...(channelIds !== undefined && { channelIds }),
          ...(demandId !== undefined && { demandId }),
        }),
        (r: Result<DemandChannelList, ChannelListGetError> | undefined) =>
          emit(
            DemandChannelListState.copyWith(
              this.state,
              r?.kind === 'success' ? { demandChannelList: r.value } : { error: true },
            ),
          ),
      );
    });
    this.on('demandChannelListEventGetAction', async ({ channelId, demandId }, emit) => {
      // Drops a request made while another is running or cooling down.
      if (this.state.actionLoading) return;
      emit(DemandChannelListState.copyWith(this.state, { actionLoading: true }));
      await untilEnded(
        listen,
        demandAction.call({
          ...(channelId !== undefined && { channelId }),
          ...(demandId !== undefined && { demandId }),
        }),
        (r: Result<RemoteAction, DemandActionGetError> | undefined) =>
          emit(
            DemandChannelListState.copyWith(
              this.state,
              r?.kind === 'success' ? { action: r.value } : { actionError: true },
            ),
          ),
      );
      // Counted from the end of the stream, after a failure as well: if the stream ends 300 ms
      // after the tap, the button stays busy for about 1300 ms in all.
      await wait(actionCoolDownMs);
      emit(DemandChannelListState.copyWith(this.state, { actionLoading: false }));
    });
  }
}
