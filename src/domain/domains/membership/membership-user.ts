import type { Observable } from 'rxjs';
import type { KeovaDateTime } from '../../../foundation/keova-date-time';

/** What the cards read of the member's own record: the name, the birth date and the home state. */
export interface MembershipUser {
  readonly firstName: string;
  readonly lastName: string;
  readonly dateOfBirth?: KeovaDateTime;
  readonly address?: { readonly state?: string };
}

/** The member's own record, kept current while listened to. */
export interface MembershipUserUpdates {
  userUpdates(): Observable<MembershipUser>;
}
