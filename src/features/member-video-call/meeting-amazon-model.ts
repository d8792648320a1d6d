import type {
  AttendeeObj,
  AttendeeResponse,
  MediaPlacement,
  MeetingConfig,
  MeetingObj,
  MeetingResponse,
} from '../../domain/domains/video-call/meeting';
import type { MeetingParticipant } from '../../domain/domains/video-call/meeting-participant';
import type {
  AmazonAttendee,
  AmazonAttendeeResponse,
  AmazonMediaPlacement,
  AmazonMeeting,
  AmazonMeetingAttendee,
  AmazonMeetingConfig,
  AmazonMeetingResponse,
} from '../amazon-chime-plugin/public';

// The meeting data of the member API as the video-call plugin's start takes them, field by field, and
// the plugin's attendees as the call's participants.

export const MediaPlacementExtension = {
  toAmazonModel: (p: MediaPlacement): AmazonMediaPlacement => ({
    audioHostUrl: p.audioHostUrl,
    audioFallbackUrl: p.audioFallbackUrl,
    screenDataUrl: p.screenDataUrl,
    screenSharingUrl: p.screenSharingUrl,
    screenViewingUrl: p.screenViewingUrl,
    signalingUrl: p.signalingUrl,
    turnControlUrl: p.turnControlUrl,
  }),
};

export const MeetingObjExtension = {
  toAmazonModel: (m: MeetingObj): AmazonMeeting => ({
    meetingId: m.meetingId,
    externalMeetingId: m.externalMeetingId,
    mediaRegion: m.mediaRegion,
    mediaPlacement: MediaPlacementExtension.toAmazonModel(m.mediaPlacement),
  }),
};

export const MeetingResponseExtension = {
  toAmazonModel: (r: MeetingResponse): AmazonMeetingResponse => ({
    meeting: MeetingObjExtension.toAmazonModel(r.meeting),
  }),
};

export const AttendeeObjExtension = {
  toAmazonModel: (a: AttendeeObj): AmazonAttendee => ({
    attendeeId: a.attendeeId,
    externalUserId: a.externalUserId,
    joinToken: a.joinToken,
  }),
};

export const AttendeeResponseExtension = {
  toAmazonModel: (r: AttendeeResponse): AmazonAttendeeResponse => ({
    attendee: AttendeeObjExtension.toAmazonModel(r.attendee),
  }),
};

export const MeetingConfigExtension = {
  /** Without an attendee response, a configuration without attendee. */
  toAmazonModel: (c: MeetingConfig): AmazonMeetingConfig => ({
    meetingResponse: MeetingResponseExtension.toAmazonModel(c.meetingResponse),
    ...(c.attendeeResponse !== undefined && {
      attendeeResponse: AttendeeResponseExtension.toAmazonModel(c.attendeeResponse),
    }),
  }),
};

export const MeetingParticipantExtension = {
  /** Named by the attendee's external user id, without a picture. */
  fromAmazonModel: (a: AmazonMeetingAttendee): MeetingParticipant => ({
    id: a.attendeeId,
    name: a.externalUserId,
    isLocal: a.isLocal,
    hasMicOpen: a.hasMicOpen,
    hasCameraOpen: a.hasCameraOpen,
  }),
};
