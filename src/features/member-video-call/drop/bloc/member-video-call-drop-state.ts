import type { VideoCallRejectReasons } from '../../../../domain/domains/video-call/video-call-reject-reason';
import type { TransientValue } from '../../../../foundation/types';

/** The leaving view: the loaded reasons, a failure, a drop on its way, and the drop once it succeeded. */
export interface MemberVideoCallDropState {
  readonly channelId: string;
  readonly reasonsCollection?: VideoCallRejectReasons | undefined;
  readonly error: boolean;
  readonly sendingReason: boolean;
  /** Read once, by the view's listener. */
  readonly dropped?: TransientValue<boolean> | undefined;
}

export const MemberVideoCallDropState = {
  initial: (channelId: string): MemberVideoCallDropState => ({
    channelId,
    error: false,
    sendingReason: false,
  }),

  /** The reasons and the drop stay unless given; the failure and the sending end unless given. */
  copyWith: (
    state: MemberVideoCallDropState,
    changes: {
      readonly dropped?: TransientValue<boolean>;
      readonly error?: boolean;
      readonly reasonsCollection?: VideoCallRejectReasons;
      readonly sendingReason?: boolean;
    },
  ): MemberVideoCallDropState => ({
    channelId: state.channelId,
    reasonsCollection: changes.reasonsCollection ?? state.reasonsCollection,
    error: changes.error ?? false,
    sendingReason: changes.sendingReason ?? false,
    dropped: changes.dropped ?? state.dropped,
  }),
};
