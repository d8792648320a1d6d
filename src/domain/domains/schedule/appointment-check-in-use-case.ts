/*
 * Passes an appointment id to the repository's `checkIn` and returns its stream as it is, so
 * retries, mapping or error handling added there reach the caller unchanged.
 */
import type { Observable } from 'rxjs';
import type { UnitEntity } from '../../common/unit-entity';
import type { Result } from '../../../foundation/result';
import type { StreamUseCase } from '../../core/use-case';
import type { AppointmentScheduleCheckInError } from './schedule-errors';
import type { ScheduleRepository } from './schedule-repository';

/** Confirms the member's presence at an appointment. */
export class AppointmentCheckInUseCase implements StreamUseCase<
  string,
  UnitEntity,
  AppointmentScheduleCheckInError
> {
  /**
   * Only `checkIn` is required, so an object with that one method is enough.
   */
  constructor(readonly repository: Pick<ScheduleRepository, 'checkIn'>) {}

  call(appointmentId: string): Observable<Result<UnitEntity, AppointmentScheduleCheckInError>> {
    return this.repository.checkIn(appointmentId);
  }
}
