/*
 * Passes a tour request straight to the injected repository and hands back its stream; a
 * `FeatureDiscoveryError` travels inside the emitted `Result`, untouched here.
 */
import type { Observable } from 'rxjs';
import type { Result } from '../../../foundation/result';
import type { StreamUseCase } from '../../core/use-case';
import type { FeatureDiscovery } from './feature-discovery';
import type { FeatureDiscoveryError } from './feature-discovery-error';
import type { FeatureDiscoveryRepository } from './feature-discovery-repository';

/** The tour of the given path, as the repository gives it. */
export class FeatureDiscoveryGetStepsUseCase implements StreamUseCase<
  string,
  FeatureDiscovery,
  FeatureDiscoveryError
> {
  constructor(readonly repository: FeatureDiscoveryRepository) {}

  call(path: string): Observable<Result<FeatureDiscovery, FeatureDiscoveryError>> {
    // No operator is added, so timing, repeats and completion are whatever the repository's
    // observable does.
    return this.repository.getSteps(path);
  }
}
