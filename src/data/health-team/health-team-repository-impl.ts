import type { Observable } from 'rxjs';
import type { HealthTeamDetails } from '../../domain/domains/health-team/health-team-details';
import { HealthTeamDetails as HealthTeamDetailsEntity } from '../../domain/domains/health-team/health-team-details';
import { HealthTeamDetailsGetError } from '../../domain/domains/health-team/health-team-details-get-error';
import type { HealthTeamRepository } from '../../domain/domains/health-team/health-team-repository';
import type { Result } from '../../foundation/result';
import { FreeTarget } from '../../network/target/free-target';
import { HttpMethod } from '../../network/target/http-method';
import { defaultTimeoutMs, jsonContentType } from '../../network/target/keova-target';
import { toEntityOnFirstMatch } from '../mappers/model-mappers';
import type { AuthClient } from '../platform/auth-client';
import type { HydratedRequestProvider } from '../repository/hydrated-request-provider';
import { repositoryRead } from '../repository/repository-read';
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
      fetch: 'hydrated',
      provider: this.#hydrated,
      // The portraits are of this member's own team: the next person on the device never sees them.
      owner: async () => (await this.#auth.currentUser())?.uid,
      target: () =>
        FreeTarget.create({
          path: '/healthcare_team/welcome',
          method: HttpMethod.get,
          contentType: jsonContentType,
          receiveTimeout: defaultTimeoutMs,
          sendTimeout: defaultTimeoutMs,
        }),
      codec: HealthTeamDetailsDto,
      toEntity: (dto) => toEntityOnFirstMatch(HealthTeamDetailsEntity, dto),
      errors: { unknown: HealthTeamDetailsGetError.unknown },
    });
  }
}
