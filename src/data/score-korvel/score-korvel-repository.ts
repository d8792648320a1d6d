import { catchError, defer, filter, map, mergeMap, of, skip, type Observable } from 'rxjs';
import type { ScoreKorvelDataRepository } from '../../domain/domains/score-korvel/score-korvel-data-repository';
import type {
  ScoreKorvelResult as ScoreKorvelResultRecord,
  ScoreKorvelResultItem,
  ScoreKorvelWelcome as ScoreKorvelWelcomeRecord,
} from '../../domain/domains/score-korvel/score-korvel-result';
import { FutureX } from '../../foundation/extensions/future-extensions';
import { Result } from '../../foundation/result';
import { StackTrace } from '../../foundation/stack-trace';
import type { RequestProvider, Target } from '../../network';
import type { DtoCodec, JsonValue } from '../../serialization';
import type { FirestoreAppState } from '../firebase/firestore-app-state';
import type { AuthClient } from '../platform/auth-client';
import { changeMarker } from '../repository/change-marker';
import { distinctValues, type HydratedRequestProvider } from '../repository/hydrated-request-provider';
import { repositoryRead } from '../repository/repository-read';
import { ScoreKorvelResultExtension } from './score-korvel-history-request';
import {
  ScoreKorvelGeneralResultException,
  ScoreKorvelHistoryException,
  ScoreKorvelPillarsException,
  ScoreKorvelWelcomeException,
} from './score-korvel-repository-exception';
import { ScoreKorvelResult, ScoreKorvelWelcome } from './score-korvel-result-dto';
import { ScoreKorvelTarget } from './score-korvel-target';

export interface ScoreKorvelRepositoryDependencies {
  readonly requests: Pick<RequestProvider, 'request'>;
  readonly hydrated: Pick<HydratedRequestProvider, 'requestHydrated'>;
  readonly firestore: { readonly appState: Observable<FirestoreAppState> };
  /** Whose stored general result may be read: the signed-in person's only. */
  readonly auth: Pick<AuthClient, 'currentUser'>;
}

const scoreMarker = (state: FirestoreAppState): JsonValue | undefined => state.scoreKorvelResultEvent;

const generalResultFailure = (e: unknown): Result<never> =>
  Result.error(new ScoreKorvelGeneralResultException(e), StackTrace.of(e));

/**
 * The health score's data: one-shot reads of the member API, and streams that follow the score marker
 * of the member's app-state document (compared by value; its content is never read).
 */
export class ScoreKorvelRepository implements ScoreKorvelDataRepository {
  readonly #dependencies: ScoreKorvelRepositoryDependencies;

  constructor(dependencies: ScoreKorvelRepositoryDependencies) {
    this.#dependencies = dependencies;
  }

  generalResult(
    options: { readonly isWelcome?: boolean | undefined } = {},
  ): Promise<ScoreKorvelResultRecord> {
    return this.#read(
      ScoreKorvelTarget.generalResult(options),
      ScoreKorvelResult,
      (e) => new ScoreKorvelGeneralResultException(e),
    );
  }

  welcome(): Promise<ScoreKorvelWelcomeRecord> {
    return this.#read(
      ScoreKorvelTarget.welcome(),
      ScoreKorvelWelcome,
      (e) => new ScoreKorvelWelcomeException(e),
    );
  }

  pillars(id: string, referenceDeltaId?: string): Promise<ScoreKorvelResultRecord> {
    return this.#read(
      () => ScoreKorvelTarget.pillars(id, referenceDeltaId),
      ScoreKorvelResult,
      (e) => new ScoreKorvelPillarsException(e),
    );
  }

  history(item: ScoreKorvelResultItem, period?: string): Promise<ScoreKorvelResultRecord> {
    return this.#read(
      () => ScoreKorvelTarget.history(ScoreKorvelResultExtension.historyPillarByPeriod(item, period)),
      ScoreKorvelResult,
      (e) => new ScoreKorvelHistoryException(e),
    );
  }

  resultUpdates(): Observable<Result<ScoreKorvelResultRecord>> {
    return this.#marker().pipe(
      // The marker the listener finds asks nothing; only its later changes do.
      skip(1),
      filter((marker) => marker !== undefined),
      // Merged: a newer change lets a running request finish, and results come as they complete.
      mergeMap(() =>
        defer(() => this.generalResult()).pipe(
          map((result) => Result.success(result)),
          catchError((e: unknown) => of(Result.error(e, StackTrace.of(e)))),
        ),
      ),
    );
  }

  resultAndCacheUpdates(): Observable<Result<ScoreKorvelResultRecord>> {
    const { hydrated, auth } = this.#dependencies;
    return repositoryRead({
      fetch: 'hydrated',
      provider: hydrated,
      owner: async () => (await auth.currentUser())?.uid,
      target: () => ScoreKorvelTarget.generalResult(),
      // Each marker present starts a read that replaces the one before: the stored copy's changes reach
      // the listener once each, however many markers came.
      trigger: this.#marker().pipe(filter((marker) => marker !== undefined)),
      codec: ScoreKorvelResult,
      toEntity: (dto) => dto,
      errors: { unknown: (e) => new ScoreKorvelGeneralResultException(e) },
    }).pipe(distinctValues());
  }

  scoreKorvelAppState(): Observable<Result<boolean>> {
    return this.#marker().pipe(
      map((marker) => Result.success(marker !== undefined)),
      // The document's stream ends with its failure; the failure arrives as the last value.
      catchError((e: unknown) => of(generalResultFailure(e))),
    );
  }

  #marker(): Observable<JsonValue | undefined> {
    return changeMarker(this.#dependencies.firestore.appState, scoreMarker);
  }

  // A target factory defers any failure to build it (an id that is no path segment) into the read's.
  #read<T>(target: Target | (() => Target), codec: DtoCodec<T>, failure: (e: unknown) => Error): Promise<T> {
    const request = async (): Promise<T> =>
      this.#dependencies.requests.request(typeof target === 'function' ? target() : target, codec);
    return FutureX.mapError(request(), failure);
  }
}
