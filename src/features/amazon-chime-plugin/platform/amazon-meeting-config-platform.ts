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

export const AmazonMeetingConfigPlatform = {
  /**
   * The "startMeeting" argument, every value a text: the meeting's three, its media placement's four,
   * then the attendee's three when there is one.
   */
  toMap: ({
    meetingResponse,
    attendeeResponse,
  }: AmazonMeetingConfigPlatform): Readonly<Record<string, string>> => {
    const { meeting } = meetingResponse;
    const p = meeting.mediaPlacement;
    const attendee = attendeeResponse?.attendee;
    return {
      meeting_id: meeting.meetingId,
      external_meeting_id: meeting.externalMeetingId,
      media_region: meeting.mediaRegion,
      media_placement_audio_fallback_url: p.audioFallbackUrl,
      media_placement_audio_host_url: p.audioHostUrl,
      media_placement_signaling_url: p.signalingUrl,
      media_placement_turn_control_url: p.turnControlUrl,
      ...(attendee === undefined
        ? {}
        : {
            attendee_id: attendee.attendeeId,
            external_user_id: attendee.externalUserId,
            join_token: attendee.joinToken,
          }),
    };
  },
};
