// What the device side is handed when a meeting starts: the platform twins of the start-meeting
// models, plain values, each giving its part of the "startMeeting" argument.

export interface AmazonMediaPlacementPlatform {
  readonly audioHostUrl: string;
  readonly audioFallbackUrl: string;
  readonly signalingUrl: string;
  readonly turnControlUrl: string;
}

export interface AmazonMeetingPlatform {
  readonly meetingId: string;
  readonly externalMeetingId: string;
  readonly mediaRegion: string;
  readonly mediaPlacement: AmazonMediaPlacementPlatform;
}

export interface AmazonMeetingResponsePlatform {
  readonly meeting: AmazonMeetingPlatform;
}

export interface AmazonAttendeePlatform {
  readonly attendeeId: string;
  readonly externalUserId: string;
  readonly joinToken: string;
}

export interface AmazonAttendeeResponsePlatform {
  readonly attendee: AmazonAttendeePlatform;
}

export interface AmazonMeetingConfigPlatform {
  readonly meetingResponse: AmazonMeetingResponsePlatform;
  readonly attendeeResponse?: AmazonAttendeeResponsePlatform | undefined;
}

type TextMap = Readonly<Record<string, string>>;

export const AmazonMediaPlacementPlatform = {
  toMap: (p: AmazonMediaPlacementPlatform): TextMap => ({
    media_placement_audio_fallback_url: p.audioFallbackUrl,
    media_placement_audio_host_url: p.audioHostUrl,
    media_placement_signaling_url: p.signalingUrl,
    media_placement_turn_control_url: p.turnControlUrl,
  }),
};

export const AmazonMeetingPlatform = {
  toMap: (m: AmazonMeetingPlatform): TextMap => ({
    meeting_id: m.meetingId,
    external_meeting_id: m.externalMeetingId,
    media_region: m.mediaRegion,
    ...AmazonMediaPlacementPlatform.toMap(m.mediaPlacement),
  }),
};

export const AmazonMeetingResponsePlatform = {
  toMap: (r: AmazonMeetingResponsePlatform): TextMap => AmazonMeetingPlatform.toMap(r.meeting),
};

export const AmazonAttendeePlatform = {
  toMap: (a: AmazonAttendeePlatform): TextMap => ({
    attendee_id: a.attendeeId,
    external_user_id: a.externalUserId,
    join_token: a.joinToken,
  }),
};

export const AmazonAttendeeResponsePlatform = {
  toMap: (r: AmazonAttendeeResponsePlatform): TextMap => AmazonAttendeePlatform.toMap(r.attendee),
};

export const AmazonMeetingConfigPlatform = {
  /** The "startMeeting" argument: the meeting's seven texts, then the attendee's three when there is one. */
  toMap: (c: AmazonMeetingConfigPlatform): TextMap => ({
    ...AmazonMeetingResponsePlatform.toMap(c.meetingResponse),
    ...(c.attendeeResponse === undefined ? {} : AmazonAttendeeResponsePlatform.toMap(c.attendeeResponse)),
  }),
};
