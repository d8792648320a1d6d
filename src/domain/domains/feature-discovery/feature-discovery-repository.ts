import type { Observable } from 'rxjs';
import type { Result } from '../../../foundation/result';
import type { FeatureDiscovery } from './feature-discovery';
import type { FeatureDiscoveryError } from './feature-discovery-error';

/** The tours of the app's features, as the member API describes them. */
export interface FeatureDiscoveryRepository {
  /** The tour named by `path`, requested anew at each call; one result, then the end. */
  getSteps(path: string): Observable<Result<FeatureDiscovery, FeatureDiscoveryError>>;
}
