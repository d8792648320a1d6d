import { Observable, tap } from 'rxjs';
import type { Result } from '../../../foundation/result';
import { retryResult } from '../../../foundation/rx/retry-result';
import type { StreamUseCase } from '../../core/use-case';
import type { Mgm } from './mgm';
import type { MgmGetError } from './mgm-get-error';
import type { MgmRepository } from './mgm-repository';

/**
 * The invitation for the card (false) or the full screen (true). An unexpected failure is passed on, so
 * that the listener drops what it showed and the failure is reported, and the read is tried again,
 * later each time, for as long as it is listened to; a 404 ends it.
 */
export class MgmGetUseCase implements StreamUseCase<boolean, Mgm, MgmGetError> {
  constructor(readonly repository: MgmRepository) {}

  call(isFullScreen: boolean): Observable<Result<Mgm, MgmGetError>> {
    return new Observable<Result<Mgm, MgmGetError>>((subscriber) =>
      retryResult(() =>
        this.repository.get(isFullScreen).pipe(
          // Before the retry swallows it.
          tap((r) => {
            if (r.kind === 'error') subscriber.next(r);
          }),
        ),
      ).subscribe(subscriber),
    );
  }
}
