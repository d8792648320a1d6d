import { Bloc, restartable, type Emitter } from '../../../architecture';
import type { ChannelRepository } from '../../../domain/domains/channels/channel-repository';
import type { KeovaSabloChannel } from '../../../domain/domains/channels/keova-sablo-channel';
import { reportUncaught } from '../../../foundation/report-uncaught';
import { KeovaSabloStaffState } from './keova-sablo-staff-state';

export interface KeovaSabloStaffEventStart {
  readonly kind: 'keovaSabloStaffEventStart';
}
export type KeovaSabloStaffEvent = KeovaSabloStaffEventStart;

export const KeovaSabloStaffEvent = {
  start: { kind: 'keovaSabloStaffEventStart' } as KeovaSabloStaffEvent,
};

const { copy, copyWithAvailability } = KeovaSabloStaffState;

/** The header's channel, followed, and the care team's availability; a failed answer counts as available. */
export class KeovaSabloStaffBloc extends Bloc<KeovaSabloStaffEvent, KeovaSabloStaffState> {
  constructor(
    private readonly channelRepository: ChannelRepository,
    channel: KeovaSabloChannel,
  ) {
    super(KeovaSabloStaffState.initial(channel));
    // A new start follows both again in place of the streams of the one before.
    this.on('keovaSabloStaffEventStart', (_, emit) => this.#start(emit), restartable);
  }

  async #start(emit: Emitter<KeovaSabloStaffState>): Promise<void> {
    const id = this.state.channel.id;
    // Each value is folded into the state of its moment: a channel and an availability arriving
    // together both stay.
    const channel =
      id === undefined
        ? undefined
        : emit.forEach(
            this.channelRepository.channel(id),
            (update, state) => {
              if (update.kind === 'success') return copy(state, { channel: update.value });
              reportUncaught(update.e);
              return state;
            },
            (e, state) => {
              reportUncaught(e);
              return state;
            },
          );
    const availability = emit.forEach(
      this.channelRepository.chatAvailability(),
      (answer, state) => copyWithAvailability(state, answer),
      (e, state) => {
        reportUncaught(e);
        return copy(state, { isChatAvailable: true });
      },
    );
    await Promise.all([channel, availability]);
  }
}
