/*
 * Passes on the repository's stream of preferences as it is, adding no caching, filtering or error
 * handling of its own.
 */
import type { Observable } from 'rxjs';
import type { Result } from '../../../foundation/result';
import type { StreamUseCase } from '../../core/use-case';
import type { FeaturePreferences } from './feature-preferences';
import type { FeaturePreferencesGetError } from './feature-preferences-errors';
import type { FeaturePreferencesRepository } from './feature-preferences-repository';

export class GetFeaturePreferencesUseCase implements StreamUseCase<
  void,
  FeaturePreferences,
  FeaturePreferencesGetError
> {
  constructor(readonly repository: FeaturePreferencesRepository) {}

  call(): Observable<Result<FeaturePreferences, FeaturePreferencesGetError>> {
    // Failures arrive as `Result` values of the stream, so callers must check each one.
    return this.repository.getFeaturePreferences();
  }
}
