import type { Observable } from 'rxjs';
import type { RemoteActionAsyncRequest } from '../../common/remote-action';
import type { Result } from '../../../foundation/result';
import type { AppointmentIntro, AppointmentLink } from './appointment-intro';
import type {
  AppointmentScheduleAvailability,
  AppointmentScheduleAvailabilityProfessional,
} from './appointment-schedule-availability';
import type {
  HarbelGetAppointmentIntroError,
  HarbelGetAppointmentLinkError,
  HarbelGetAppointmentScheduleAvailabilityError,
  HarbelGetAppointmentScheduleAvailabilityProfessionalError,
} from './harbel-errors';

/**
 * The member API's scheduling flow. Past the intro and the attendance link, every request is one the
 * server handed out, sent as described.
 */
export interface HarbelRepository {
  /** The stored intro first, then the server's, then later changes of the stored one. */
  getAppointmentIntro(): Observable<Result<AppointmentIntro, HarbelGetAppointmentIntroError>>;
  /** One request, then the end; leaving aborts it. */
  getAppointmentLink(): Observable<Result<AppointmentLink, HarbelGetAppointmentLinkError>>;
  /** One page of free days, then the end; leaving aborts it. */
  getAppointmentScheduleAvailability(
    request: RemoteActionAsyncRequest,
  ): Observable<Result<AppointmentScheduleAvailability, HarbelGetAppointmentScheduleAvailabilityError>>;
  /** One page of a professional's free times, then the end; leaving aborts it. */
  getAppointmentScheduleAvailabilityProfessional(
    request: RemoteActionAsyncRequest,
  ): Observable<
    Result<
      AppointmentScheduleAvailabilityProfessional,
      HarbelGetAppointmentScheduleAvailabilityProfessionalError
    >
  >;
}
