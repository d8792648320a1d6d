/*
 * Messages for the call screen's bloc, as a union told apart by the literal `kind`, plus an object
 * of builders under the same name, so one import serves as both type and value. An event is made
 * by a builder and then narrowed on `kind`, which gives a handler the payload fields of that case.
 * The builders return the union, not the single interface, so a caller has to narrow too before it
 * can read a payload. Maps and lists travel by reference: one changed after it was sent changes
 * inside the event as well.
 */
import type { PermissionType } from '../../../domain/common/permission-type';
import type { MeetingParticipant } from '../../../domain/domains/video-call/meeting-participant';
import type { MemberVideoCallVideoView } from '../engines/member-video-call-video-view';
import type { VideoCallCameraAction, VideoCallMicAction } from '../video-call-enums';

export interface MemberVideoCallEventStart {
  readonly kind: 'memberVideoCallEventStart';
}

export interface MemberVideoCallEventAskPermission {
  readonly kind: 'memberVideoCallEventAskPermission';
  readonly permission: PermissionType;
}

export interface MemberVideoCallEventJoinMeeting {
  readonly kind: 'memberVideoCallEventJoinMeeting';
  readonly meetingId: string;
}

export interface MemberVideoCallEventMicStatus {
  readonly kind: 'memberVideoCallEventMicStatus';
  readonly action: VideoCallMicAction;
}

/**
 * Open, close and flip share this one event, just as they share the single `camera` lock in
 * `memberVideoCallActions`.
 */
export interface MemberVideoCallEventCameraStatus {
  readonly kind: 'memberVideoCallEventCameraStatus';
  readonly action: VideoCallCameraAction;
}

export interface MemberVideoCallEventQuitMeeting {
  readonly kind: 'memberVideoCallEventQuitMeeting';
  /** The quit sheet is open and goes once the quit ends. */
  readonly closeSheet: boolean;
}

export interface MemberVideoCallEventEndedMeeting {
  readonly kind: 'memberVideoCallEventEndedMeeting';
  /** A lost connection, not the professional, ended it. */
  readonly connectionLost: boolean;
}

/**
 * The views come as a whole map, not as a difference. Handed to `MemberVideoCallState.copy`, an
 * empty map still replaces the old one, since `??` falls back on null and undefined alone.
 */
export interface MemberVideoCallEventParticipantViews {
  readonly kind: 'memberVideoCallEventParticipantViews';
  readonly views: ReadonlyMap<string, MemberVideoCallVideoView>;
}

/**
 * Order matters here: `MemberVideoCallState.remoteParticipant` picks index 0, so of [A, B] kept in
 * that order A is the one on screen.
 */
export interface MemberVideoCallEventRemoteParticipants {
  readonly kind: 'memberVideoCallEventRemoteParticipants';
  readonly participants: readonly MeetingParticipant[];
}

export interface MemberVideoCallEventLocalParticipant {
  readonly kind: 'memberVideoCallEventLocalParticipant';
  readonly participant: MeetingParticipant;
}

export type MemberVideoCallEvent =
  | MemberVideoCallEventStart
  | MemberVideoCallEventAskPermission
  | MemberVideoCallEventJoinMeeting
  | MemberVideoCallEventMicStatus
  | MemberVideoCallEventCameraStatus
  | MemberVideoCallEventQuitMeeting
  | MemberVideoCallEventEndedMeeting
  | MemberVideoCallEventParticipantViews
  | MemberVideoCallEventRemoteParticipants
  | MemberVideoCallEventLocalParticipant;

/**
 * `start` has no payload and is one shared object, while the others build a new one per call. Its
 * cast keeps `kind` from widening to string, which would no longer fit the union.
 */
export const MemberVideoCallEvent = {
  start: { kind: 'memberVideoCallEventStart' } as MemberVideoCallEvent,
  askPermission: (permission: PermissionType): MemberVideoCallEvent => ({
    kind: 'memberVideoCallEventAskPermission',
    permission,
  }),
  joinMeeting: (meetingId: string): MemberVideoCallEvent => ({
    kind: 'memberVideoCallEventJoinMeeting',
    meetingId,
  }),
  micStatus: (action: VideoCallMicAction): MemberVideoCallEvent => ({
    kind: 'memberVideoCallEventMicStatus',
    action,
  }),
  cameraStatus: (action: VideoCallCameraAction): MemberVideoCallEvent => ({
    kind: 'memberVideoCallEventCameraStatus',
    action,
  }),
  quitMeeting: (closeSheet: boolean): MemberVideoCallEvent => ({
    kind: 'memberVideoCallEventQuitMeeting',
    closeSheet,
  }),
  endedMeeting: (connectionLost: boolean): MemberVideoCallEvent => ({
    kind: 'memberVideoCallEventEndedMeeting',
    connectionLost,
  }),
  participantViews: (views: ReadonlyMap<string, MemberVideoCallVideoView>): MemberVideoCallEvent => ({
    kind: 'memberVideoCallEventParticipantViews',
    views,
  }),
  remoteParticipants: (participants: readonly MeetingParticipant[]): MemberVideoCallEvent => ({
    kind: 'memberVideoCallEventRemoteParticipants',
    participants,
  }),
  localParticipant: (participant: MeetingParticipant): MemberVideoCallEvent => ({
    kind: 'memberVideoCallEventLocalParticipant',
    participant,
  }),
};
