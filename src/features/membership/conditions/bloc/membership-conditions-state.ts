/*
 * Describes the conditions screen's state as plain values; `copy` ignores the previous state, and
 * the failed value carries no conditions, so a failure drops those held before.
 */
import type { CptAndGraces } from '../../../../domain/domains/membership/membership';

export interface MembershipConditionsState {
  readonly cptAndGraces?: CptAndGraces;
  readonly hasError: boolean;
}

export const MembershipConditionsState = {
  initial: { hasError: false } as MembershipConditionsState,
  failed: { hasError: true } as MembershipConditionsState,
  /** The state holding the conditions, its failure cleared. */
  copy: (_: MembershipConditionsState, cptAndGraces: CptAndGraces): MembershipConditionsState => ({
    cptAndGraces,
    hasError: false,
  }),
};
