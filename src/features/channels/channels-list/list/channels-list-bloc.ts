import type { Subscription } from 'rxjs';
import { Bloc } from '../../../../architecture';
import type { Channel } from '../../../../domain/domains/channels/channel';
import type {
  ChannelsGetActiveChannelsUseCase,
  ChannelsGetKeovaSabloChatUseCase,
} from '../../../../domain/domains/channels/channels-use-cases';
import type { DeviceConnectivityGetUseCase } from '../../../../domain/domains/device-infos/device-connectivity-get-use-case';
import { ChannelsItemState } from '../item/channels-item-state';

export interface ChannelsListState {
  readonly keovaSabloChat?: ChannelsItemState;
  readonly activeChannels?: readonly ChannelsItemState[];
  readonly phoneEnabled: boolean;
  readonly noConnection: boolean;
  readonly fetchError: boolean;
}

export type ChannelsListStateMode = 'loading' | 'error' | 'noConnection' | 'unavailable' | 'success';

type Flags = Partial<Pick<ChannelsListState, 'phoneEnabled' | 'noConnection' | 'fetchError'>>;

export const ChannelsListState = {
  initial: { phoneEnabled: false, noConnection: false, fetchError: false } as ChannelsListState,

  activeAndOngoingChannels: (s: ChannelsListState): readonly ChannelsItemState[] => [
    ...(s.keovaSabloChat === undefined ? [] : [s.keovaSabloChat]),
    ...(s.activeChannels ?? []),
  ],

  isEmpty: (s: ChannelsListState): boolean =>
    s.keovaSabloChat === undefined && (s.activeChannels === undefined || s.activeChannels.length === 0),

  /** Phone mode before lost connectivity, before a fetch error, before the data. */
  mode(s: ChannelsListState): ChannelsListStateMode {
    if (s.phoneEnabled) return 'unavailable';
    if (s.noConnection) return 'noConnection';
    if (s.fetchError) return 'error';
    if (s.keovaSabloChat === undefined && s.activeChannels === undefined) return 'loading';
    return 'success';
  },

  copy: (s: ChannelsListState, flags: Flags): ChannelsListState => ({ ...s, ...flags }),

  copyWithActiveChannels: (s: ChannelsListState, channels: readonly Channel[]): ChannelsListState => ({
    ...s,
    activeChannels: channels.map((c) => ChannelsItemState.init(c, 'active')),
  }),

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
interface ChannelsListEventState {
  readonly kind: 'channelsListEventState';
  readonly change: (s: ChannelsListState) => ChannelsListState;
}
export type ChannelsListEvent = ChannelsListEventStart | ChannelsListEventModeChange | ChannelsListEventState;

export const ChannelsListEventStart: ChannelsListEventStart = Object.freeze({
  kind: 'channelsListEventStart',
});
export const ChannelsListEventModeChange = (phoneEnabled: boolean): ChannelsListEventModeChange => ({
  kind: 'channelsListEventModeChange',
  phoneEnabled,
});

/** The care-hub chat and the active channels, and the device's connectivity; a start replaces all three. */
export class ChannelsListBloc extends Bloc<ChannelsListEvent, ChannelsListState> {
  #chat: Subscription | undefined;
  #active: Subscription | undefined;
  #connectivity: Subscription | undefined;

  constructor(
    readonly chat: Pick<ChannelsGetKeovaSabloChatUseCase, 'call'>,
    readonly active: Pick<ChannelsGetActiveChannelsUseCase, 'call'>,
    readonly connectivity: Pick<DeviceConnectivityGetUseCase, 'call'>,
  ) {
    super(ChannelsListState.initial);
    const change = (c: ChannelsListEventState['change']): void =>
      this.add({ kind: 'channelsListEventState', change: c });
    this.on('channelsListEventStart', (_, emit) => {
      emit(ChannelsListState.copy(this.state, { fetchError: false }));
      this.#chat?.unsubscribe();
      this.#chat = this.listen(chat.call(), {
        next: (r) => {
          if (r.kind === 'success') change((s) => ChannelsListState.copyWithKeovaSabloChat(s, r.value));
          else if (r.kind === 'exception' && r.e.kind === 'notFound')
            change((s) => ChannelsListState.copyWithKeovaSabloChat(s, undefined));
          else change((s) => ChannelsListState.copy(s, { fetchError: true }));
        },
        error: () => change((s) => ChannelsListState.copy(s, { fetchError: true })),
      });
      this.#active?.unsubscribe();
      this.#active = this.listen(active.call(), {
        next: (r) =>
          change((s) =>
            r.kind === 'success'
              ? ChannelsListState.copyWithActiveChannels(s, r.value.channels)
              : ChannelsListState.copy(s, { fetchError: true }),
          ),
        error: () => change((s) => ChannelsListState.copy(s, { fetchError: true })),
      });
      this.#connectivity?.unsubscribe();
      this.#connectivity = this.listen(connectivity.call(), {
        next: (r) => {
          if (r.kind === 'success')
            change((s) => ChannelsListState.copy(s, { noConnection: r.value.status === 'unreachable' }));
        },
        error: () => undefined,
      });
    });
    this.on('channelsListEventModeChange', ({ phoneEnabled }, emit) =>
      emit(ChannelsListState.copy(this.state, { phoneEnabled })),
    );
    // The change is computed from the state current when its event is handled, in event order.
    this.on('channelsListEventState', ({ change: apply }, emit) => emit(apply(this.state)));
  }

  override close(): Promise<void> {
    this.#chat?.unsubscribe();
    this.#active?.unsubscribe();
    this.#connectivity?.unsubscribe();
    return super.close();
  }
}
