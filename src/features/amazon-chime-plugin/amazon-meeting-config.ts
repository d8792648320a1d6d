import type { AmazonMeetingConfigPlatform } from './platform/amazon-meeting-config-platform';

// The meeting and attendee a meeting starts with, as the meeting data give them: immutable values,
// equal when all their fields are (`valueEquals`), the configuration with its platform twin.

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

export const AmazonMeetingConfig = {
  /**
   * The one copy to the device's twin. The screen-sharing addresses stay on the app's side: the device
   * is never handed them. An absent attendee response stays absent.
   */
  toPlatform: ({ meetingResponse, attendeeResponse }: AmazonMeetingConfig): AmazonMeetingConfigPlatform => {
    const { meetingId, externalMeetingId, mediaRegion, mediaPlacement: p } = meetingResponse.meeting;
    return {
      meetingResponse: {
        meeting: {
          meetingId,
          externalMeetingId,
          mediaRegion,
          mediaPlacement: {
            audioHostUrl: p.audioHostUrl,
            audioFallbackUrl: p.audioFallbackUrl,
            signalingUrl: p.signalingUrl,
            turnControlUrl: p.turnControlUrl,
          },
        },
      },
      ...(attendeeResponse === undefined
        ? {}
        : { attendeeResponse: { attendee: { ...attendeeResponse.attendee } } }),
    };
  },
};
