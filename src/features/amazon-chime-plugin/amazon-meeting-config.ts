import type {
  AmazonAttendeePlatform,
  AmazonAttendeeResponsePlatform,
  AmazonMediaPlacementPlatform,
  AmazonMeetingConfigPlatform,
  AmazonMeetingPlatform,
  AmazonMeetingResponsePlatform,
} from './platform/amazon-meeting-config-platform';

// The meeting and attendee a meeting starts with, as the meeting data give them: immutable values,
// equal when all their fields are (`valueEquals`), each with its platform twin.

export interface AmazonMediaPlacement {
  readonly audioHostUrl: string;
  readonly audioFallbackUrl: string;
  readonly screenDataUrl: string;
  readonly screenSharingUrl: string;
  readonly screenViewingUrl: string;
  readonly signalingUrl: string;
  readonly turnControlUrl: string;
}

export interface AmazonMeeting {
  readonly meetingId: string;
  readonly externalMeetingId: string;
  readonly mediaRegion: string;
  readonly mediaPlacement: AmazonMediaPlacement;
}

export interface AmazonMeetingResponse {
  readonly meeting: AmazonMeeting;
}

export interface AmazonAttendee {
  readonly attendeeId: string;
  readonly externalUserId: string;
  readonly joinToken: string;
}

export interface AmazonAttendeeResponse {
  readonly attendee: AmazonAttendee;
}

export interface AmazonMeetingConfig {
  readonly meetingResponse: AmazonMeetingResponse;
  readonly attendeeResponse?: AmazonAttendeeResponse | undefined;
}

export const AmazonMediaPlacement = {
  /** The screen-sharing addresses stay on the app's side: the device is never handed them. */
  toPlatform: (p: AmazonMediaPlacement): AmazonMediaPlacementPlatform => ({
    audioHostUrl: p.audioHostUrl,
    audioFallbackUrl: p.audioFallbackUrl,
    signalingUrl: p.signalingUrl,
    turnControlUrl: p.turnControlUrl,
  }),
};

export const AmazonMeeting = {
  toPlatform: (m: AmazonMeeting): AmazonMeetingPlatform => ({
    meetingId: m.meetingId,
    externalMeetingId: m.externalMeetingId,
    mediaRegion: m.mediaRegion,
    mediaPlacement: AmazonMediaPlacement.toPlatform(m.mediaPlacement),
  }),
};

export const AmazonMeetingResponse = {
  toPlatform: (r: AmazonMeetingResponse): AmazonMeetingResponsePlatform => ({
    meeting: AmazonMeeting.toPlatform(r.meeting),
  }),
};

export const AmazonAttendee = {
  toPlatform: (a: AmazonAttendee): AmazonAttendeePlatform => ({
    attendeeId: a.attendeeId,
    externalUserId: a.externalUserId,
    joinToken: a.joinToken,
  }),
};

export const AmazonAttendeeResponse = {
  toPlatform: (r: AmazonAttendeeResponse): AmazonAttendeeResponsePlatform => ({
    attendee: AmazonAttendee.toPlatform(r.attendee),
  }),
};

export const AmazonMeetingConfig = {
  toPlatform: (c: AmazonMeetingConfig): AmazonMeetingConfigPlatform => ({
    meetingResponse: AmazonMeetingResponse.toPlatform(c.meetingResponse),
    ...(c.attendeeResponse === undefined
      ? {}
      : { attendeeResponse: AmazonAttendeeResponse.toPlatform(c.attendeeResponse) }),
  }),
};
