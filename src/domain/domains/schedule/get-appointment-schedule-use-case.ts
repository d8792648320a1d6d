/*
 * Looks up one appointment by handing its id to the repository and returning the resulting stream
 * untouched; a failed request is expected as a `Result` inside the stream, typed by
 * `AppointmentScheduleDetailsError`.
 */
import type { Observable } from 'rxjs';
import type { Result } from '../../../foundation/result';
import type { StreamUseCase } from '../../core/use-case';
import type { AppointmentSchedule } from './appointment-schedule';
import type { AppointmentScheduleDetailsError } from './schedule-errors';
import type { ScheduleRepository } from './schedule-repository';

/** One appointment's details. */
export class GetAppointmentScheduleUseCase implements StreamUseCase<
  string,
  AppointmentSchedule,
  AppointmentScheduleDetailsError
> {
  constructor(readonly repository: Pick<ScheduleRepository, 'getAppointmentScheduleDetails'>) {}

  /**
   * The id is neither checked nor trimmed here, so an empty one reaches the repository too.
   */
  call(appointmentId: string): Observable<Result<AppointmentSchedule, AppointmentScheduleDetailsError>> {
    return this.repository.getAppointmentScheduleDetails(appointmentId);
  }
}
