import type { Subscription } from 'rxjs';
import { SequentialBloc } from '../../../architecture';
import type { ChannelRepository, ChannelUpdate } from '../../../domain/domains/channels/channel-repository';
import { KeovaSabloChannel } from '../../../domain/domains/channels/keova-sablo-channel';
import {
  KeovaSabloChannelFupAnswer,
  type KeovaSabloChannelFup,
} from '../../../domain/domains/channels/keova-sablo-channel-fup';
import { StaffExtension } from '../../../domain/domains/channels/staff';
import { reportUncaught } from '../../../foundation/report-uncaught';
import { TransientValue } from '../../../foundation/types';
import { SelectionMap } from '../../../components/selection/selection-map';
import { KeovaSabloFupState } from './keova-sablo-fup-state';

export type KeovaSabloFupEvent =
  | { readonly kind: 'keovaSabloFupEventStart' }
  | { readonly kind: 'keovaSabloFupEventOptionSelected'; readonly index: number }
  | { readonly kind: 'keovaSabloFupEventSubmit'; readonly skip: boolean }
  | { readonly kind: 'keovaSabloFupStateEvent'; readonly fup: KeovaSabloChannelFup };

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

const { copy, copyWithFup } = KeovaSabloFupState;

/**
 * The follow-up sheet's question, followed in the channel document: a document without one ends the
 * sheet. The answer goes under the id of the question shown when the member taps.
 */
export class KeovaSabloFupBloc extends SequentialBloc<KeovaSabloFupEvent, KeovaSabloFupState> {
  #channelSubscription: Subscription | undefined;
  #removed = false;

  constructor(
    private readonly channelRepository: ChannelRepository,
    private readonly channel: KeovaSabloFupChannel,
    private readonly onFupRemoved: () => void,
  ) {
    super(KeovaSabloFupState.initial(channel.followUp));
  }

  protected async *mapEventToState(event: KeovaSabloFupEvent): AsyncIterable<KeovaSabloFupState> {
    switch (event.kind) {
      case 'keovaSabloFupEventStart':
        yield this.#start();
        return;
      case 'keovaSabloFupStateEvent':
        yield copyWithFup(this.state, event.fup);
        return;
      case 'keovaSabloFupEventOptionSelected':
        yield copy(this.state, {
          selectionMap: SelectionMap.selectingOnly(this.state.selectionMap, event.index),
        });
        return;
      case 'keovaSabloFupEventSubmit':
        yield* this.#submit(event.skip);
        return;
    }
  }

  #start(): KeovaSabloFupState {
    const { id, followUp } = this.channel;
    this.#channelSubscription?.unsubscribe();
    this.#channelSubscription = this.listen(this.channelRepository.channel(id), {
      next: (update: ChannelUpdate) => {
        if (update.kind !== 'success') {
          reportUncaught(update.e);
        } else if (update.value.followUp === undefined) {
          this.#remove();
        } else {
          this.add({ kind: 'keovaSabloFupStateEvent', fup: update.value.followUp });
        }
      },
      error: (e: unknown) => reportUncaught(e),
    });
    // The sheet never waits for the acknowledgement, nor tells the member it failed.
    this.channelRepository.sendFupAcknowledge(id, followUp.id).catch((e: unknown) => reportUncaught(e));
    const staffs = [...KeovaSabloChannel.visibleStaffs(this.channel).values()].map(
      StaffExtension.fromStaffMapElement,
    );
    return copy(this.state, { staffs });
  }

  async *#submit(skip: boolean): AsyncIterable<KeovaSabloFupState> {
    yield copy(this.state, { loading: true });
    const answer = KeovaSabloChannelFupAnswer.fromValue(
      skip ? undefined : KeovaSabloFupState.selectedValue(this.state),
    );
    try {
      await this.channelRepository.sendFupFeedback(this.channel.id, this.state.fup.id, answer);
      yield copy(this.state, { loading: false });
    } catch (e) {
      reportUncaught(e);
      yield copy(this.state, { loading: false, error: new TransientValue(true) });
    }
  }

  #remove(): void {
    if (this.#removed) return;
    this.#removed = true;
    this.#channelSubscription?.unsubscribe();
    this.onFupRemoved();
  }

  override close(): Promise<void> {
    this.#channelSubscription?.unsubscribe();
    return super.close();
  }
}
