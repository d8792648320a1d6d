import type { Failure } from '../../../../architecture';
import type {
  HealthMeeting,
  HealthMeetingCollection,
} from '../../../../domain/domains/health-meetings/health-meeting-record';

/** The meetings as last received; none before the first collection. */
export interface HealthMeetingsListState {
  readonly collection?: HealthMeetingCollection;
  /** What the member is told when the meetings failed before any arrived, in place of the loader. */
  readonly failure?: Failure;
}

export const HealthMeetingsListState = {
  initial: Object.freeze({}) as HealthMeetingsListState,
  of: (collection: HealthMeetingCollection): HealthMeetingsListState => ({ collection }),
  failed: (failure: Failure): HealthMeetingsListState => ({ failure }),
  /** The collection's meetings; none without a collection or its list. */
  items: (state: HealthMeetingsListState): readonly HealthMeeting[] => state.collection?.healthMeetings ?? [],
};
