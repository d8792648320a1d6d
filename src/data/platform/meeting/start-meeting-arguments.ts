import { isJsonMap } from '../../../domain/common/json-map';
import type { PlatformChannelValue } from '../../../foundation/platform-channel-value';
import { MeetingDeviceException } from './meeting-device';

/** The attendee a meeting is joined as; the join token is a secret of this one call. */
export interface MeetingAttendeeCredentials {
  readonly attendeeId: string;
  readonly externalUserId: string;
  readonly joinToken: string;
}

/** What "startMeeting" hands the device, read once; the signalling address already checked. */
export interface StartMeetingArguments {
  readonly meetingId: string;
  readonly externalMeetingId: string;
  readonly mediaRegion: string;
  readonly audioHostUrl: string;
  readonly audioFallbackUrl: string;
  readonly signalingUrl: URL;
  readonly turnControlUrl: string;
  readonly attendee: MeetingAttendeeCredentials;
}

const isHostOrUnder = (hostname: string, host: string): boolean =>
  hostname === host || hostname.endsWith(`.${host}`);

/**
 * The signalling address, if it is a wss address of the meeting host the environment lists (or one of
 * its subdomains), on the default port and without user info; any other refuses the start before
 * anything is captured.
 */
export function signalingAddress(text: string, meetingHost: string): URL {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new MeetingDeviceException('signalingRefused');
  }
  const trusted =
    url.protocol === 'wss:' &&
    url.username === '' &&
    url.password === '' &&
    url.port === '' &&
    meetingHost !== '' &&
    isHostOrUnder(url.hostname, meetingHost.toLowerCase());
  if (!trusted) throw new MeetingDeviceException('signalingRefused');
  return url;
}

/** Reads the "startMeeting" map; a meeting is joined only with an attendee. */
export function readStartMeeting(argument: PlatformChannelValue, meetingHost: string): StartMeetingArguments {
  if (!isJsonMap(argument)) throw new MeetingDeviceException('invalidArguments');
  const text = (key: string): string => {
    const value = argument[key];
    if (typeof value !== 'string') throw new MeetingDeviceException('invalidArguments');
    return value;
  };
  const signalingUrl = signalingAddress(text('media_placement_signaling_url'), meetingHost);
  if (argument['attendee_id'] === undefined) throw new MeetingDeviceException('noAttendee');
  return {
    meetingId: text('meeting_id'),
    externalMeetingId: text('external_meeting_id'),
    mediaRegion: text('media_region'),
    audioHostUrl: text('media_placement_audio_host_url'),
    audioFallbackUrl: text('media_placement_audio_fallback_url'),
    signalingUrl,
    turnControlUrl: text('media_placement_turn_control_url'),
    attendee: {
      attendeeId: text('attendee_id'),
      externalUserId: text('external_user_id'),
      joinToken: text('join_token'),
    },
  };
}
