import type { Observable } from 'rxjs';
import type { Result } from '../../../foundation/result';
import type { Membership } from './membership';
import type { MembershipError } from './membership-error';

/** The member's plan cards. */
export interface MembershipRepository {
  /** The stored membership first, then the member API's; a failure only when nothing was stored. */
  membershipUpdates(): Observable<Result<Membership, MembershipError>>;
}
