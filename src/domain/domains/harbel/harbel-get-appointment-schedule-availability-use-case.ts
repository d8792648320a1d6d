/*
 * Runs the paging of `harbelPagedAvailability` over the repository's free-days read, with the
 * matching `plus` to join pages. The caller drives it: subscribing asks for the first page, and
 * each list sent back through the trigger asks for the one after it.
 */
import type { Observable } from 'rxjs';
import type { Result } from '../../../foundation/result';
import type { StreamUseCase } from '../../core/use-case';
import {
  AppointmentScheduleAvailabilityProperties,
  type AppointmentScheduleAvailability,
} from './appointment-schedule-availability';
import type { HarbelGetAppointmentScheduleAvailabilityError } from './harbel-errors';
import { harbelPagedAvailability, type HarbelPagedAvailabilityParams } from './harbel-paged-availability';
import type { HarbelRepository } from './harbel-repository';

export type HarbelGetAppointmentScheduleAvailabilityUseCaseParams =
  HarbelPagedAvailabilityParams<AppointmentScheduleAvailability>;

/** The free days with their professionals, page by page, all pages so far in one value. */
export class HarbelGetAppointmentScheduleAvailabilityUseCase implements StreamUseCase<
  HarbelGetAppointmentScheduleAvailabilityUseCaseParams,
  AppointmentScheduleAvailability,
  HarbelGetAppointmentScheduleAvailabilityError
> {
  constructor(readonly repository: Pick<HarbelRepository, 'getAppointmentScheduleAvailability'>) {}

  call(
    params: HarbelGetAppointmentScheduleAvailabilityUseCaseParams,
  ): Observable<Result<AppointmentScheduleAvailability, HarbelGetAppointmentScheduleAvailabilityError>> {
    // Pages are appended, not matched by day: ['Segunda', 'Terça'] followed by ['Terça', 'Quarta']
    // gives a second value with four days, 'Terça' twice.
    return harbelPagedAvailability(
      params,
      (request) => this.repository.getAppointmentScheduleAvailability(request),
      AppointmentScheduleAvailabilityProperties.plus,
    );
  }
}
