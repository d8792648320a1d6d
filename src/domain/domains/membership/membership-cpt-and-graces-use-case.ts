import type { Observable } from 'rxjs';
import type { Result } from '../../../foundation/result';
import { retryResult } from '../../../foundation/rx/retry-result';
import type { StreamUseCase } from '../../core/use-case';
import type { CptAndGraces } from './membership';
import type { CptAndGracesError } from './membership-error';
import type { MembershipRepository } from './membership-repository';

/** The coverage conditions; a failed read is tried again, later each time, for as long as it is listened to. */
export class MembershipCptAndGracesUseCase implements StreamUseCase<void, CptAndGraces, CptAndGracesError> {
  constructor(readonly repository: MembershipRepository) {}

  call(): Observable<Result<CptAndGraces, CptAndGracesError>> {
    return retryResult(() => this.repository.cptAndGracesUpdates());
  }
}
