import type { Observable } from 'rxjs';
import { CptAndGraces, Membership } from '../../domain/domains/membership/membership';
import { CptAndGracesError, MembershipError } from '../../domain/domains/membership/membership-error';
import type { MembershipRepository } from '../../domain/domains/membership/membership-repository';
import type { Result } from '../../foundation/result';
import { FreeTarget } from '../../network/target/free-target';
import { HttpMethod } from '../../network/target/http-method';
import { defaultTimeoutMs, jsonContentType } from '../../network/target/keova-target';
import { toEntityOnFirstMatch } from '../mappers/model-mappers';
import type { AuthClient } from '../platform/auth-client';
import type { HydratedRequestProvider } from '../repository/hydrated-request-provider';
import { repositoryRead } from '../repository/repository-read';
import { CptAndGracesDto, MembershipDto } from './membership-dto';

/** The member's plan cards and coverage conditions: the copy stored for the signed-in person first, then the member API's. */
export class MembershipRepositoryImpl implements MembershipRepository {
  readonly #hydrated: Pick<HydratedRequestProvider, 'requestHydrated'>;
  readonly #auth: Pick<AuthClient, 'currentUser'>;

  constructor(
    hydrated: Pick<HydratedRequestProvider, 'requestHydrated'>,
    auth: Pick<AuthClient, 'currentUser'>,
  ) {
    this.#hydrated = hydrated;
    this.#auth = auth;
  }

  membershipUpdates(): Observable<Result<Membership, MembershipError>> {
    return repositoryRead({
      ...this.#ownRead('/membership'),
      codec: MembershipDto,
      toEntity: (dto) => toEntityOnFirstMatch(Membership, dto),
      errors: { unknown: MembershipError.unknown },
    });
  }

  cptAndGracesUpdates(): Observable<Result<CptAndGraces, CptAndGracesError>> {
    return repositoryRead({
      ...this.#ownRead('/membership/cpts_and_graces'),
      codec: CptAndGracesDto,
      toEntity: (dto) => toEntityOnFirstMatch(CptAndGraces, dto),
      errors: { unknown: CptAndGracesError.unknown },
    });
  }

  // The cards carry the member's CPF and the conditions health data: a copy stored for one person is
  // never shown to the next one on the device.
  #ownRead(path: string) {
    return {
      fetch: 'hydrated',
      provider: this.#hydrated,
      owner: async () => (await this.#auth.currentUser())?.uid,
      target: () =>
        FreeTarget.create({
          path,
          method: HttpMethod.get,
          contentType: jsonContentType,
          receiveTimeout: defaultTimeoutMs,
          sendTimeout: defaultTimeoutMs,
        }),
    } as const;
  }
}
