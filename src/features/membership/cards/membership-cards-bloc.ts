import { combineLatest } from 'rxjs';
import { Bloc } from '../../../architecture';
import type { Membership } from '../../../domain/domains/membership/membership';
import type { MembershipUseCase } from '../../../domain/domains/membership/membership-use-case';
import type {
  MembershipUser,
  MembershipUserUpdates,
} from '../../../domain/domains/membership/membership-user';

export interface MembershipCardsState {
  readonly hasError: boolean;
  readonly isLoading: boolean;
  readonly membership?: Membership;
  readonly user?: MembershipUser;
}

export const MembershipCardsState = {
  loading: { hasError: false, isLoading: true } as MembershipCardsState,
  failed: { hasError: true, isLoading: false } as MembershipCardsState,
  loaded: (membership: Membership, user: MembershipUser | undefined): MembershipCardsState => ({
    hasError: false,
    isLoading: false,
    membership,
    ...(user !== undefined && { user }),
  }),
  /** The first name, a blank and the last name, as they are; "-" with no user. */
  userFullName: ({ user }: MembershipCardsState): string =>
    user === undefined ? '-' : `${user.firstName} ${user.lastName}`,
  /** The member's address is in the state of São Paulo, exactly "SP". */
  isUserInSP: ({ user }: MembershipCardsState): boolean => user?.address?.state === 'SP',
};

export interface MembershipCardsEventStart {
  readonly kind: 'membershipCardsEventStart';
}
export type MembershipCardsEvent = MembershipCardsEventStart;
export const MembershipCardsEventStart: MembershipCardsEventStart = Object.freeze({
  kind: 'membershipCardsEventStart',
});

/**
 * The latest membership with the latest user record, once both have come. A new start (the retry) listens
 * anew beside the listening already running.
 */
export class MembershipCardsBloc extends Bloc<MembershipCardsEvent, MembershipCardsState> {
  constructor(
    readonly useCase: Pick<MembershipUseCase, 'call'>,
    readonly users: MembershipUserUpdates,
  ) {
    super(MembershipCardsState.loading);
    this.on('membershipCardsEventStart', () => {
      this.listen(combineLatest([useCase.call(), users.userUpdates()]), ([result, user]) =>
        this.emit(
          result.kind === 'success'
            ? MembershipCardsState.loaded(result.value, user)
            : MembershipCardsState.failed,
        ),
      );
    });
  }
}
