import type { Subscription } from 'rxjs';
import { Bloc } from '../../../architecture';
import type {
  MemberVideoCallDropUseCase,
  MemberVideoCallGetRejectReasonsUseCase,
} from '../../../domain/domains/video-call/member-video-call-queue-use-cases';
import { TransientValue } from '../../../foundation/types';
import { dropTypeWireText } from './drop-type';
import type { MemberVideoCallDropEvent } from './member-video-call-drop-event';
import { MemberVideoCallDropState } from './member-video-call-drop-state';

/** Loads the reasons for leaving the queue and sends the member's choice; closing it cancels both. */
export class MemberVideoCallDropBloc extends Bloc<MemberVideoCallDropEvent, MemberVideoCallDropState> {
  #reasons: Subscription | undefined;

  constructor(
    channelId: string,
    getRejectReasons: Pick<MemberVideoCallGetRejectReasonsUseCase, 'call'>,
    drop: Pick<MemberVideoCallDropUseCase, 'call'>,
  ) {
    super(MemberVideoCallDropState.initial(channelId));
    const copyWith = (changes: Parameters<typeof MemberVideoCallDropState.copyWith>[1]) =>
      this.emit(MemberVideoCallDropState.copyWith(this.state, changes));

    this.on('memberVideoCallDropEventStart', () => {
      // Loaded reasons stay on screen while they load again.
      copyWith({ error: false });
      this.#reasons?.unsubscribe();
      this.#reasons = this.listen(getRejectReasons.call(), {
        next: (r) => copyWith(r.kind === 'success' ? { reasonsCollection: r.value } : { error: true }),
        error: () => copyWith({ error: true }),
      });
    });

    this.on('memberVideoCallDropEventDropping', ({ reason, type }) => {
      // One drop at a time: the view ignores the pills while one is on its way.
      if (this.state.sendingReason) return;
      copyWith({ sendingReason: true });
      this.listen(
        drop.call({
          channelId: this.state.channelId,
          rejectVideoCallReason: reason,
          dropType: dropTypeWireText(type),
        }),
        {
          next: (r) =>
            copyWith(r.kind === 'success' ? { dropped: new TransientValue(true) } : { error: true }),
          error: () => copyWith({ error: true }),
        },
      );
    });
  }
}
