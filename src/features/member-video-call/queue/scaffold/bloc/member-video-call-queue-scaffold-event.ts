import type { MemberVideoCallQueueInputs } from '../../member-video-call-queue-inputs';

export type MemberVideoCallQueueScaffoldEvent =
  | ({ readonly kind: 'memberVideoCallQueueScaffoldEventStart' } & MemberVideoCallQueueInputs)
  | { readonly kind: 'memberVideoCallQueueScaffoldEventCollapse' }
  | { readonly kind: 'memberVideoCallQueueScaffoldEventExpand' };

export const MemberVideoCallQueueScaffoldEventStart = ({
  queueInfo,
  videoCall,
  staff,
  virtualClinicStatus,
}: MemberVideoCallQueueInputs): MemberVideoCallQueueScaffoldEvent => ({
  kind: 'memberVideoCallQueueScaffoldEventStart',
  queueInfo,
  videoCall,
  staff,
  virtualClinicStatus,
});

export const MemberVideoCallQueueScaffoldEventCollapse: MemberVideoCallQueueScaffoldEvent = Object.freeze({
  kind: 'memberVideoCallQueueScaffoldEventCollapse',
});

export const MemberVideoCallQueueScaffoldEventExpand: MemberVideoCallQueueScaffoldEvent = Object.freeze({
  kind: 'memberVideoCallQueueScaffoldEventExpand',
});
