import { meetingEvent } from './meeting-device';
import type { RosterEntry } from './signaling-messages';

const infos = (entries: readonly RosterEntry[]) =>
  entries.map((a) => ({ attendee_id: a.attendeeId, external_user_id: a.externalUserId }));

/**
 * The attendee events that take the plugin from one roster to the next: who joined (and of them, who
 * came in muted), who left, whose microphone changed.
 */
export function rosterEvents(previous: readonly RosterEntry[], next: readonly RosterEntry[]): string[] {
  const before = new Map(previous.map((a) => [a.attendeeId, a]));
  const after = new Set(next.map((a) => a.attendeeId));
  const joined = next.filter((a) => !before.has(a.attendeeId));
  const left = previous.filter((a) => !after.has(a.attendeeId));
  const muted = next.filter((a) => a.muted && before.get(a.attendeeId)?.muted !== true);
  const unmuted = next.filter((a) => !a.muted && before.get(a.attendeeId)?.muted === true);
  return [
    ...(joined.length > 0 ? [meetingEvent('onAttendeesJoined', { attendee_infos: infos(joined) })] : []),
    ...(left.length > 0 ? [meetingEvent('onAttendeesLeft', { attendee_infos: infos(left) })] : []),
    ...(muted.length > 0 ? [meetingEvent('onAttendeesMuted', { attendee_infos: infos(muted) })] : []),
    ...(unmuted.length > 0 ? [meetingEvent('onAttendeesUnmuted', { attendee_infos: infos(unmuted) })] : []),
  ];
}
