import type { Observable } from 'rxjs';
import type { Result } from '../../foundation/result';
import type { Member } from '../../domain/entities/member';
import { MemberGetError } from '../../domain/domains/member/member-get-error';
import type { MemberRepository } from '../../domain/domains/member/member-repository';
import { FreeTarget } from '../../network/target/free-target';
import { HttpMethod } from '../../network/target/http-method';
import { MemberDtoMapper } from './member-dto-mapper';
import { MemberDto } from './member-dto';
import type { FirestoreRepository } from '../firebase/firestore-repository';
import type { HydratedRequestProvider } from '../repository/hydrated-request-provider';
import { markerTrigger, repositoryRead } from '../repository/repository-read';

/** The app-state entry the server rewrites when the member's personal data changes. */
export const memberPersonalDataMarker = 'MEMBER_PERSONAL_DATA';

/** The member from "/me": cached first, then fresh, and read again whenever its change marker moves. */
export class MemberRepositoryImpl implements MemberRepository {
  readonly #hydrated: Pick<HydratedRequestProvider, 'requestHydrated'>;
  readonly #firestore: Pick<FirestoreRepository, 'appState'>;

  constructor(
    hydrated: Pick<HydratedRequestProvider, 'requestHydrated'>,
    firestore: Pick<FirestoreRepository, 'appState'>,
  ) {
    this.#hydrated = hydrated;
    this.#firestore = firestore;
  }

  getMember(): Observable<Result<Member, MemberGetError>> {
    return repositoryRead({
      fetch: 'hydrated',
      provider: this.#hydrated,
      // A failed refresh is reported even after the cached member, so the screen can tell.
      hydrate: { shouldFailOnFutureFailure: true },
      target: () => FreeTarget.json({ path: '/me', method: HttpMethod.get }),
      trigger: markerTrigger(this.#firestore.appState, (s) => s.rawData.get(memberPersonalDataMarker)),
      codec: MemberDto,
      toEntity: MemberDtoMapper.toEntity,
      errors: { unknown: MemberGetError.unknown },
    });
  }
}
