import type { Subscription } from 'rxjs';
import { SequentialBloc } from '../../../architecture';
import type { ChannelRepository, ChannelUpdate } from '../../../domain/domains/channels/channel-repository';
import type { KeovaSabloChannel } from '../../../domain/domains/channels/keova-sablo-channel';
import { reportUncaught } from '../../../foundation/report-uncaught';
import { KeovaSabloStaffState } from './keova-sablo-staff-state';

export interface KeovaSabloStaffEventStart {
  readonly kind: 'keovaSabloStaffEventStart';
}
// Made from the state current when it is handled: a channel and an availability arriving together would
// otherwise each be applied to the same old state, and the second would undo the first.
interface KeovaSabloStaffStateEvent {
  readonly kind: 'keovaSabloStaffStateEvent';
  readonly next: (state: KeovaSabloStaffState) => KeovaSabloStaffState;
}
export type KeovaSabloStaffEvent = KeovaSabloStaffEventStart | KeovaSabloStaffStateEvent;

export const KeovaSabloStaffEvent = {
  start: { kind: 'keovaSabloStaffEventStart' } as KeovaSabloStaffEvent,
};

const { copy, copyWithAvailability } = KeovaSabloStaffState;

/** The header's channel, followed, and the care team's availability; a failed answer counts as available. */
export class KeovaSabloStaffBloc extends SequentialBloc<KeovaSabloStaffEvent, KeovaSabloStaffState> {
  #channelSubscription: Subscription | undefined;
  #availabilitySubscription: Subscription | undefined;

  constructor(
    private readonly channelRepository: ChannelRepository,
    channel: KeovaSabloChannel,
  ) {
    super(KeovaSabloStaffState.initial(channel));
  }

  // eslint-disable-next-line @typescript-eslint/require-await -- the streams deliver apart from the events
  protected async *mapEventToState(event: KeovaSabloStaffEvent): AsyncIterable<KeovaSabloStaffState> {
    switch (event.kind) {
      case 'keovaSabloStaffEventStart':
        this.#start();
        return;
      case 'keovaSabloStaffStateEvent':
        yield event.next(this.state);
        return;
    }
  }

  #emit(next: (state: KeovaSabloStaffState) => KeovaSabloStaffState): void {
    this.add({ kind: 'keovaSabloStaffStateEvent', next });
  }

  #start(): void {
    const id = this.state.channel.id;
    if (id !== undefined) {
      this.#channelSubscription?.unsubscribe();
      this.#channelSubscription = this.listen(this.channelRepository.channel(id), {
        next: (update: ChannelUpdate) => {
          if (update.kind === 'success') this.#emit((s) => copy(s, { channel: update.value }));
          else reportUncaught(update.e);
        },
        error: (e: unknown) => reportUncaught(e),
      });
    }
    this.#availabilitySubscription?.unsubscribe();
    this.#availabilitySubscription = this.listen(this.channelRepository.chatAvailability(), {
      next: (a) => this.#emit((s) => copyWithAvailability(s, a)),
      error: (e: unknown) => {
        reportUncaught(e);
        this.#emit((s) => copy(s, { isChatAvailable: true }));
      },
    });
  }

  override close(): Promise<void> {
    this.#channelSubscription?.unsubscribe();
    this.#availabilitySubscription?.unsubscribe();
    return super.close();
  }
}
