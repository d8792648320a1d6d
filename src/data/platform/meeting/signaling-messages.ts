import { isJsonMap, type JsonMap } from '../../../domain/common/json-map';

// The meetings' own signalling, JSON texts over a WebSocket to the meeting's signalling address. The
// attendee joins first, with the join token; then the attendee offers its media, the host answers,
// both trickle their network candidates, and the host sends the roster each time it changes and an
// end when the meeting is over. Anything that does not read as one of these is ignored.

/** An attendee of the roster, with their microphone and camera as they set them. */
export interface RosterEntry {
  readonly attendeeId: string;
  readonly externalUserId: string;
  readonly muted: boolean;
  readonly camera: boolean;
}

export interface IceCandidate {
  readonly candidate: string;
  readonly sdpMid: string | null;
  readonly sdpMLineIndex: number | null;
}

export type ClientMessage =
  | {
      readonly type: 'join';
      readonly meetingId: string;
      readonly attendeeId: string;
      readonly joinToken: string;
    }
  | { readonly type: 'offer'; readonly sdp: string }
  | { readonly type: 'candidate'; readonly candidate: IceCandidate }
  | { readonly type: 'mute'; readonly muted: boolean }
  | { readonly type: 'camera'; readonly on: boolean }
  | { readonly type: 'leave' };

export type HostMessage =
  | { readonly type: 'roster'; readonly attendees: readonly RosterEntry[] }
  | { readonly type: 'answer'; readonly sdp: string }
  | { readonly type: 'candidate'; readonly candidate: IceCandidate }
  | { readonly type: 'end' };

/** The first message of every link. */
export type JoinMessage = Extract<ClientMessage, { readonly type: 'join' }>;

/** The close code of a join the host refuses (an unknown meeting, attendee or token). */
export const joinRefusedCloseCode = 4403;

function parsed(text: unknown): JsonMap | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return isJsonMap(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

const isText = (v: unknown): v is string => typeof v === 'string';
const isBoolean = (v: unknown): v is boolean => typeof v === 'boolean';

function readCandidate(value: unknown): IceCandidate | undefined {
  if (!isJsonMap(value) || !isText(value['candidate'])) return undefined;
  const mid = value['sdpMid'] ?? null;
  const index = value['sdpMLineIndex'] ?? null;
  if (mid !== null && !isText(mid)) return undefined;
  if (index !== null && !Number.isInteger(index)) return undefined;
  return { candidate: value['candidate'], sdpMid: mid, sdpMLineIndex: index as number | null };
}

function readRosterEntry(value: unknown): RosterEntry | undefined {
  if (!isJsonMap(value)) return undefined;
  const { attendeeId, externalUserId, muted, camera } = value;
  if (!isText(attendeeId) || !isText(externalUserId) || !isBoolean(muted) || !isBoolean(camera)) {
    return undefined;
  }
  return { attendeeId, externalUserId, muted, camera };
}

/** A message of the host, or nothing when the text is none. */
export function readHostMessage(text: unknown): HostMessage | undefined {
  const m = parsed(text);
  switch (m?.['type']) {
    case 'roster': {
      const list = m['attendees'];
      if (!Array.isArray(list)) return undefined;
      const attendees = list.map(readRosterEntry);
      return attendees.every((a) => a !== undefined) ? { type: 'roster', attendees } : undefined;
    }
    case 'answer':
      return isText(m['sdp']) ? { type: 'answer', sdp: m['sdp'] } : undefined;
    case 'candidate': {
      const candidate = readCandidate(m['candidate']);
      return candidate === undefined ? undefined : { type: 'candidate', candidate };
    }
    case 'end':
      return { type: 'end' };
    default:
      return undefined;
  }
}

/** A message of an attendee, or nothing when the text is none. */
export function readClientMessage(text: unknown): ClientMessage | undefined {
  const m = parsed(text);
  switch (m?.['type']) {
    case 'join': {
      const { meetingId, attendeeId, joinToken } = m;
      return isText(meetingId) && isText(attendeeId) && isText(joinToken)
        ? { type: 'join', meetingId, attendeeId, joinToken }
        : undefined;
    }
    case 'offer':
      return isText(m['sdp']) ? { type: 'offer', sdp: m['sdp'] } : undefined;
    case 'candidate': {
      const candidate = readCandidate(m['candidate']);
      return candidate === undefined ? undefined : { type: 'candidate', candidate };
    }
    case 'mute':
      return isBoolean(m['muted']) ? { type: 'mute', muted: m['muted'] } : undefined;
    case 'camera':
      return isBoolean(m['on']) ? { type: 'camera', on: m['on'] } : undefined;
    case 'leave':
      return { type: 'leave' };
    default:
      return undefined;
  }
}
