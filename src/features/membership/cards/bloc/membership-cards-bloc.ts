import { combineLatest } from 'rxjs';
import { Bloc } from '../../../../architecture';
import type { MembershipUseCase } from '../../../../domain/domains/membership/membership-use-case';
import type { MembershipUserUpdates } from '../../../../domain/domains/membership/membership-user';
import type { MembershipCardsEvent } from './membership-cards-event';
import { MembershipCardsState } from './membership-cards-state';

/**
 * The latest membership with the latest user record, once both have come. A new start (the retry) listens
 * anew beside the listening already running; a failing user stream ends it, reported as the bloc's.
 */
export class MembershipCardsBloc extends Bloc<MembershipCardsEvent, MembershipCardsState> {
  constructor(
    readonly useCase: Pick<MembershipUseCase, 'call'>,
    readonly users: MembershipUserUpdates,
  ) {
    super(MembershipCardsState.loading);
    this.on('membershipCardsEventStart', (_, emit) =>
      emit.forEach(combineLatest([useCase.call(), users.userUpdates()]), ([result, user]) =>
        result.kind === 'success'
          ? MembershipCardsState.loaded(result.value, user)
          : MembershipCardsState.failed,
      ),
    );
  }
}
