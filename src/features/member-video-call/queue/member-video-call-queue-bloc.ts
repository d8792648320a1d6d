import { interval, type Subscription } from 'rxjs';
import { Bloc } from '../../../architecture';
import type { MemberVideoCallQueueEvent } from './member-video-call-queue-event';
import { MemberVideoCallQueueState } from './member-video-call-queue-state';

/** The content changes this often; the queue itself is never polled. */
export const queueContentPeriodMs = 10_000;

/** One queue view's state: new channel data, the leaving mode, and the content's rotation. */
export class MemberVideoCallQueueBloc extends Bloc<MemberVideoCallQueueEvent, MemberVideoCallQueueState> {
  #timer: Subscription | undefined;

  constructor(initial: MemberVideoCallQueueState) {
    super(initial);

    this.on('memberVideoCallQueueEventStart', (event, emit) => {
      emit(MemberVideoCallQueueState.copyWithChannelInfo(this.state, event));
      // Each Start restarts the cadence: the next step comes a whole period after it.
      this.#timer?.unsubscribe();
      this.#timer = this.listen(interval(queueContentPeriodMs), () => {
        this.add({
          kind: 'memberVideoCallQueueStateEvent',
          state: MemberVideoCallQueueState.copyWithNextQueueContent(this.state),
        });
      });
    });

    this.on('memberVideoCallQueueEventDropping', ({ dropping }, emit) => {
      emit({ ...this.state, dropping });
    });

    this.on('memberVideoCallQueueStateEvent', ({ state }, emit) => {
      emit(state);
    });
  }
}
