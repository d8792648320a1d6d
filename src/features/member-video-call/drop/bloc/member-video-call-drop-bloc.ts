import { Bloc, restartable } from '../../../../architecture';
import type {
  MemberVideoCallDropUseCase,
  MemberVideoCallGetRejectReasonsUseCase,
} from '../../../../domain/domains/video-call/member-video-call-queue-use-cases';
import { TransientValue } from '../../../../foundation/types';
import { dropTypeWireText } from '../drop-type';
import type { MemberVideoCallDropEvent } from './member-video-call-drop-event';
import { MemberVideoCallDropState } from './member-video-call-drop-state';

/** Loads the reasons for leaving the queue and sends the member's choice; closing it cancels both. */
export class MemberVideoCallDropBloc extends Bloc<MemberVideoCallDropEvent, MemberVideoCallDropState> {
  constructor(
    channelId: string,
    getRejectReasons: Pick<MemberVideoCallGetRejectReasonsUseCase, 'call'>,
    drop: Pick<MemberVideoCallDropUseCase, 'call'>,
  ) {
    super(MemberVideoCallDropState.initial(channelId));
    const { copyWith } = MemberVideoCallDropState;
    const failed = (_: unknown, state: MemberVideoCallDropState) => copyWith(state, { error: true });

    // A new start replaces the read before it; loaded reasons stay on screen while they load again.
    this.on(
      'memberVideoCallDropEventStart',
      async (_, emit) => {
        emit(copyWith(this.state, { error: false }));
        await emit.forEach(
          getRejectReasons.call(),
          (r, state) =>
            copyWith(state, r.kind === 'success' ? { reasonsCollection: r.value } : { error: true }),
          failed,
        );
      },
      restartable,
    );

    this.on('memberVideoCallDropEventDropping', async ({ reason, type }, emit) => {
      // One drop at a time: the view ignores the pills while one is on its way.
      if (this.state.sendingReason) return;
      emit(copyWith(this.state, { sendingReason: true }));
      await emit.forEach(
        drop.call({
          channelId: this.state.channelId,
          rejectVideoCallReason: reason,
          dropType: dropTypeWireText(type),
        }),
        (r, state) =>
          copyWith(state, r.kind === 'success' ? { dropped: new TransientValue(true) } : { error: true }),
        failed,
      );
    });
  }
}
