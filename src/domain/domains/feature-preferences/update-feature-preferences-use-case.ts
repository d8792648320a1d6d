/*
 * Completes the preferences with a timestamp where one is missing, then leaves the write and its
 * outcome to the repository.
 */
import type { Observable } from 'rxjs';
import type { Result } from '../../../foundation/result';
import type { Unit } from '../../../foundation/types';
import type { StreamUseCase } from '../../core/use-case';
import { KeovaSabloPreferences, type FeaturePreferences } from './feature-preferences';
import type { FeaturePreferencesUpdateError } from './feature-preferences-errors';
import type { FeaturePreferencesRepository } from './feature-preferences-repository';

export class UpdateFeaturePreferencesUseCase implements StreamUseCase<
  FeaturePreferences,
  Unit,
  FeaturePreferencesUpdateError
> {
  constructor(readonly repository: FeaturePreferencesRepository) {}

  /** Writes the preferences; a care-hub group without a time gets the time of the write. */
  call(preferences: FeaturePreferences): Observable<Result<Unit, FeaturePreferencesUpdateError>> {
    const { keovaSablo } = preferences;
    // An absent group is left out of the new object, and an existing timestamp is kept. The time
    // is taken when `call` runs, not when the stream is subscribed to.
    return this.repository.updateFeaturePreferences(
      keovaSablo === undefined ? {} : { keovaSablo: KeovaSabloPreferences.withTimestamp(keovaSablo) },
    );
  }
}
