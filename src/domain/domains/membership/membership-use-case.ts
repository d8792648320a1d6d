/*
 * Puts the membership stream behind the stream use case contract, so a caller needs only `call()`
 * and the repository handed in at construction.
 */
import type { Observable } from 'rxjs';
import type { Result } from '../../../foundation/result';
import type { StreamUseCase } from '../../core/use-case';
import type { Membership } from './membership';
import type { MembershipError } from './membership-error';
import type { MembershipRepository } from './membership-repository';

/** The member's plan cards, as the repository gives them. */
export class MembershipUseCase implements StreamUseCase<void, Membership, MembershipError> {
  constructor(readonly repository: MembershipRepository) {}

  call(): Observable<Result<Membership, MembershipError>> {
    // Each call asks the repository anew and keeps nothing here; order, failures and completion
    // reach the listener exactly as the repository's stream gives them.
    return this.repository.membershipUpdates();
  }
}
