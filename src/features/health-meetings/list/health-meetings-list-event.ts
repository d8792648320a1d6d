/*
 * Defines the inputs of the list's bloc, told apart by `kind`, and the value that builds them.
 * Start and the two row events come from the view, while the state event is added by the bloc
 * itself when a collection arrives.
 */
import type { HealthMeeting } from '../../../domain/domains/health-meetings/health-meeting-record';
import type { HealthMeetingsListState } from './health-meetings-list-state';

export type HealthMeetingsListEvent =
  | { readonly kind: 'healthMeetingsListEventStart' }
  | { readonly kind: 'healthMeetingsListEventItemShown'; readonly meeting: HealthMeeting }
  | { readonly kind: 'healthMeetingsListEventItemTap'; readonly meeting: HealthMeeting }
  /** A state made from the repository's collection, to emit. */
  | { readonly kind: 'healthMeetingsListEventState'; readonly state: HealthMeetingsListState };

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
  // Takes a finished state, which the bloc's handler emits unchanged.
  state: (state: HealthMeetingsListState): HealthMeetingsListEvent => ({
    kind: 'healthMeetingsListEventState',
    state,
  }),
};
