import type { S } from '../../../../architecture';
import { HealthCommunityCollectionAsLinear } from '../../../../domain/domains/community/health-community-linear';
import type {
  HealthCommunityCollection,
  LinearHealthCommunityCollection,
  PartnerV0,
} from '../../../../domain/domains/community/health-community-records';
import { availabilityLabel, hasAvailability } from '../../availability-label';

/** The tree last received, what the search leaves of it, the text typed, a failure and the bar's focus. */
export interface HealthCommunityState {
  readonly collection?: HealthCommunityCollection;
  readonly searchResult?: HealthCommunityCollection;
  readonly searchTerm?: string;
  readonly error: boolean;
  readonly hasFocus: boolean;
}

export const HealthCommunityState = {
  /** Nothing loaded, no failure, no focus. */
  initial: Object.freeze({ error: false, hasFocus: false }) as HealthCommunityState,

  /** Absent fields keep their values, but `error`, which is false unless given; the focus stays. */
  copy(
    state: HealthCommunityState,
    fields: {
      readonly collection?: HealthCommunityCollection | undefined;
      readonly error?: boolean;
      readonly searchResult?: HealthCommunityCollection | undefined;
      readonly searchTerm?: string | undefined;
    },
  ): HealthCommunityState {
    const collection = fields.collection ?? state.collection;
    const searchResult = fields.searchResult ?? state.searchResult;
    const searchTerm = fields.searchTerm ?? state.searchTerm;
    return Object.freeze({
      ...(collection !== undefined && { collection }),
      ...(searchResult !== undefined && { searchResult }),
      ...(searchTerm !== undefined && { searchTerm }),
      error: fields.error ?? false,
      hasFocus: state.hasFocus,
    });
  },

  copyWithHasFocus: (state: HealthCommunityState, hasFocus: boolean): HealthCommunityState =>
    Object.freeze({ ...state, hasFocus }),

  /** The search result laid flat, or the whole tree before any search; absent before any tree. */
  community(state: HealthCommunityState): LinearHealthCommunityCollection | undefined {
    const shown = state.searchResult ?? state.collection;
    return shown === undefined ? undefined : HealthCommunityCollectionAsLinear.linear(shown);
  },

  loading: (state: HealthCommunityState): boolean =>
    state.searchResult === undefined && state.collection === undefined && !state.error,

  resultsAreEmpty: (state: HealthCommunityState): boolean =>
    state.searchTerm !== undefined &&
    state.searchTerm !== '' &&
    (state.searchResult?.categories.length ?? 0) === 0,

  /** The availability tag's label; none when the partner gives no availability, or one below 0. */
  tagLabelForPartner: (s: S, { scheduleAvailabilityDays: days }: PartnerV0): string | undefined =>
    hasAvailability(days) ? availabilityLabel(s, days) : undefined,
};
