import { Bloc } from '../../../../../architecture';
import type { MemberVideoCallQueueScaffoldEvent } from './member-video-call-queue-scaffold-event';
import { MemberVideoCallQueueScaffoldState } from './member-video-call-queue-scaffold-state';

/** Where the conversation's queue shows: the card over the page, or the banner under it. */
export class MemberVideoCallQueueScaffoldBloc extends Bloc<
  MemberVideoCallQueueScaffoldEvent,
  MemberVideoCallQueueScaffoldState
> {
  constructor(initial: MemberVideoCallQueueScaffoldState) {
    super(initial);
    this.on('memberVideoCallQueueScaffoldEventStart', (event, emit) => {
      emit(MemberVideoCallQueueScaffoldState.copyWithChannelInfo(this.state, event));
    });
    this.on('memberVideoCallQueueScaffoldEventCollapse', (_, emit) =>
      emit({ ...this.state, isCollapsed: true }),
    );
    this.on('memberVideoCallQueueScaffoldEventExpand', (_, emit) =>
      emit({ ...this.state, isCollapsed: false }),
    );
  }
}
