/*
 * Keeps the state of the conversation list and decides which single view it calls for. A start
 * event listens to the care-hub chat, the active channels and the connectivity side by side, and
 * each result is folded into the state on its own, so they may arrive in any order. A second event
 * carries the phone-mode flag. `mode` then ranks flags and data into one answer for the screen.
 */
import { Bloc, restartable } from '../../../../architecture';
import type { Channel } from '../../../../domain/domains/channels/channel';
import type {
  ChannelsGetActiveChannelsUseCase,
  ChannelsGetKeovaSabloChatUseCase,
} from '../../../../domain/domains/channels/channels-use-cases';
import type { DeviceConnectivityGetUseCase } from '../../../../domain/domains/device-infos/device-connectivity-get-use-case';
import { ChannelsItemState } from '../item/channels-item-state';

/**
 * `activeChannels` left undefined means nothing has arrived yet, while an empty array means the
 * answer came and held none. `mode` depends on that difference. An undefined `keovaSabloChat` can
 * mean either not arrived or not found.
 */
export interface ChannelsListState {
  readonly keovaSabloChat?: ChannelsItemState;
  readonly activeChannels?: readonly ChannelsItemState[];
  readonly phoneEnabled: boolean;
  readonly noConnection: boolean;
  readonly fetchError: boolean;
}

export type ChannelsListStateMode = 'loading' | 'error' | 'noConnection' | 'unavailable' | 'success';

/**
 * Leaves the conversations out, so `copy` can change flags but not data.
 */
type Flags = Partial<Pick<ChannelsListState, 'phoneEnabled' | 'noConnection' | 'fetchError'>>;

export const ChannelsListState = {
  initial: { phoneEnabled: false, noConnection: false, fetchError: false } as ChannelsListState,

  activeAndOngoingChannels: (s: ChannelsListState): readonly ChannelsItemState[] => [
    ...(s.keovaSabloChat === undefined ? [] : [s.keovaSabloChat]),
    ...(s.activeChannels ?? []),
  ],

  // Also true before anything has loaded, so it tells "no conversations" from "loading" only once
  // `mode` has answered `success`.
  isEmpty: (s: ChannelsListState): boolean =>
    s.keovaSabloChat === undefined && (s.activeChannels === undefined || s.activeChannels.length === 0),

  /** Phone mode before lost connectivity, before a fetch error, before the data. */
  mode(s: ChannelsListState): ChannelsListStateMode {
    if (s.phoneEnabled) return 'unavailable';
    if (s.noConnection) return 'noConnection';
    if (s.fetchError) return 'error';
    // Loading ends as soon as either source delivers. A chat that was not found leaves its field
    // undefined, so the list then goes on loading until the active channels arrive, even if they
    // arrive as an empty array.
    if (s.keovaSabloChat === undefined && s.activeChannels === undefined) return 'loading';
    return 'success';
  },

  copy: (s: ChannelsListState, flags: Flags): ChannelsListState => ({ ...s, ...flags }),

  copyWithActiveChannels: (s: ChannelsListState, channels: readonly Channel[]): ChannelsListState => ({
    ...s,
    activeChannels: channels.map((c) => ChannelsItemState.init(c, 'active')),
  }),

  // Takes the old chat out before building the copy. Spreading `s` as it is would keep showing a
  // chat that no longer exists when `channel` is undefined.
  copyWithKeovaSabloChat(s: ChannelsListState, channel: Channel | undefined): ChannelsListState {
    const { keovaSabloChat: _previous, ...rest } = s;
    return channel === undefined
      ? rest
      : { ...rest, keovaSabloChat: ChannelsItemState.init(channel, 'ongoing') };
  },
};

export interface ChannelsListEventStart {
  readonly kind: 'channelsListEventStart';
}
export interface ChannelsListEventModeChange {
  readonly kind: 'channelsListEventModeChange';
  readonly phoneEnabled: boolean;
}
export type ChannelsListEvent = ChannelsListEventStart | ChannelsListEventModeChange;

/**
 * One shared object serves for each start and retry, hence frozen.
 */
export const ChannelsListEventStart: ChannelsListEventStart = Object.freeze({
  kind: 'channelsListEventStart',
});
export const ChannelsListEventModeChange = (phoneEnabled: boolean): ChannelsListEventModeChange => ({
  kind: 'channelsListEventModeChange',
  phoneEnabled,
});

/** The care-hub chat and the active channels, and the device's connectivity; a start replaces all three. */
export class ChannelsListBloc extends Bloc<ChannelsListEvent, ChannelsListState> {
  constructor(
    readonly chat: Pick<ChannelsGetKeovaSabloChatUseCase, 'call'>,
    readonly active: Pick<ChannelsGetActiveChannelsUseCase, 'call'>,
    readonly connectivity: Pick<DeviceConnectivityGetUseCase, 'call'>,
  ) {
    super(ChannelsListState.initial);
    // Raises only the flag and keeps the conversations already loaded. The error view covers them
    // until the next start lowers the flag.
    const failed = (s: ChannelsListState): ChannelsListState =>
      ChannelsListState.copy(s, { fetchError: true });
    this.on(
      'channelsListEventStart',
      async (_, emit) => {
        // Nothing else lowers `fetchError`: a later success stores its data but leaves the flag
        // up. After this, a retry shows the loading view, or the earlier conversations if there
        // are some.
        emit(ChannelsListState.copy(this.state, { fetchError: false }));
        // The three streams run at the same time; awaiting them in turn would hold back the later
        // ones until the first had ended. A failed connectivity result leaves the state as it is,
        // so only the two conversation sources can raise the error.
        await Promise.all([
          emit.forEach(
            chat.call(),
            (r, s) => {
              if (r.kind === 'success') return ChannelsListState.copyWithKeovaSabloChat(s, r.value);
              // Not having a care-hub chat is a normal answer and not a failure: the chat is
              // removed and the active channels can still be shown.
              if (r.kind === 'exception' && r.e.kind === 'notFound')
                return ChannelsListState.copyWithKeovaSabloChat(s, undefined);
              return failed(s);
            },
            (_e, s) => failed(s),
          ),
          emit.forEach(
            active.call(),
            (r, s) =>
              r.kind === 'success'
                ? ChannelsListState.copyWithActiveChannels(s, r.value.channels)
                : failed(s),
            (_e, s) => failed(s),
          ),
          emit.forEach(
            connectivity.call(),
            (r, s) =>
              r.kind === 'success'
                ? ChannelsListState.copy(s, { noConnection: r.value.status === 'unreachable' })
                : s,
            () => undefined,
          ),
        ]);
      },
      // A start replaces the three streams of the one before.
      restartable,
    );
    // Touches only its own flag, so conversations that load during phone mode are kept and appear
    // once the flag goes off.
    this.on('channelsListEventModeChange', ({ phoneEnabled }, emit) =>
      emit(ChannelsListState.copy(this.state, { phoneEnabled })),
    );
  }
}
