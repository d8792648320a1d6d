/*
 * Connects `harbelPagedAvailability` to the repository's read of one professional. The paging
 * function decides when a page is needed and with which request, the repository fetches it, and
 * `plus` adds it to the pages before. The class keeps no pages itself, so each subscription to the
 * returned stream begins again with the first request.
 */
import type { Observable } from 'rxjs';
import type { Result } from '../../../foundation/result';
import type { StreamUseCase } from '../../core/use-case';
import {
  AppointmentScheduleAvailabilityProfessionalProperties,
  type AppointmentScheduleAvailabilityProfessional,
} from './appointment-schedule-availability';
import type { HarbelGetAppointmentScheduleAvailabilityProfessionalError } from './harbel-errors';
import { harbelPagedAvailability, type HarbelPagedAvailabilityParams } from './harbel-paged-availability';
import type { HarbelRepository } from './harbel-repository';

/**
 * The same type is emitted and fed back: the caller sends the list it shows through
 * `nextPageTrigger`, and that list's `next` gives the following request.
 */
export type HarbelGetAppointmentScheduleAvailabilityProfessionalUseCaseParams =
  HarbelPagedAvailabilityParams<AppointmentScheduleAvailabilityProfessional>;

/** One professional's free times, page by page, all pages so far in one value. */
export class HarbelGetAppointmentScheduleAvailabilityProfessionalUseCase implements StreamUseCase<
  HarbelGetAppointmentScheduleAvailabilityProfessionalUseCaseParams,
  AppointmentScheduleAvailabilityProfessional,
  HarbelGetAppointmentScheduleAvailabilityProfessionalError
> {
  constructor(
    readonly repository: Pick<HarbelRepository, 'getAppointmentScheduleAvailabilityProfessional'>,
  ) {}

  call(
    params: HarbelGetAppointmentScheduleAvailabilityProfessionalUseCaseParams,
  ): Observable<
    Result<
      AppointmentScheduleAvailabilityProfessional,
      HarbelGetAppointmentScheduleAvailabilityProfessionalError
    >
  > {
    // The arrow function keeps `repository` as the receiver of the call; the bare method would
    // lose its `this`.
    return harbelPagedAvailability(
      params,
      (request) => this.repository.getAppointmentScheduleAvailabilityProfessional(request),
      AppointmentScheduleAvailabilityProfessionalProperties.plus,
    );
  }
}
