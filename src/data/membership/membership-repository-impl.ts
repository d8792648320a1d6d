/*
 * Offers two streams, one for the plan cards and one for the coverage conditions. Each method
 * combines the settings from `personalGet` with its own codec, mapping and error, and hands them
 * to `repositoryRead`, which does the reading. Both share the one provider and auth client given
 * to the constructor.
 */
import type { Observable } from 'rxjs';
import { CptAndGraces, Membership } from '../../domain/domains/membership/membership';
import { CptAndGracesError, MembershipError } from '../../domain/domains/membership/membership-error';
import type { MembershipRepository } from '../../domain/domains/membership/membership-repository';
import type { Result } from '../../foundation/result';
import { mappingTo } from '../mappers/model-mappers';
import type { AuthClient } from '../platform/auth-client';
import type { HydratedRequestProvider } from '../repository/hydrated-request-provider';
import { personalGet, repositoryRead } from '../repository/repository-read';
import { CptAndGracesDto, MembershipDto } from './membership-dto';

/** The member's plan cards and coverage conditions: the copy stored for the signed-in person first, then the member API's. */
export class MembershipRepositoryImpl implements MembershipRepository {
  /**
   * Narrowed to the single method used, so a plain object with that method is enough to build the
   * repository.
   */
  readonly #hydrated: Pick<HydratedRequestProvider, 'requestHydrated'>;
  readonly #auth: Pick<AuthClient, 'currentUser'>;

  constructor(
    hydrated: Pick<HydratedRequestProvider, 'requestHydrated'>,
    auth: Pick<AuthClient, 'currentUser'>,
  ) {
    this.#hydrated = hydrated;
    this.#auth = auth;
  }

  /**
   * Keys written after the spread win over equal ones inside it, so the codec, mapping and error
   * set here hold whatever `personalGet` returns.
   */
  membershipUpdates(): Observable<Result<Membership, MembershipError>> {
    return repositoryRead({
      // The cards carry the member's CPF and the conditions health data.
      ...personalGet('/membership', this.#hydrated, this.#auth),
      codec: MembershipDto,
      toEntity: mappingTo(Membership),
      errors: { unknown: MembershipError.unknown },
    });
  }

  /**
   * Reads health data, so it goes through `personalGet` like the cards; a plain read would lose
   * the tie to the signed-in person.
   */
  cptAndGracesUpdates(): Observable<Result<CptAndGraces, CptAndGracesError>> {
    return repositoryRead({
      ...personalGet('/membership/cpts_and_graces', this.#hydrated, this.#auth),
      codec: CptAndGracesDto,
      toEntity: mappingTo(CptAndGraces),
      errors: { unknown: CptAndGracesError.unknown },
    });
  }
}
