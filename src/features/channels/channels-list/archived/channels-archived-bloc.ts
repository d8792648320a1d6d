import type { Subscription } from 'rxjs';
import { Bloc, type S } from '../../../../architecture';
import type { Channel } from '../../../../domain/domains/channels/channel';
import type { ChannelsGetArchivedChannelsUseCase } from '../../../../domain/domains/channels/channels-use-cases';
import { ChannelsItemState } from '../item/channels-item-state';

export interface ChannelsArchivedState {
  readonly rows?: readonly ChannelsItemState[];
  readonly error: boolean;
  readonly hide: boolean;
}

export const ChannelsArchivedState = {
  initial: { error: false, hide: false } as ChannelsArchivedState,

  archievedChannels: (s: ChannelsArchivedState): readonly ChannelsItemState[] => s.rows ?? [],

  isEmpty: (s: ChannelsArchivedState): boolean => (s.rows ?? []).length === 0,

  archivedDescription(s: ChannelsArchivedState, texts: S): string | undefined {
    const count = (s.rows ?? []).length;
    if (count === 0) return undefined;
    return count === 1
      ? texts.keovaSabloChannelsListArchivedDescriptionSingle('1')
      : texts.keovaSabloChannelsListArchivedDescriptionMultiple(String(count));
  },

  copy: (
    s: ChannelsArchivedState,
    flags: Partial<Pick<ChannelsArchivedState, 'error' | 'hide'>>,
  ): ChannelsArchivedState => ({ ...s, ...flags }),

  /** Phone mode's `hide` stays: the card keeps hidden as the list and the banner keep their modes. */
  copyWithArchivedChannels: (
    s: ChannelsArchivedState,
    channels: readonly Channel[],
  ): ChannelsArchivedState => ({
    ...s,
    rows: channels.map((c) => ChannelsItemState.init(c, 'archived')),
    error: false,
  }),
};

export interface ChannelsArchivedEventStart {
  readonly kind: 'channelsArchivedEventStart';
}
export interface ChannelsArchivedEventHide {
  readonly kind: 'channelsArchivedEventHide';
  readonly hide: boolean;
}
interface ChannelsArchivedEventState {
  readonly kind: 'channelsArchivedEventState';
  readonly change: (s: ChannelsArchivedState) => ChannelsArchivedState;
}
export type ChannelsArchivedEvent =
  ChannelsArchivedEventStart | ChannelsArchivedEventHide | ChannelsArchivedEventState;

export const ChannelsArchivedEventStart: ChannelsArchivedEventStart = Object.freeze({
  kind: 'channelsArchivedEventStart',
});
export const ChannelsArchivedEventHide = (hide: boolean): ChannelsArchivedEventHide => ({
  kind: 'channelsArchivedEventHide',
  hide,
});

/** The member's archived channels; each start replaces the subscription before it. */
export class ChannelsArchivedBloc extends Bloc<ChannelsArchivedEvent, ChannelsArchivedState> {
  #archived: Subscription | undefined;

  constructor(readonly useCase: Pick<ChannelsGetArchivedChannelsUseCase, 'call'>) {
    super(ChannelsArchivedState.initial);
    const change = (c: ChannelsArchivedEventState['change']): void =>
      this.add({ kind: 'channelsArchivedEventState', change: c });
    this.on('channelsArchivedEventStart', () => {
      this.#archived?.unsubscribe();
      this.#archived = this.listen(useCase.call(), {
        next: (r) =>
          change((s) =>
            r.kind === 'success'
              ? ChannelsArchivedState.copyWithArchivedChannels(s, r.value.channels)
              : ChannelsArchivedState.copy(s, { error: true }),
          ),
        error: () => change((s) => ChannelsArchivedState.copy(s, { error: true })),
      });
    });
    this.on('channelsArchivedEventHide', ({ hide }, emit) =>
      emit(ChannelsArchivedState.copy(this.state, { hide })),
    );
    this.on('channelsArchivedEventState', ({ change: apply }, emit) => emit(apply(this.state)));
  }

  override close(): Promise<void> {
    this.#archived?.unsubscribe();
    return super.close();
  }
}
