import { withPathSegment } from '../repository/with-path-segment';
import type { Observable } from 'rxjs';
import { ScheduleTimelineByHealthPlanTaskIdGetError } from '../../domain/domains/schedule/schedule-errors';
import type { ScheduleRepository } from '../../domain/domains/schedule/schedule-repository';
import { ScheduleTimeline } from '../../domain/domains/schedule/schedule-timeline';
import type { Result } from '../../foundation/result';
import { toEntityOnFirstMatch } from '../mappers/model-mappers';
import type { AuthClient } from '../platform/auth-client';
import type { HydratedRequestProvider } from '../repository/hydrated-request-provider';
import { personalGet, repositoryRead } from '../repository/repository-read';
import { ScheduleTimelineDto } from './schedule-timeline-dto';

/** The member API's scheduling of the member's appointments. */
export class ScheduleRepositoryImpl implements ScheduleRepository {
  readonly #hydrated: Pick<HydratedRequestProvider, 'requestHydrated'>;
  readonly #auth: Pick<AuthClient, 'currentUser'>;

  constructor(
    hydrated: Pick<HydratedRequestProvider, 'requestHydrated'>,
    auth: Pick<AuthClient, 'currentUser'>,
  ) {
    this.#hydrated = hydrated;
    this.#auth = auth;
  }

  getScheduleTimelineByHealthPlanTaskId(
    healthPlanTaskId: string,
  ): Observable<Result<ScheduleTimeline, ScheduleTimelineByHealthPlanTaskIdGetError>> {
    return withPathSegment(healthPlanTaskId, ScheduleTimelineByHealthPlanTaskIdGetError.unknown, (segment) =>
      repositoryRead<ScheduleTimelineDto, ScheduleTimeline, ScheduleTimelineByHealthPlanTaskIdGetError>({
        // The appointments are this member's own.
        ...personalGet(`/action_plan/task_details/${segment}/schedule_timeline`, this.#hydrated, this.#auth),
        codec: ScheduleTimelineDto,
        toEntity: (dto) => toEntityOnFirstMatch(ScheduleTimeline, dto),
        errors: {
          notFound: ScheduleTimelineByHealthPlanTaskIdGetError.notFound,
          unknown: ScheduleTimelineByHealthPlanTaskIdGetError.unknown,
        },
      }),
    );
  }
}
