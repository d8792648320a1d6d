/*
 * Applies the attendee events to the meeting registries. Each handler parses the whole list first,
 * then passes the entries on in order to the functions of attendee-properties, which tell the
 * local attendee from the remote ones by id. Since parsing ends before the loop begins, one bad
 * entry throws while nothing has been written.
 */
import type { JsonMap } from '../../../../domain/common/json-map';
import { AmazonMeetingAttendeePlatform } from '../amazon-meeting-attendee-platform';
import { registerAttendee, unregisterAttendee, updateMicStatus } from '../attendee-properties';
import { readObjects, readText } from './event-arguments';

/** One entry of an attendee event. */
interface MeetingAttendee {
  readonly attendeeId: string;
  readonly externalUserId: string;
}

/** The readers of the attendee events' arguments. */
export const RealTimeHandler = {
  parseAttendee: (entry: JsonMap): MeetingAttendee => ({
    attendeeId: readText(entry, 'attendee_id'),
    externalUserId: readText(entry, 'external_user_id'),
  }),
  // An empty list is valid and leads to no change; only a missing or mistyped one throws.
  parseAttendees: (args: JsonMap): readonly MeetingAttendee[] =>
    readObjects(args, 'attendee_infos').map(RealTimeHandler.parseAttendee),
};

/**
 * The flags set here are starting values: registering replaces `isLocal` by a comparison of ids,
 * and unregistering reads the id alone.
 */
const created = (a: MeetingAttendee): AmazonMeetingAttendeePlatform =>
  AmazonMeetingAttendeePlatform.create(a.attendeeId, a.externalUserId);

export class AttendeeJoinHandler {
  handleEvent(args: JsonMap): void {
    for (const attendee of RealTimeHandler.parseAttendees(args)) registerAttendee(created(attendee));
  }
}

export class AttendeeLeftHandler {
  handleEvent(args: JsonMap): void {
    for (const attendee of RealTimeHandler.parseAttendees(args)) unregisterAttendee(created(attendee));
  }
}

export class AttendeeMutedHandler {
  handleEvent(args: JsonMap): void {
    // Only the id is used, yet an entry without `external_user_id` still fails the event, because
    // the parser requires both.
    for (const attendee of RealTimeHandler.parseAttendees(args)) updateMicStatus(attendee.attendeeId, false);
  }
}

export class AttendeeUnmutedHandler {
  handleEvent(args: JsonMap): void {
    for (const attendee of RealTimeHandler.parseAttendees(args)) updateMicStatus(attendee.attendeeId, true);
  }
}
