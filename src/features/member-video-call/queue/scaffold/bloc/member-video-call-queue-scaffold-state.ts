import type { MemberVideoCallQueueInputs } from '../../member-video-call-queue-inputs';

/** The conversation's queue inputs and whether the member collapsed the card to the banner. */
export interface MemberVideoCallQueueScaffoldState extends MemberVideoCallQueueInputs {
  readonly isCollapsed: boolean;
}

export const MemberVideoCallQueueScaffoldState = {
  initial: ({ queueInfo, videoCall, staff, virtualClinicStatus }: MemberVideoCallQueueInputs) => ({
    queueInfo,
    videoCall,
    staff,
    virtualClinicStatus,
    isCollapsed: false,
  }),

  /** The collapse survives new channel data. */
  copyWithChannelInfo: (
    state: MemberVideoCallQueueScaffoldState,
    { queueInfo, videoCall, staff, virtualClinicStatus }: MemberVideoCallQueueInputs,
  ): MemberVideoCallQueueScaffoldState => ({ ...state, queueInfo, videoCall, staff, virtualClinicStatus }),
};
