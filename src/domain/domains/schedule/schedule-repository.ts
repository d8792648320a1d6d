import type { Observable } from 'rxjs';
import type { RemoteAction } from '../../common/remote-action';
import type { UnitEntity } from '../../common/unit-entity';
import type { Result } from '../../../foundation/result';
import type { AppointmentSchedule } from './appointment-schedule';
import type {
  AppointmentScheduleCheckInError,
  AppointmentScheduleDetailsError,
  ScheduleTimelineByHealthPlanTaskIdGetError,
  StartSchedulingError,
} from './schedule-errors';
import type { ScheduleTimeline } from './schedule-timeline';

/** The member API's appointments and scheduling. */
export interface ScheduleRepository {
  /** Tells the server the member will be there: any 2xx answer is success, its body unread. */
  checkIn(appointmentId: string): Observable<Result<UnitEntity, AppointmentScheduleCheckInError>>;

  getAppointmentScheduleDetails(
    appointmentId: string,
  ): Observable<Result<AppointmentSchedule, AppointmentScheduleDetailsError>>;

  /** The action the server chose to open a new scheduling, of any kind. */
  startScheduling(): Observable<Result<RemoteAction, StartSchedulingError>>;

  /** The stored timeline first, then the server's, then later changes of the stored one. */
  getScheduleTimelineByHealthPlanTaskId(
    healthPlanTaskId: string,
  ): Observable<Result<ScheduleTimeline, ScheduleTimelineByHealthPlanTaskIdGetError>>;
}
