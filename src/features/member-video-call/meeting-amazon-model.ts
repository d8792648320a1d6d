import type { MeetingConfig } from '../../domain/domains/video-call/meeting';
import type { MeetingParticipant } from '../../domain/domains/video-call/meeting-participant';
import type { AmazonMeetingAttendee, AmazonMeetingConfig } from '../amazon-chime-plugin/public';

// The meeting data of the member API as the video-call plugin's start takes them, and the plugin's
// attendees as the call's participants.

export const MeetingConfigExtension = {
  /**
   * The plugin's configuration has the member API's fields, names and nesting, so it is the same value;
   * the plugin's own boundary (`toPlatform`) is where the device's twin is built.
   */
  toAmazonModel: (c: MeetingConfig): AmazonMeetingConfig => c,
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
