/*
 * Exposes the repository's member stream unchanged. A failed read arrives as a result value of
 * that stream, so listeners must check the result's kind before they use the member.
 */
import type { Observable } from 'rxjs';
import type { Result } from '../../../foundation/result';
import type { StreamUseCase } from '../../core/use-case';
import type { Member } from '../../entities/member';
import type { MemberGetError } from './member-get-error';
import type { MemberRepository } from './member-repository';

/** The signed-in member, read again whenever the member's personal data change. */
export class GetMemberUseCase implements StreamUseCase<void, Member, MemberGetError> {
  constructor(readonly repository: MemberRepository) {}

  call(): Observable<Result<Member, MemberGetError>> {
    return this.repository.getMember();
  }
}
