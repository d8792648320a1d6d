/*
 * Forwards the request of a step to the repository and returns the stream of its detail unchanged.
 * The endpoint is not known here; it comes inside the request, so the same class serves whichever
 * step the caller holds.
 */
import type { Observable } from 'rxjs';
import type { Result } from '../../../foundation/result';
import type { RemoteActionAsyncRequest } from '../../common/remote-action';
import type { AppointmentScheduleDetail } from './appointment-schedule-detail';
import type { StreamUseCase } from '../../core/use-case';
import type { HarbelGetAppointmentScheduleDetailError } from './harbel-errors';
import type { HarbelRepository } from './harbel-repository';

/** The appointment a step of the flow describes, with the actions it offers. */
export class HarbelGetAppointmentScheduleDetailUseCase implements StreamUseCase<
  RemoteActionAsyncRequest,
  AppointmentScheduleDetail,
  HarbelGetAppointmentScheduleDetailError
> {
  /**
   * Only the method used is required, which keeps the other operations out of reach here.
   */
  constructor(readonly repository: Pick<HarbelRepository, 'getAppointmentScheduleDetail'>) {}

  call(
    request: RemoteActionAsyncRequest,
  ): Observable<Result<AppointmentScheduleDetail, HarbelGetAppointmentScheduleDetailError>> {
    return this.repository.getAppointmentScheduleDetail(request);
  }
}
