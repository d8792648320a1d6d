import { isJsonMap } from '../../../domain/common/json-map';
import type { PlatformChannelValue } from '../../../foundation/platform-channel-value';
import { MeetingDeviceException } from './meeting-device';

/** The attendee a meeting is joined as; the join token is a secret of this one call. */
export interface MeetingAttendeeCredentials {
  readonly attendeeId: string;
  readonly externalUserId: string;
  readonly joinToken: string;
}

/** What "startMeeting" hands the device, read once; every address already checked. */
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
 * A join address, if it is an address of the meeting host the environment lists (or one of its
 * subdomains) in one of `schemes`, on the default port and without user info; any other refuses the
 * start before anything is captured. The code names no address.
 */
function meetingAddress(
  text: string,
  meetingHost: string,
  schemes: readonly string[],
  code: string,
  anyPort = false,
): URL {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new MeetingDeviceException(code);
  }
  const trusted =
    schemes.includes(url.protocol) &&
    url.username === '' &&
    url.password === '' &&
    (anyPort || url.port === '') &&
    meetingHost !== '' &&
    isHostOrUnder(url.hostname, meetingHost.toLowerCase());
  if (!trusted) throw new MeetingDeviceException(code);
  return url;
}

/** The signalling address: wss on the meeting host only. */
export const signalingAddress = (text: string, meetingHost: string): URL =>
  meetingAddress(text, meetingHost, ['wss:'], 'signalingRefused');

const placementSchemes = ['https:', 'wss:'];

/**
 * The audio host comes as a bare `host:port`, its port part of that form; it is held to the meeting
 * host like the others and handed on as it came. Written as an address, it is checked as one.
 */
function audioHostAddress(text: string, meetingHost: string): string {
  if (/^[a-z][a-z0-9+.-]*:\/\//i.test(text)) return placementAddress(text, meetingHost);
  meetingAddress(`wss://${text}`, meetingHost, ['wss:'], 'placementRefused', true);
  return text;
}

function placementAddress(text: string, meetingHost: string): string {
  meetingAddress(text, meetingHost, placementSchemes, 'placementRefused');
  return text;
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
    audioHostUrl: audioHostAddress(text('media_placement_audio_host_url'), meetingHost),
    audioFallbackUrl: placementAddress(text('media_placement_audio_fallback_url'), meetingHost),
    signalingUrl,
    turnControlUrl: placementAddress(text('media_placement_turn_control_url'), meetingHost),
    attendee: {
      attendeeId: text('attendee_id'),
      externalUserId: text('external_user_id'),
      joinToken: text('join_token'),
    },
  };
}
