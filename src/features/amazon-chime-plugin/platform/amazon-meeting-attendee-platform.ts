/** A meeting attendee as the device side reports it, with its camera and microphone flags. */
export interface AmazonMeetingAttendeePlatform {
  readonly attendeeId: string;
  readonly externalUserId: string;
  readonly hasCameraOpen: boolean;
  readonly hasMicOpen: boolean;
  readonly isLocal: boolean;
}

export interface AttendeeFlags {
  readonly hasCameraOpen?: boolean;
  readonly hasMicOpen?: boolean;
  readonly isLocal?: boolean;
}

export const AmazonMeetingAttendeePlatform = {
  /** A new attendee: camera and microphone open, and local until the registries tell otherwise. */
  create: (attendeeId: string, externalUserId: string): AmazonMeetingAttendeePlatform => ({
    attendeeId,
    externalUserId,
    hasCameraOpen: true,
    hasMicOpen: true,
    isLocal: true,
  }),

  /** A copy with each given flag replaced. */
  updateProperties: (
    a: AmazonMeetingAttendeePlatform,
    flags: AttendeeFlags,
  ): AmazonMeetingAttendeePlatform => ({
    ...a,
    ...flags,
  }),
};
