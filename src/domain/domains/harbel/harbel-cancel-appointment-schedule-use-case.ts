/*
 * Passes the caller's cancel request to the repository and returns the repository's stream as it
 * comes. Nothing is retried or mapped here, so a failure reaches the listener as the result the
 * repository gave.
 */
import type { Observable } from 'rxjs';
import type { Result } from '../../../foundation/result';
import type { RemoteActionAsyncRequest } from '../../common/remote-action';
import type { UnitEntity } from '../../common/unit-entity';
import type { StreamUseCase } from '../../core/use-case';
import type { HarbelAppointmentScheduleCancelationError } from './harbel-errors';
import type { HarbelRepository } from './harbel-repository';

/** Cancels the appointment with the request its cancel action carries. */
export class HarbelCancelAppointmentScheduleUseCase implements StreamUseCase<
  RemoteActionAsyncRequest,
  UnitEntity,
  HarbelAppointmentScheduleCancelationError
> {
  /**
   * `Pick` asks for the one method `call` uses, so a test can hand in an object with nothing else.
   */
  constructor(readonly repository: Pick<HarbelRepository, 'cancelAppointmentSchedule'>) {}

  call(
    request: RemoteActionAsyncRequest,
  ): Observable<Result<UnitEntity, HarbelAppointmentScheduleCancelationError>> {
    return this.repository.cancelAppointmentSchedule(request);
  }
}
