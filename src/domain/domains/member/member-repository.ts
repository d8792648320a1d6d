import type { Observable } from 'rxjs';
import type { Result } from '../../../foundation/result';
import type { Member } from '../../entities/member';
import type { MemberGetError } from './member-get-error';

/** The signed-in member, kept current while listened to. */
export interface MemberRepository {
  getMember(): Observable<Result<Member, MemberGetError>>;
}
