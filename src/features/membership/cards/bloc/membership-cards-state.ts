import type { Membership } from '../../../../domain/domains/membership/membership';
import type { MembershipUser } from '../../../../domain/domains/membership/membership-user';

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
