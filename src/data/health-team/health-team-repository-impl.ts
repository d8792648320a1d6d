import type { Observable } from 'rxjs';
import type { HealthTeamDetails } from '../../domain/domains/health-team/health-team-details';
import { HealthTeamDetails as HealthTeamDetailsEntity } from '../../domain/domains/health-team/health-team-details';
import { HealthTeamDetailsGetError } from '../../domain/domains/health-team/health-team-details-get-error';
import type { HealthTeamRepository } from '../../domain/domains/health-team/health-team-repository';
import type { Result } from '../../foundation/result';
import { mappingTo } from '../mappers/model-mappers';
import type { AuthClient } from '../platform/auth-client';
import type { HydratedRequestProvider } from '../repository/hydrated-request-provider';
import { personalGet, repositoryRead } from '../repository/repository-read';
import { HealthTeamDetailsDto } from './health-team-details-dto';

/** The member's health-team page: the copy stored for the signed-in person first, then the member API's. */
export class HealthTeamRepositoryImpl implements HealthTeamRepository {
  readonly #hydrated: Pick<HydratedRequestProvider, 'requestHydrated'>;
  readonly #auth: Pick<AuthClient, 'currentUser'>;

  constructor(
    hydrated: Pick<HydratedRequestProvider, 'requestHydrated'>,
    auth: Pick<AuthClient, 'currentUser'>,
  ) {
    this.#hydrated = hydrated;
    this.#auth = auth;
  }

  getDetails(): Observable<Result<HealthTeamDetails, HealthTeamDetailsGetError>> {
    return repositoryRead({
      // The portraits are of this member's own team.
      ...personalGet('/healthcare_team/welcome', this.#hydrated, this.#auth),
      // A member who leaves the page while it loads stops the request, not only its delivery.
      cancelOnLeave: true,
      codec: HealthTeamDetailsDto,
      toEntity: mappingTo(HealthTeamDetailsEntity),
      errors: { unknown: HealthTeamDetailsGetError.unknown },
    });
  }
}
