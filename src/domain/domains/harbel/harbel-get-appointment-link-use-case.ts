/*
 * Returns the repository's stream as it is: one request, then the end. No retry is added, unlike
 * the intro's use case, so a failed request reaches the listener as a failed result and asking
 * again takes a new request.
 */
import type { Observable } from 'rxjs';
import type { Result } from '../../../foundation/result';
import type { StreamUseCase } from '../../core/use-case';
import type { AppointmentLink } from './appointment-intro';
import type { HarbelGetAppointmentLinkError } from './harbel-errors';
import type { HarbelRepository } from './harbel-repository';

/** The address of the member's attendance, asked for each time. */
export class HarbelGetAppointmentLinkUseCase implements StreamUseCase<
  void,
  AppointmentLink,
  HarbelGetAppointmentLinkError
> {
  constructor(readonly repository: Pick<HarbelRepository, 'getAppointmentLink'>) {}

  call(): Observable<Result<AppointmentLink, HarbelGetAppointmentLinkError>> {
    return this.repository.getAppointmentLink();
  }
}
