import type { Observable } from 'rxjs';
import type { RemoteActionAsyncRequest } from '../../common/remote-action';
import type { Result } from '../../../foundation/result';
import type { UnitEntity } from '../../common/unit-entity';
import type { AppointmentIntro, AppointmentLink } from './appointment-intro';
import type {
  AppointmentScheduleAvailability,
  AppointmentScheduleAvailabilityProfessional,
} from './appointment-schedule-availability';
import type { AppointmentScheduleDetail } from './appointment-schedule-detail';
import type { AppointmentScheduleEstablishmentGroups } from './appointment-schedule-establishment-groups';
import type {
  HarbelAppointmentScheduleCancelationError,
  HarbelAppointmentScheduleConfirmationError,
  HarbelGetAppointmentIntroError,
  HarbelGetAppointmentLinkError,
  HarbelGetAppointmentScheduleAvailabilityError,
  HarbelGetAppointmentScheduleAvailabilityProfessionalError,
  HarbelGetAppointmentScheduleDetailError,
  HarbelGetAppointmentScheduleEstablishmentGroupsError,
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
  /** The appointment a step describes, then the end; leaving aborts it. */
  getAppointmentScheduleDetail(
    request: RemoteActionAsyncRequest,
  ): Observable<Result<AppointmentScheduleDetail, HarbelGetAppointmentScheduleDetailError>>;
  /** The units to choose from, by group, then the end; leaving aborts it. */
  getAppointmentScheduleEstablishmentGroups(
    request: RemoteActionAsyncRequest,
  ): Observable<
    Result<AppointmentScheduleEstablishmentGroups, HarbelGetAppointmentScheduleEstablishmentGroupsError>
  >;
  /** Books the appointment: any 2xx answer, then the end; it may take up to 60 s to answer. */
  confirmAppointmentSchedule(
    request: RemoteActionAsyncRequest,
  ): Observable<Result<UnitEntity, HarbelAppointmentScheduleConfirmationError>>;
  /** Cancels the appointment: any 2xx answer, then the end; it may take up to 60 s to answer. */
  cancelAppointmentSchedule(
    request: RemoteActionAsyncRequest,
  ): Observable<Result<UnitEntity, HarbelAppointmentScheduleCancelationError>>;
}
