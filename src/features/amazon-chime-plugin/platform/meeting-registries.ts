import type { AmazonChimeVideoViewPlatform } from './amazon-chime-video-view-platform';
import type { AmazonMeetingAttendeePlatform } from './amazon-meeting-attendee-platform';
import type { AmazonMeetingStatusPlatform } from './amazon-meeting-status-platform';
import { ReplaySubjectValue } from './replay-subject-value';

/**
 * The state of the meeting under way, kept once for the whole process: the status, the local attendee,
 * the remote attendees in join order and each attendee's video view. Every start makes them anew and
 * every stop closes and drops them; while there is none, writes do nothing. A write builds a new list
 * or map from the latest one, so a value already delivered never changes.
 */
export interface MeetingRegistries {
  readonly status: ReplaySubjectValue<AmazonMeetingStatusPlatform>;
  readonly localAttendee: ReplaySubjectValue<AmazonMeetingAttendeePlatform>;
  readonly remoteAttendees: ReplaySubjectValue<readonly AmazonMeetingAttendeePlatform[]>;
  readonly attendeeViews: ReplaySubjectValue<ReadonlyMap<string, AmazonChimeVideoViewPlatform>>;
  /** The code the audio session last stopped with; none while it runs or before it first stops. */
  stopCode: string | undefined;
}

let current: MeetingRegistries | undefined;

export const meetingRegistries = (): MeetingRegistries | undefined => current;

/** Fresh, empty registries; an earlier start's are left as they are, unclosed. */
export function resetRegistriesToStart(): void {
  current = {
    status: new ReplaySubjectValue(),
    localAttendee: new ReplaySubjectValue(),
    remoteAttendees: new ReplaySubjectValue(),
    attendeeViews: new ReplaySubjectValue(),
    stopCode: undefined,
  };
}

/** Closes the registries, whose listeners see their streams end, and drops them. */
export function resetRegistriesToStop(): void {
  if (current === undefined) return;
  current.status.close();
  current.localAttendee.close();
  current.remoteAttendees.close();
  current.attendeeViews.close();
  current = undefined;
}

const remoteList = (r: MeetingRegistries): AmazonMeetingAttendeePlatform[] => [
  ...(r.remoteAttendees.value ?? []),
];
const viewsMap = (r: MeetingRegistries): Map<string, AmazonChimeVideoViewPlatform> =>
  new Map(r.attendeeViews.value ?? []);

export function setMeetingStatus(status: AmazonMeetingStatusPlatform): void {
  current?.status.add(status);
}

/** Keeps why the audio session stopped, until it starts again. */
export function setStopCode(code: string | undefined): void {
  if (current !== undefined) current.stopCode = code;
}

export function setLocalAttendee(attendee: AmazonMeetingAttendeePlatform): void {
  current?.localAttendee.add(attendee);
}

/** Puts the record at that position of the remote list, or after its last entry. */
export function setRemoteAttendee(attendee: AmazonMeetingAttendeePlatform, position?: number): void {
  if (current === undefined) return;
  const list = remoteList(current);
  if (position === undefined) list.push(attendee);
  else list[position] = attendee;
  current.remoteAttendees.add(list);
}

export function removeRemoteAttendee(position: number): void {
  if (current === undefined) return;
  const list = remoteList(current);
  list.splice(position, 1);
  current.remoteAttendees.add(list);
}

/** Whether the local attendee's id is this one; false while there is no local attendee. */
export const isLocalAttendee = (attendeeId: string): boolean =>
  current?.localAttendee.value?.attendeeId === attendeeId;

export function setAttendeeView(attendeeId: string, view: AmazonChimeVideoViewPlatform): void {
  if (current === undefined) return;
  const views = viewsMap(current);
  views.set(attendeeId, view);
  current.attendeeViews.add(views);
}

export function removeAttendeeView(attendeeId: string): void {
  if (current === undefined) return;
  const views = viewsMap(current);
  views.delete(attendeeId);
  current.attendeeViews.add(views);
}
