/*
 * Defines the inputs of the list's bloc as a union told apart by `kind`, with a value of the same
 * name that builds them. Start carries nothing, so one frozen object serves all callers. The row
 * events carry the meeting itself and not its index, so a later collection cannot change which
 * meeting is logged.
 */
import type { HealthMeeting } from '../../../../domain/domains/health-meetings/health-meeting-record';

/** Follows the meetings, again after a failure. */
export interface HealthMeetingsListEventStart {
  readonly kind: 'healthMeetingsListEventStart';
}

/** A row came into view. */
export interface HealthMeetingsListEventItemShown {
  readonly kind: 'healthMeetingsListEventItemShown';
  readonly meeting: HealthMeeting;
}

/** A row was opened. */
export interface HealthMeetingsListEventItemTap {
  readonly kind: 'healthMeetingsListEventItemTap';
  readonly meeting: HealthMeeting;
}

export type HealthMeetingsListEvent =
  HealthMeetingsListEventStart | HealthMeetingsListEventItemShown | HealthMeetingsListEventItemTap;

export const HealthMeetingsListEvent = {
  start: Object.freeze({ kind: 'healthMeetingsListEventStart' }) as HealthMeetingsListEvent,
  itemShown: (meeting: HealthMeeting): HealthMeetingsListEvent => ({
    kind: 'healthMeetingsListEventItemShown',
    meeting,
  }),
  itemTap: (meeting: HealthMeeting): HealthMeetingsListEvent => ({
    kind: 'healthMeetingsListEventItemTap',
    meeting,
  }),
};
