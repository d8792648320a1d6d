/*
 * Passes the caller's confirm request on and returns the repository's stream untouched. There is
 * no retry, unlike the intro's read, so this class never asks for a booking a second time by
 * itself.
 */
import type { Observable } from 'rxjs';
import type { Result } from '../../../foundation/result';
import type { RemoteActionAsyncRequest } from '../../common/remote-action';
import type { UnitEntity } from '../../common/unit-entity';
import type { StreamUseCase } from '../../core/use-case';
import type { HarbelAppointmentScheduleConfirmationError } from './harbel-errors';
import type { HarbelRepository } from './harbel-repository';

/** Books the appointment with the request its confirm action carries. */
export class HarbelConfirmAppointmentScheduleUseCase implements StreamUseCase<
  RemoteActionAsyncRequest,
  UnitEntity,
  HarbelAppointmentScheduleConfirmationError
> {
  /**
   * Narrowed to the single method `call` needs, so a stand-alone object with that method is
   * enough.
   */
  constructor(readonly repository: Pick<HarbelRepository, 'confirmAppointmentSchedule'>) {}

  call(
    request: RemoteActionAsyncRequest,
  ): Observable<Result<UnitEntity, HarbelAppointmentScheduleConfirmationError>> {
    return this.repository.confirmAppointmentSchedule(request);
  }
}
