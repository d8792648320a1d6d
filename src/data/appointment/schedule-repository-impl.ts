/*
 * Asks the member API for appointment details, check-ins, the start of a scheduling and a task's
 * schedule timeline, and gives each answer as a Result stream. Ids are first turned into a path
 * segment, and an id that cannot be one ends in the operation's unknown error with no request
 * sent. Accepted ids go on to a shared read or change helper, which gets the target and, for
 * reads, the record to decode and the entity to map to. The timeline goes through the hydrated
 * provider and the auth client; the others use the plain request provider.
 */
import { withPathSegment } from '../repository/with-path-segment';
import type { Observable } from 'rxjs';
import { RemoteAction } from '../../domain/common/remote-action';
import { unitEntity, type UnitEntity } from '../../domain/common/unit-entity';
import { AppointmentSchedule } from '../../domain/domains/schedule/appointment-schedule';
import {
  AppointmentScheduleCheckInError,
  AppointmentScheduleDetailsError,
  ScheduleTimelineByHealthPlanTaskIdGetError,
  StartSchedulingError,
} from '../../domain/domains/schedule/schedule-errors';
import type { ScheduleRepository } from '../../domain/domains/schedule/schedule-repository';
import { ScheduleTimeline } from '../../domain/domains/schedule/schedule-timeline';
import type { Result } from '../../foundation/result';
import type { RequestProvider } from '../../network/request/request-provider';
import { FreeTarget } from '../../network/target/free-target';
import { HttpMethod } from '../../network/target/http-method';
import { mappingTo } from '../mappers/model-mappers';
import type { AuthClient } from '../platform/auth-client';
import type { HydratedRequestProvider } from '../repository/hydrated-request-provider';
import { personalGet, repositoryChange, repositoryRead } from '../repository/repository-read';
import { RemoteActionDto } from '../navigation/remote-action-dto';
import { AppointmentScheduleDto } from './appointment-schedule-dto';
import { ScheduleTimelineDto } from './schedule-timeline-dto';

/** The member API's scheduling of the member's appointments. */
export class ScheduleRepositoryImpl implements ScheduleRepository {
  /**
   * Pick narrows each collaborator to the methods named, so a small object with just those methods
   * will do.
   */
  readonly #requests: Pick<RequestProvider, 'request' | 'requestData'>;
  readonly #hydrated: Pick<HydratedRequestProvider, 'requestHydrated'>;
  readonly #auth: Pick<AuthClient, 'currentUser'>;

  constructor(
    requests: Pick<RequestProvider, 'request' | 'requestData'>,
    hydrated: Pick<HydratedRequestProvider, 'requestHydrated'>,
    auth: Pick<AuthClient, 'currentUser'>,
  ) {
    this.#requests = requests;
    this.#hydrated = hydrated;
    this.#auth = auth;
  }

  checkIn(appointmentId: string): Observable<Result<UnitEntity, AppointmentScheduleCheckInError>> {
    // segment is the encoded id and belongs in the path, not appointmentId: a/b becomes a%2Fb,
    // where the raw id would add a path level.
    return withPathSegment(appointmentId, AppointmentScheduleCheckInError.unknown, (segment) =>
      repositoryChange({
        provider: this.#requests,
        target: () =>
          FreeTarget.json({ path: `/appointment_schedules/${segment}/check_in`, method: HttpMethod.post }),
        // The body is not looked at, so a 2xx answer counts as success even when it is not JSON.
        accepted: () => unitEntity,
        errors: { unknown: AppointmentScheduleCheckInError.unknown },
      }),
    );
  }

  getAppointmentScheduleDetails(
    appointmentId: string,
  ): Observable<Result<AppointmentSchedule, AppointmentScheduleDetailsError>> {
    // With no notFound entry in the errors, a 404 comes out as unknown.
    return withPathSegment(appointmentId, AppointmentScheduleDetailsError.unknown, (segment) =>
      repositoryRead({
        fetch: 'plain',
        provider: this.#requests,
        target: () =>
          FreeTarget.json({ path: `/appointment_schedules/${segment}/details`, method: HttpMethod.get }),
        codec: AppointmentScheduleDto,
        toEntity: mappingTo(AppointmentSchedule),
        errors: { unknown: AppointmentScheduleDetailsError.unknown },
      }),
    );
  }

  /**
   * Gives whatever action the server chose; that it is a navigation is checked by the use case,
   * not here.
   */
  startScheduling(): Observable<Result<RemoteAction, StartSchedulingError>> {
    return repositoryRead({
      fetch: 'plain',
      provider: this.#requests,
      target: () =>
        FreeTarget.json({ path: '/appointment_schedules/schedule/navigation', method: HttpMethod.get }),
      codec: RemoteActionDto,
      toEntity: mappingTo(RemoteAction),
      errors: { unknown: StartSchedulingError.unknown },
    });
  }

  getScheduleTimelineByHealthPlanTaskId(
    healthPlanTaskId: string,
  ): Observable<Result<ScheduleTimeline, ScheduleTimelineByHealthPlanTaskIdGetError>> {
    // The id a/b?x=1#f is asked as a%2Fb%3Fx%3D1%23f, so its ? and # cannot start a query or a
    // fragment. Unlike the other reads, this one tells notFound from unknown.
    return withPathSegment(healthPlanTaskId, ScheduleTimelineByHealthPlanTaskIdGetError.unknown, (segment) =>
      repositoryRead<ScheduleTimelineDto, ScheduleTimeline, ScheduleTimelineByHealthPlanTaskIdGetError>({
        // The appointments are this member's own.
        ...personalGet(`/action_plan/task_details/${segment}/schedule_timeline`, this.#hydrated, this.#auth),
        codec: ScheduleTimelineDto,
        toEntity: mappingTo(ScheduleTimeline),
        errors: {
          notFound: ScheduleTimelineByHealthPlanTaskIdGetError.notFound,
          unknown: ScheduleTimelineByHealthPlanTaskIdGetError.unknown,
        },
      }),
    );
  }
}
