/*
 * Asks the repository for the server's action and lets through only one of kind `navigation`,
 * which narrows the wide `RemoteAction` to the type callers can open directly.
 */
import { map, type Observable } from 'rxjs';
import type { RemoteActionNavigation } from '../../common/remote-action';
import { Result } from '../../../foundation/result';
import type { StreamUseCase } from '../../core/use-case';
import { StartSchedulingError, startSchedulingInvalidActionText } from './schedule-errors';
import type { ScheduleRepository } from './schedule-repository';

/** Where a new scheduling starts, as the server chose it: only a navigation will do. */
export class AppointmentTimelineStartSchedulingUseCase implements StreamUseCase<
  void,
  RemoteActionNavigation,
  StartSchedulingError
> {
  constructor(readonly repository: Pick<ScheduleRepository, 'startScheduling'>) {}

  call(): Observable<Result<RemoteActionNavigation, StartSchedulingError>> {
    return this.repository.startScheduling().pipe(
      map((r): Result<RemoteActionNavigation, StartSchedulingError> => {
        // A failed result already has this error type and passes through as the same object.
        if (r.kind !== 'success') return r;
        // Any other action kind becomes an `invalidAction` result, a value and not a stream error,
        // so the subscription goes on.
        return r.value.kind === 'navigation'
          ? Result.success(r.value)
          : Result.exception(StartSchedulingError.invalidAction(startSchedulingInvalidActionText));
      }),
    );
  }
}
