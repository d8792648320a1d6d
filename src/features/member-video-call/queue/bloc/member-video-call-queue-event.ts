import type { MemberVideoCallQueueInputs } from '../member-video-call-queue-inputs';

export type MemberVideoCallQueueEvent =
  | ({ readonly kind: 'memberVideoCallQueueEventStart' } & MemberVideoCallQueueInputs)
  | { readonly kind: 'memberVideoCallQueueEventDropping'; readonly dropping: boolean };

export const MemberVideoCallQueueEventStart = (
  inputs: MemberVideoCallQueueInputs,
): MemberVideoCallQueueEvent => ({
  kind: 'memberVideoCallQueueEventStart',
  queueInfo: inputs.queueInfo,
  videoCall: inputs.videoCall,
  staff: inputs.staff,
  virtualClinicStatus: inputs.virtualClinicStatus,
});

export const MemberVideoCallQueueEventDropping = (dropping: boolean): MemberVideoCallQueueEvent => ({
  kind: 'memberVideoCallQueueEventDropping',
  dropping,
});
