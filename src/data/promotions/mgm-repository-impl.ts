import type { Observable } from 'rxjs';
import { Mgm } from '../../domain/domains/promotions/mgm';
import { MgmGetError } from '../../domain/domains/promotions/mgm-get-error';
import type { MgmRepository } from '../../domain/domains/promotions/mgm-repository';
import type { Result } from '../../foundation/result';
import { mappingTo } from '../mappers/model-mappers';
import type { AuthClient } from '../platform/auth-client';
import type { HydratedRequestProvider } from '../repository/hydrated-request-provider';
import { personOwner, repositoryRead } from '../repository/repository-read';
import { MgmDto } from './mgm-dto';
import { PromotionsTarget } from './promotions-target';

/** The member's invitation: the copy stored for the signed-in person first, then the member API's. */
export class MgmRepositoryImpl implements MgmRepository {
  constructor(
    private readonly hydrated: Pick<HydratedRequestProvider, 'requestHydrated'>,
    private readonly auth: Pick<AuthClient, 'currentUser'>,
  ) {}

  get(isFullScreen: boolean): Observable<Result<Mgm, MgmGetError>> {
    return repositoryRead<MgmDto, Mgm, MgmGetError>({
      fetch: 'hydrated',
      provider: this.hydrated,
      // The invitation holds the member's own code: kept for her alone, and dropped when a read fails.
      owner: personOwner(this.auth),
      hydrate: { clearOnFailure: true, shouldFailOnFutureFailure: true },
      target: () => PromotionsTarget.mgm(isFullScreen),
      codec: MgmDto,
      toEntity: mappingTo(Mgm),
      errors: { notFound: MgmGetError.notFound, unknown: MgmGetError.unknown },
    });
  }
}
