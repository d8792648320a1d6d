import { interval } from 'rxjs';
import { Bloc, restartable } from '../../../../architecture';
import type { MemberVideoCallQueueEvent } from './member-video-call-queue-event';
import { MemberVideoCallQueueState } from './member-video-call-queue-state';

/** The content changes this often; the queue itself is never polled. */
export const queueContentPeriodMs = 10_000;

/** One queue view's state: new channel data, the leaving mode, and the content's rotation. */
export class MemberVideoCallQueueBloc extends Bloc<MemberVideoCallQueueEvent, MemberVideoCallQueueState> {
  constructor(initial: MemberVideoCallQueueState) {
    super(initial);

    // Each Start restarts the cadence: the next step comes a whole period after it.
    this.on(
      'memberVideoCallQueueEventStart',
      async (event, emit) => {
        emit(MemberVideoCallQueueState.copyWithChannelInfo(this.state, event));
        await emit.forEach(interval(queueContentPeriodMs), (_, state) =>
          MemberVideoCallQueueState.copyWithNextQueueContent(state),
        );
      },
      restartable,
    );

    this.on('memberVideoCallQueueEventDropping', ({ dropping }, emit) => {
      emit({ ...this.state, dropping });
    });
  }
}
