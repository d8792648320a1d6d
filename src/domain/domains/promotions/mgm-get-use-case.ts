import type { Observable } from 'rxjs';
import type { Result } from '../../../foundation/result';
import { retryResult } from '../../../foundation/rx/retry-result';
import type { StreamUseCase } from '../../core/use-case';
import type { Mgm } from './mgm';
import type { MgmGetError } from './mgm-get-error';
import type { MgmRepository } from './mgm-repository';

/**
 * The invitation for the card (false) or the full screen (true). An unexpected failure is not passed
 * on, so the listener keeps what it showed while the read is tried again, later each time, for as
 * long as it is listened to; a 404 is passed on and ends it.
 */
export class MgmGetUseCase implements StreamUseCase<boolean, Mgm, MgmGetError> {
  constructor(readonly repository: MgmRepository) {}

  call(isFullScreen: boolean): Observable<Result<Mgm, MgmGetError>> {
    return retryResult(() => this.repository.get(isFullScreen));
  }
}
