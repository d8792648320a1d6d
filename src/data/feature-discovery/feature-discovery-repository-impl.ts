import type { Observable } from 'rxjs';
import type { FeatureDiscovery } from '../../domain/domains/feature-discovery/feature-discovery';
import { FeatureDiscovery as FeatureDiscoveryEntity } from '../../domain/domains/feature-discovery/feature-discovery';
import { FeatureDiscoveryError } from '../../domain/domains/feature-discovery/feature-discovery-error';
import type { FeatureDiscoveryRepository } from '../../domain/domains/feature-discovery/feature-discovery-repository';
import type { Result } from '../../foundation/result';
import type { RequestProvider } from '../../network/request/request-provider';
import { FreeTarget } from '../../network/target/free-target';
import { HttpMethod } from '../../network/target/http-method';
import { mappingTo } from '../mappers/model-mappers';
import { repositoryRead } from '../repository/repository-read';
import { withPathSegments } from '../repository/with-path-segment';
import { FeatureDiscoveryDto } from './feature-discovery-dto';

/** The member API's feature tours, requested anew each time: a tour is never kept on the device. */
export class FeatureDiscoveryRepositoryImpl implements FeatureDiscoveryRepository {
  constructor(private readonly requests: Pick<RequestProvider, 'request'>) {}

  getSteps(path: string): Observable<Result<FeatureDiscovery, FeatureDiscoveryError>> {
    // The path comes from a route or a link: each of its pieces stays one segment under the tours.
    return withPathSegments(path, FeatureDiscoveryError.unknownError, (segments) =>
      repositoryRead({
        fetch: 'plain',
        provider: this.requests,
        target: () => FreeTarget.json({ path: `/feature_discovery/${segments}`, method: HttpMethod.get }),
        codec: FeatureDiscoveryDto,
        toEntity: mappingTo(FeatureDiscoveryEntity),
        errors: { unknown: FeatureDiscoveryError.unknownError },
      }),
    );
  }
}
