import { Bloc } from '../../../architecture';
import type { CptAndGraces } from '../../../domain/domains/membership/membership';
import type { MembershipCptAndGracesUseCase } from '../../../domain/domains/membership/membership-cpt-and-graces-use-case';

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

export interface MembershipConditionsEventStart {
  readonly kind: 'membershipConditionsEventStart';
}
export type MembershipConditionsEvent = MembershipConditionsEventStart;
export const MembershipConditionsEventStart: MembershipConditionsEventStart = Object.freeze({
  kind: 'membershipConditionsEventStart',
});

/**
 * The coverage conditions as they come (the stored copy, the fresh one, later changes). An unexpected
 * failure tells `onError` first; a typed one only shows the failed state.
 */
export class MembershipConditionsBloc extends Bloc<MembershipConditionsEvent, MembershipConditionsState> {
  constructor(
    readonly useCase: Pick<MembershipCptAndGracesUseCase, 'call'>,
    readonly onFailure: () => void,
  ) {
    super(MembershipConditionsState.initial);
    this.on('membershipConditionsEventStart', () => {
      this.listen(useCase.call(), (result) => {
        if (result.kind === 'success') {
          this.emit(MembershipConditionsState.copy(this.state, result.value));
          return;
        }
        if (result.kind === 'error') onFailure();
        this.emit(MembershipConditionsState.failed);
      });
    });
  }
}
