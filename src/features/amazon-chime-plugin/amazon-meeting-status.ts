/*
 * Translates the platform's meeting status to the app's by position, so the two lists must keep
 * the same order.
 */
import {
  amazonMeetingStatusPlatformValues,
  type AmazonMeetingStatusPlatform,
} from './platform/amazon-meeting-status-platform';

export const amazonMeetingStatusValues = ['notStarted', 'started', 'ended'] as const;

/** Where the meeting stands. */
export type AmazonMeetingStatus = (typeof amazonMeetingStatusValues)[number];

export const AmazonMeetingStatus = {
  /** The status at the platform status's position. */
  fromPlatform: (s: AmazonMeetingStatusPlatform): AmazonMeetingStatus => {
    const status = amazonMeetingStatusValues[amazonMeetingStatusPlatformValues.indexOf(s)];
    // A status absent from the platform list has index -1, which reads undefined, as would a
    // position past this list's end.
    if (status === undefined) throw new Error(`No meeting status at the position of ${s}`);
    return status;
  },
};
