import type {
  HealthMeeting,
  HealthMeetingCollection,
} from '../../../domain/domains/health-meetings/health-meeting-record';

/** The meetings as last received; none before the first collection. */
export interface HealthMeetingsListState {
  readonly collection?: HealthMeetingCollection;
}

export const HealthMeetingsListState = {
  initial: Object.freeze({}) as HealthMeetingsListState,
  of: (collection: HealthMeetingCollection): HealthMeetingsListState => ({ collection }),
  /** The collection's meetings; none without a collection or its list. */
  items: (state: HealthMeetingsListState): readonly HealthMeeting[] => state.collection?.healthMeetings ?? [],
};
