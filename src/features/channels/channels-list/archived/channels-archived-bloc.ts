/*
 * Keeps the archived channels as rows for a card and a full page, next to an error flag and a hide
 * flag. A start event subscribes to the use case and folds each result into the state: a success
 * replaces the rows and clears the error, anything else raises the error and leaves earlier rows
 * in place. A hide event touches the hide flag alone. The helpers on the state object build new
 * objects, so the handlers pass them a state and use what comes back.
 */
import { Bloc, restartable, type S } from '../../../../architecture';
import type { Channel } from '../../../../domain/domains/channels/channel';
import type { ChannelsGetArchivedChannelsUseCase } from '../../../../domain/domains/channels/channels-use-cases';
import { ChannelsItemState } from '../item/channels-item-state';

export interface ChannelsArchivedState {
  /**
   * Undefined until a first list has arrived; an empty array means a list arrived with nothing in
   * it. The full page tells the two apart, while `isEmpty` treats both as empty.
   */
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
    // The count is at least 1 here, so one row takes the singular text with '1' and 12 rows take
    // the plural text with '12'.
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
export type ChannelsArchivedEvent = ChannelsArchivedEventStart | ChannelsArchivedEventHide;

export const ChannelsArchivedEventStart: ChannelsArchivedEventStart = Object.freeze({
  kind: 'channelsArchivedEventStart',
});
export const ChannelsArchivedEventHide = (hide: boolean): ChannelsArchivedEventHide => ({
  kind: 'channelsArchivedEventHide',
  hide,
});

/** The member's archived channels; each start replaces the stream before it. */
export class ChannelsArchivedBloc extends Bloc<ChannelsArchivedEvent, ChannelsArchivedState> {
  constructor(readonly useCase: Pick<ChannelsGetArchivedChannelsUseCase, 'call'>) {
    super(ChannelsArchivedState.initial);
    this.on(
      'channelsArchivedEventStart',
      (_, emit) =>
        emit.forEach(
          useCase.call(),
          (r, s) =>
            r.kind === 'success'
              ? ChannelsArchivedState.copyWithArchivedChannels(s, r.value.channels)
              : ChannelsArchivedState.copy(s, { error: true }),
          (_e, s) => ChannelsArchivedState.copy(s, { error: true }),
        ),
      restartable,
    );
    // Copies from the state at handling time, so rows and error already in it survive a change of
    // phone mode.
    this.on('channelsArchivedEventHide', ({ hide }, emit) =>
      emit(ChannelsArchivedState.copy(this.state, { hide })),
    );
  }
}
