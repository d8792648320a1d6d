import type { AmazonMeetingAttendeePlatform } from './platform/amazon-meeting-attendee-platform';

/** An attendee of the meeting and whether their camera and microphone are open. */
export interface AmazonMeetingAttendee {
  readonly attendeeId: string;
  readonly externalUserId: string;
  readonly hasCameraOpen: boolean;
  readonly hasMicOpen: boolean;
  readonly isLocal: boolean;
}

export const AmazonMeetingAttendee = {
  fromPlatform: (a: AmazonMeetingAttendeePlatform): AmazonMeetingAttendee => ({
    attendeeId: a.attendeeId,
    externalUserId: a.externalUserId,
    hasCameraOpen: a.hasCameraOpen,
    hasMicOpen: a.hasMicOpen,
    isLocal: a.isLocal,
  }),
};
