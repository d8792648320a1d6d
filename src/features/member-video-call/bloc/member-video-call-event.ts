import type { PermissionType } from '../../../domain/common/permission-type';
import type { MeetingParticipant } from '../../../domain/domains/video-call/meeting-participant';
import type { MemberVideoCallVideoView } from '../engines/member-video-call-video-view';
import type { VideoCallCameraAction, VideoCallMicAction } from '../video-call-enums';

export type MemberVideoCallEvent =
  | { readonly kind: 'MemberVideoCallEventStart' }
  | { readonly kind: 'MemberVideoCallEventAskPermission'; readonly permission: PermissionType }
  | { readonly kind: 'MemberVideoCallEventJoinMeeting'; readonly meetingId: string }
  | { readonly kind: 'MemberVideoCallEventMicStatus'; readonly action: VideoCallMicAction }
  | { readonly kind: 'MemberVideoCallEventCameraStatus'; readonly action: VideoCallCameraAction }
  /** `closeSheet`: the quit sheet is open and goes once the quit ends. */
  | { readonly kind: 'MemberVideoCallEventQuitMeeting'; readonly closeSheet: boolean }
  /** `connectionLost`: a lost connection, not the professional, ended it. */
  | { readonly kind: 'MemberVideoCallEventEndedMeeting'; readonly connectionLost: boolean }
  | {
      readonly kind: 'MemberVideoCallEventParticipantViews';
      readonly views: ReadonlyMap<string, MemberVideoCallVideoView>;
    }
  | {
      readonly kind: 'MemberVideoCallEventRemoteParticipants';
      readonly participants: readonly MeetingParticipant[];
    }
  | { readonly kind: 'MemberVideoCallEventLocalParticipant'; readonly participant: MeetingParticipant };

export const MemberVideoCallEventStart: MemberVideoCallEvent = { kind: 'MemberVideoCallEventStart' };
export const MemberVideoCallEventAskPermission = (permission: PermissionType): MemberVideoCallEvent => ({
  kind: 'MemberVideoCallEventAskPermission',
  permission,
});
export const MemberVideoCallEventMicStatus = (action: VideoCallMicAction): MemberVideoCallEvent => ({
  kind: 'MemberVideoCallEventMicStatus',
  action,
});
export const MemberVideoCallEventCameraStatus = (action: VideoCallCameraAction): MemberVideoCallEvent => ({
  kind: 'MemberVideoCallEventCameraStatus',
  action,
});
export const MemberVideoCallEventQuitMeeting = (closeSheet: boolean): MemberVideoCallEvent => ({
  kind: 'MemberVideoCallEventQuitMeeting',
  closeSheet,
});
