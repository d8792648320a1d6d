import type { MembershipUseCase } from '../../../domain/domains/membership/membership-use-case';
import type { MembershipUserUpdates } from '../../../domain/domains/membership/membership-user';

/** What the plan cards are read from: the membership and the member's own record. */
export interface MembershipCardsModuleDependencies {
  readonly useCase: Pick<MembershipUseCase, 'call'>;
  readonly users: MembershipUserUpdates;
}
