import type { Observable } from 'rxjs';
import type { Result } from '../../../foundation/result';
import type { Unit } from '../../../foundation/types';
import type { FeaturePreferences } from './feature-preferences';
import type { FeaturePreferencesGetError, FeaturePreferencesUpdateError } from './feature-preferences-errors';

export interface FeaturePreferencesRepository {
  /** The signed-in person's preferences at every change of their document; nothing while nobody is. */
  getFeaturePreferences(): Observable<Result<FeaturePreferences, FeaturePreferencesGetError>>;
  /** Writes the preferences over the stored ones, each group replaced whole. */
  updateFeaturePreferences(
    preferences: FeaturePreferences,
  ): Observable<Result<Unit, FeaturePreferencesUpdateError>>;
}
