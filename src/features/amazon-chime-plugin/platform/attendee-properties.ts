import { AmazonMeetingAttendeePlatform, type AttendeeFlags } from './amazon-meeting-attendee-platform';
import {
  isLocalAttendee,
  meetingRegistries,
  removeRemoteAttendee,
  setLocalAttendee,
  setMeetingStatus,
  setRemoteAttendee,
} from './meeting-registries';

// What the attendee events do to the registries.

const remotePosition = (attendeeId: string): number =>
  (meetingRegistries()?.remoteAttendees.value ?? []).findIndex((a) => a.attendeeId === attendeeId);

/** The local attendee (by id) replaces the local record; anyone else is added to the remote list. */
export function registerAttendee(attendee: AmazonMeetingAttendeePlatform): void {
  const isLocal = isLocalAttendee(attendee.attendeeId);
  const record = AmazonMeetingAttendeePlatform.updateProperties(attendee, { isLocal });
  if (isLocal) setLocalAttendee(record);
  else setRemoteAttendee(record);
}

/** The local attendee leaving ends the meeting; anyone else leaves the remote list (its first entry). */
export function unregisterAttendee(attendee: AmazonMeetingAttendeePlatform): void {
  if (isLocalAttendee(attendee.attendeeId)) {
    setMeetingStatus('ended');
    return;
  }
  const position = remotePosition(attendee.attendeeId);
  if (position >= 0) removeRemoteAttendee(position);
}

function updateLocal(flags: AttendeeFlags): void {
  const local = meetingRegistries()?.localAttendee.value;
  if (local !== undefined) setLocalAttendee(AmazonMeetingAttendeePlatform.updateProperties(local, flags));
}

function updateRemote(attendeeId: string, flags: AttendeeFlags): void {
  const position = remotePosition(attendeeId);
  const remote = meetingRegistries()?.remoteAttendees.value?.[position];
  if (remote !== undefined) {
    setRemoteAttendee(AmazonMeetingAttendeePlatform.updateProperties(remote, flags), position);
  }
}

export function updateMicStatus(attendeeId: string, hasMicOpen: boolean): void {
  if (isLocalAttendee(attendeeId)) updateLocal({ hasMicOpen });
  else updateRemote(attendeeId, { hasMicOpen });
}

/** As the microphone's, except that the tile's local flag, not the id, picks the record. */
export function updateCameraStatus(attendeeId: string, hasCameraOpen: boolean, isLocal: boolean): void {
  if (isLocal) updateLocal({ hasCameraOpen });
  else updateRemote(attendeeId, { hasCameraOpen });
}
