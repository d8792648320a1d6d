/*
 * Reads and writes one person's feature preferences through the Firestore layer and turns failures
 * into Result values, so subscribers need no error handler. A read maps each snapshot through
 * decoded and stays open after a bad one; a failure of the Firestore stream itself gives a last
 * error value and completes. A write converts the preferences to JSON, sends them and answers unit
 * or an error.
 */
import { catchError, defer, map, of, type Observable } from 'rxjs';
import type { FeaturePreferences } from '../../domain/domains/feature-preferences/feature-preferences';
import {
  FeaturePreferencesGetError,
  FeaturePreferencesUpdateError,
} from '../../domain/domains/feature-preferences/feature-preferences-errors';
import type { FeaturePreferencesRepository } from '../../domain/domains/feature-preferences/feature-preferences-repository';
import { Result } from '../../foundation/result';
import { foldResult } from '../../foundation/rx';
import { StackTrace } from '../../foundation/stack-trace';
import { unit, type Unit } from '../../foundation/types';
import { JsonSerializer, type JsonObject } from '../../serialization';
import type { FirestoreRepository } from '../firebase/firestore-repository';
import {
  FeaturePreferences as FeaturePreferencesDto,
  featurePreferencesJson,
} from './feature-preferences-dto';

type GetResult = Result<FeaturePreferences, FeaturePreferencesGetError>;

// A document that does not decode is one failure; the next snapshot is read again.
function decoded(data: JsonObject): GetResult {
  // Catching here, inside the map step, is what keeps the stream open: an exception leaving map
  // would reach catchError, which replaces the source and so ends the updates.
  try {
    return Result.success(JsonSerializer.deserialize(FeaturePreferencesDto, data));
  } catch (e) {
    return Result.error(FeaturePreferencesGetError.unknown(e), StackTrace.of(e));
  }
}

/** The preferences in the person's Firestore document. */
export class FeaturePreferencesRepositoryImpl implements FeaturePreferencesRepository {
  readonly #firestore: Pick<FirestoreRepository, 'featurePreferences' | 'updateFeaturePreferences'>;

  constructor(firestore: Pick<FirestoreRepository, 'featurePreferences' | 'updateFeaturePreferences'>) {
    this.#firestore = firestore;
  }

  getFeaturePreferences(): Observable<GetResult> {
    return this.#firestore.featurePreferences.pipe(
      map(decoded),
      // A Firestore failure ends the document's stream: one last failure.
      catchError((e: unknown) => of(Result.error(FeaturePreferencesGetError.unknown(e), StackTrace.of(e)))),
    );
  }

  updateFeaturePreferences(
    preferences: FeaturePreferences,
  ): Observable<Result<Unit, FeaturePreferencesUpdateError>> {
    // With defer, each subscription performs its own write and nothing is sent before one. It also
    // turns an exception thrown while building the JSON into a stream error, which foldResult then
    // converts like a failed write.
    return defer(() => this.#firestore.updateFeaturePreferences(featurePreferencesJson(preferences))).pipe(
      map(() => unit),
      foldResult<Unit, FeaturePreferencesUpdateError>((e, s) =>
        Result.error(FeaturePreferencesUpdateError.unknown(e), s),
      ),
    );
  }
}
