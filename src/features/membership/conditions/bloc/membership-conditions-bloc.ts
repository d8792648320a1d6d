import { Bloc } from '../../../../architecture';
import type { MembershipCptAndGracesUseCase } from '../../../../domain/domains/membership/membership-cpt-and-graces-use-case';
import type { MembershipConditionsEvent } from './membership-conditions-event';
import { MembershipConditionsState } from './membership-conditions-state';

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
    this.on('membershipConditionsEventStart', (_, emit) =>
      emit.onEach(useCase.call(), (result) => {
        if (result.kind === 'success') {
          emit(MembershipConditionsState.copy(this.state, result.value));
          return;
        }
        if (result.kind === 'error') onFailure();
        emit(MembershipConditionsState.failed);
      }),
    );
  }
}
