import type { Observable } from 'rxjs';
import type { Result } from '../../../foundation/result';
import type { CptAndGraces, Membership } from './membership';
import type { CptAndGracesError, MembershipError } from './membership-error';

/** The member's plan cards. */
export interface MembershipRepository {
  /** The stored membership first, then the member API's; a failure only when nothing was stored. */
  membershipUpdates(): Observable<Result<Membership, MembershipError>>;
  /** The coverage conditions, stored first as the cards are. */
  cptAndGracesUpdates(): Observable<Result<CptAndGraces, CptAndGracesError>>;
}
