/*
 * Forwards the caller's request to the repository and returns the stream of unit groups as given,
 * without sorting, filtering or retrying. Method, endpoint and params all travel in the request,
 * so a caller must already hold one.
 */
import type { Observable } from 'rxjs';
import type { Result } from '../../../foundation/result';
import type { RemoteActionAsyncRequest } from '../../common/remote-action';
import type { AppointmentScheduleEstablishmentGroups } from './appointment-schedule-establishment-groups';
import type { StreamUseCase } from '../../core/use-case';
import type { HarbelGetAppointmentScheduleEstablishmentGroupsError } from './harbel-errors';
import type { HarbelRepository } from './harbel-repository';

/** The units the member may choose from, by group. */
export class HarbelGetAppointmentScheduleEstablishmentGroupsUseCase implements StreamUseCase<
  RemoteActionAsyncRequest,
  AppointmentScheduleEstablishmentGroups,
  HarbelGetAppointmentScheduleEstablishmentGroupsError
> {
  /**
   * `Pick` limits the dependency to this one read, so a small object with that method can replace
   * the repository.
   */
  constructor(readonly repository: Pick<HarbelRepository, 'getAppointmentScheduleEstablishmentGroups'>) {}

  call(
    request: RemoteActionAsyncRequest,
  ): Observable<
    Result<AppointmentScheduleEstablishmentGroups, HarbelGetAppointmentScheduleEstablishmentGroupsError>
  > {
    return this.repository.getAppointmentScheduleEstablishmentGroups(request);
  }
}
