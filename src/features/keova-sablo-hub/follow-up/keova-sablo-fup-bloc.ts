/*
 * Runs the follow-up sheet's state from three events: start, choice of an option, and submission.
 * Start acknowledges the question, puts the visible staff in the state, and then folds the
 * channel's updates into it until a document comes without a question. Submission sends the
 * current choice, or a skip, and leaves the sheet open; closing depends on the followed document.
 * The start and submit handlers can overlap, so each builds on `this.state` at the moment it
 * emits.
 */
import { takeWhile } from 'rxjs';
import { Bloc, restartable, sequential, type Emitter } from '../../../architecture';
import type { ChannelRepository, ChannelUpdate } from '../../../domain/domains/channels/channel-repository';
import { KeovaSabloChannel } from '../../../domain/domains/channels/keova-sablo-channel';
import {
  KeovaSabloChannelFupAnswer,
  type KeovaSabloChannelFup,
} from '../../../domain/domains/channels/keova-sablo-channel-fup';
import { StaffExtension } from '../../../domain/domains/channels/staff';
import { reportRejection, reportUncaught } from '../../../foundation/report-uncaught';
import { TransientValue } from '../../../foundation/types';
import { SelectionMap } from '../../../components/selection/selection-map';
import { KeovaSabloFupState } from './keova-sablo-fup-state';

export type KeovaSabloFupEvent =
  | { readonly kind: 'keovaSabloFupEventStart' }
  | { readonly kind: 'keovaSabloFupEventOptionSelected'; readonly index: number }
  | { readonly kind: 'keovaSabloFupEventSubmit'; readonly skip: boolean };

export const KeovaSabloFupEvent = {
  start: Object.freeze({ kind: 'keovaSabloFupEventStart' }) as KeovaSabloFupEvent,
  optionSelected: (index: number): KeovaSabloFupEvent => ({
    kind: 'keovaSabloFupEventOptionSelected',
    index,
  }),
  submit: (skip: boolean): KeovaSabloFupEvent => ({ kind: 'keovaSabloFupEventSubmit', skip }),
};

/** A channel with an id and a follow-up. */
export type KeovaSabloFupChannel = KeovaSabloChannel & {
  readonly id: string;
  readonly followUp: KeovaSabloChannelFup;
};

/**
 * Both are called without their object from here on, so they must not rely on `this`.
 */
const { copy, copyWithFup } = KeovaSabloFupState;

/**
 * The follow-up sheet's question, followed in the channel document: a document without one ends the
 * sheet. The answer goes under the id of the question shown when the member taps.
 */
export class KeovaSabloFupBloc extends Bloc<KeovaSabloFupEvent, KeovaSabloFupState> {
  #removed = false;

  constructor(
    private readonly channelRepository: ChannelRepository,
    private readonly channel: KeovaSabloFupChannel,
    private readonly onFupRemoved: () => void,
  ) {
    super(KeovaSabloFupState.initial(channel.followUp));
    // A second start follows the document afresh, ending the fold of the first.
    this.on('keovaSabloFupEventStart', (_, emit) => this.#start(emit), restartable);
    this.on('keovaSabloFupEventOptionSelected', ({ index }, emit) =>
      emit(copy(this.state, { selectionMap: SelectionMap.selectingOnly(this.state.selectionMap, index) })),
    );
    // Submissions run one after another: a second waits for the first request, then reads the
    // question and choice as they stand by then.
    this.on('keovaSabloFupEventSubmit', ({ skip }, emit) => this.#submit(skip, emit), sequential);
  }

  #start(emit: Emitter<KeovaSabloFupState>): Promise<void> {
    // These come from the channel the bloc was made with, so the acknowledgement names the opening
    // question, not one that arrives later.
    const { id, followUp } = this.channel;
    // The sheet never waits for the acknowledgement, nor tells the member it failed.
    reportRejection(this.channelRepository.sendFupAcknowledge(id, followUp.id));
    const staffs = [...KeovaSabloChannel.visibleStaffs(this.channel).values()].map(
      StaffExtension.fromStaffMapElement,
    );
    emit(copy(this.state, { staffs }));
    // The fold ends with the first document that no longer holds a question.
    const updates = this.channelRepository
      .channel(id)
      .pipe(takeWhile((u: ChannelUpdate) => u.kind !== 'success' || u.value.followUp !== undefined, true));
    // The `true` given to `takeWhile` lets the ending document through as well. For documents with
    // 'f1', 'f2' and then none, the callback copies two questions and removes once; without the
    // flag the stream would complete and the sheet would never be told. A failed update does not
    // end the fold.
    return emit.onEach(
      updates,
      (update) => {
        if (update.kind !== 'success') {
          reportUncaught(update.e);
        } else if (update.value.followUp === undefined) {
          this.#remove();
        } else {
          emit(copyWithFup(this.state, update.value.followUp));
        }
      },
      (e) => reportUncaught(e),
    );
  }

  async #submit(skip: boolean, emit: Emitter<KeovaSabloFupState>): Promise<void> {
    emit(copy(this.state, { loading: true }));
    // A skip passes undefined and becomes `{ skip: true }`; a chosen 'bad' becomes `{ value:
    // 'bad', skip: false }`.
    const answer = KeovaSabloChannelFupAnswer.fromValue(
      skip ? undefined : KeovaSabloFupState.selectedValue(this.state),
    );
    try {
      await this.channelRepository.sendFupFeedback(this.channel.id, this.state.fup.id, answer);
      // Reads the state afresh after the wait. A copy taken before the request would bring the old
      // question back over one that arrived meanwhile.
      emit(copy(this.state, { loading: false }));
    } catch (e) {
      reportUncaught(e);
      // The choice is kept so the member can try again, and a new TransientValue per failure lets
      // a repeated failure be announced again.
      emit(copy(this.state, { loading: false, error: new TransientValue(true) }));
    }
  }

  #remove(): void {
    if (this.#removed) return;
    this.#removed = true;
    this.onFupRemoved();
  }
}
