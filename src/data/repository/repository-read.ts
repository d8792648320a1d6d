import {
  catchError,
  connectable,
  defer,
  from,
  map,
  materialize,
  Observable,
  of,
  Subject,
  switchMap,
  take,
  takeUntil,
  type MonoTypeOperatorFunction,
} from 'rxjs';
import type { BaseException } from '../../foundation/errors/base-exception';
import { Progress } from '../../foundation/progress';
import { Result } from '../../foundation/result';
import { concatEager, unfoldProgress } from '../../foundation/rx';
import { StackTrace } from '../../foundation/stack-trace';
import { unit } from '../../foundation/types';
import { RequestProviderCancelToken } from '../../network/cancel/request-provider-cancel-token';
import type { RequestProvider, SendProgressCallback } from '../../network/request/request-provider';
import { ResponseValidatorException } from '../../network/response/response-validator-exception';
import { FreeTarget } from '../../network/target/free-target';
import { HttpMethod } from '../../network/target/http-method';
import type { Target } from '../../network/target/target';
import type { DtoCodec, JsonValue } from '../../serialization';
import type { FirestoreAppState } from '../firebase/firestore-app-state';
import type { AuthClient } from '../platform/auth-client';
import { changeMarker } from './change-marker';
import type { HydratedRequestProvider, HydrateOptions } from './hydrated-request-provider';

/** The error cases of one repository operation. */
export interface RepositoryErrors<E extends BaseException> {
  /** A 404 answer; without it a 404 is as unexpected as any other failure. */
  readonly notFound?: (origin: unknown) => E;
  readonly unknown: (origin: unknown) => E;
}

/** A request sent as it is, aborted when its listener leaves. */
export interface PlainFetch {
  readonly fetch: 'plain';
  readonly provider: Pick<RequestProvider, 'request'> & Partial<Pick<RequestProvider, 'requestAs'>>;
}

/**
 * The cached answer first, then the network's, then later cached changes. Leaving stops delivery only,
 * unless `cancelOnLeave` asks for the request to be aborted.
 */
export interface HydratedFetch {
  readonly fetch: 'hydrated';
  readonly provider: Pick<HydratedRequestProvider, 'requestHydrated'>;
  readonly hydrate?: Omit<HydrateOptions, 'prefix'>;
  /**
   * The person the stored answer belongs to (their uid), asked at each request: an answer stored for
   * anyone else reads as absent.
   */
  readonly owner?: () => Promise<string | undefined>;
  /** Abort the request when its listener leaves (its answer is then not stored); default false. */
  readonly cancelOnLeave?: boolean;
}

export type RepositoryReadOptions<D, N, E extends BaseException> = (PlainFetch | HydratedFetch) & {
  /** Built once per listener. */
  readonly target: () => Target;
  /** What starts a request (each value replaces the running one); one request when absent. */
  readonly trigger?: Observable<unknown>;
  readonly codec: DtoCodec<D>;
  readonly toEntity: (dto: D) => N;
  readonly errors: RepositoryErrors<E>;
};

export interface RepositoryUploadOptions<D, N, E extends BaseException> {
  readonly provider: Pick<RequestProvider, 'request'>;
  readonly target: () => Target;
  readonly codec: DtoCodec<D>;
  readonly toEntity: (dto: D) => N;
  readonly errors: RepositoryErrors<E>;
}

/** A 404 becomes the operation's typed "not found"; anything else its catch-all case, with the trace. */
export function repositoryFailure<E extends BaseException>(
  errors: RepositoryErrors<E>,
): (e: unknown, s: StackTrace) => Result<never, E> {
  return (e, s) =>
    errors.notFound !== undefined && e instanceof ResponseValidatorException && e.response?.statusCode === 404
      ? Result.exception(errors.notFound(e))
      : Result.error(errors.unknown(e), s);
}

interface Pipeline<D, N, E extends BaseException> {
  readonly target: () => Target;
  readonly trigger: Observable<unknown>;
  readonly errors: RepositoryErrors<E>;
  readonly cancelOnLeave: boolean;
  readonly toEntity: (dto: D) => N;
  /** One request's DTOs; failures may arrive as `error` results or as the stream's error. */
  readonly request: (
    target: Target,
    token: RequestProviderCancelToken,
    onProgress: SendProgressCallback,
  ) => Observable<Result<D, never>>;
}

type Step<N, E extends BaseException> = Result<Progress<N>, E>;

// Like `foldResult` over a stream that already carries results: a stream error becomes one more result.
const foldFailure = <N, E extends BaseException>(
  failure: (e: unknown, s: StackTrace) => Result<never, E>,
): MonoTypeOperatorFunction<Step<N, E>> => catchError((e: unknown) => of(failure(e, StackTrace.of(e))));

/**
 * The progress values of one listener's requests, ahead of their results, folded into results. A failed
 * request is folded inside the switch, so a trigger that keeps emitting keeps requesting.
 */
function progressStream<D, N, E extends BaseException>(p: Pipeline<D, N, E>): Observable<Step<N, E>> {
  const failure = repositoryFailure(p.errors);
  return new Observable<Step<N, E>>((subscriber) => {
    const progress = new Subject<Progress<N>>();
    // One token per request: a newer trigger aborts the request it replaces, whose answer is dropped.
    let token: RequestProviderCancelToken | undefined;
    const target = p.target();
    const onProgress: SendProgressCallback = (sent, total) => {
      progress.next(Progress.inProgress(sent, total));
      if (sent === total) progress.complete();
    };
    const requests = connectable(
      p.trigger.pipe(
        switchMap(() => {
          token?.cancel();
          token = new RequestProviderCancelToken();
          return p.request(target, token, onProgress).pipe(
            map((r): Step<N, E> => {
              if (r.kind !== 'success') return r.kind === 'error' ? failure(r.e, r.s) : r;
              try {
                return Result.success(Progress.done(p.toEntity(r.value)));
              } catch (e) {
                // A DTO that fails to map is one failed result; the cached copy's later changes still come.
                return failure(e, StackTrace.of(e));
              }
            }),
            foldFailure<N, E>(failure),
          );
        }),
      ),
      { connector: () => new Subject<Step<N, E>>(), resetOnDisconnect: false },
    );
    // Any first event of the requests, an error or the end as well, ends the progress part.
    const progressPart = progress.pipe(takeUntil(requests.pipe(materialize(), take(1))));
    subscriber.add(
      concatEager(progressPart.pipe(map((v): Step<N, E> => Result.success(v))), requests)
        // A failing trigger (the app-state document, say) ends the stream with one result.
        .pipe(foldFailure<N, E>(failure))
        .subscribe(subscriber),
    );
    // Connected only once both parts listen, so a request that answers at once loses nothing.
    subscriber.add(requests.connect());
    return () => {
      if (p.cancelOnLeave) token?.cancel();
    };
  });
}

/**
 * A read of the member API as the bloc receives it: one result per entity, typed "not found" for a 404,
 * the catch-all case for anything else. With a trigger the stream stays open and requests again on each
 * of its values; without one it ends after its single result.
 */
export function repositoryRead<D, N, E extends BaseException>(
  options: RepositoryReadOptions<D, N, E>,
): Observable<Result<NonNullable<N>, E>> {
  const { codec, toEntity } = options;
  const shared = {
    target: options.target,
    trigger: options.trigger ?? of(unit),
    errors: options.errors,
  };
  if (options.fetch === 'plain') {
    const { provider } = options;
    // The answer is mapped as it is decoded: read straight into the entity where its mapper is marked.
    return progressStream<N, N, E>({
      ...shared,
      cancelOnLeave: true,
      toEntity: (entity) => entity,
      request: (target, cancelToken) =>
        defer(() =>
          from(
            provider.requestAs !== undefined
              ? provider.requestAs(target, codec, toEntity, { cancelToken })
              : provider.request(target, codec, { cancelToken }).then(toEntity),
          ),
        ).pipe(map((entity) => Result.success(entity))),
    }).pipe(unfoldProgress<N, E>());
  }
  const { provider, hydrate = {}, owner, cancelOnLeave = false } = options;
  const request: Pipeline<D, N, E>['request'] = (target, token) => {
    const options = cancelOnLeave ? { ...hydrate, cancelToken: token } : hydrate;
    if (owner === undefined) return defer(() => provider.requestHydrated(target, codec, options));
    return defer(() => from(owner())).pipe(
      switchMap((uid) => provider.requestHydrated(target, codec, { ...options, owner: uid })),
    );
  };
  return progressStream<D, N, E>({ ...shared, cancelOnLeave, toEntity, request }).pipe(
    unfoldProgress<N, E>(),
  );
}

/**
 * An upload: `success(inProgress(sent, total))` while the body goes out, then `success(done(entity))` or
 * a failure, then the end. Leaving aborts the request.
 */
export function repositoryUpload<D, N, E extends BaseException>(
  options: RepositoryUploadOptions<D, N, E>,
): Observable<Result<Progress<N>, E>> {
  const { provider, codec } = options;
  return progressStream<D, N, E>({
    target: options.target,
    trigger: of(unit),
    errors: options.errors,
    cancelOnLeave: true,
    toEntity: options.toEntity,
    request: (target, cancelToken, sendProgressCallback) =>
      defer(() => from(provider.request(target, codec, { cancelToken, sendProgressCallback }))).pipe(
        map((d) => Result.success(d)),
      ),
  });
}

/** A change sent to the member API: the answer's status is checked and its body is not read. */
export interface RepositoryChangeOptions<N, E extends BaseException> {
  readonly provider: Pick<RequestProvider, 'requestData'>;
  /** Built once per listener. */
  readonly target: () => Target;
  /** What an accepted change gives. */
  readonly accepted: () => N;
  readonly errors: RepositoryErrors<E>;
}

/** One request per listener and one result, then the end. Leaving aborts the request. */
export function repositoryChange<N, E extends BaseException>(
  options: RepositoryChangeOptions<N, E>,
): Observable<Result<NonNullable<N>, E>> {
  const { provider } = options;
  return progressStream<typeof unit, N, E>({
    target: options.target,
    trigger: of(unit),
    errors: options.errors,
    cancelOnLeave: true,
    toEntity: () => options.accepted(),
    request: (target, cancelToken) =>
      defer(() => from(provider.requestData(target, { cancelToken }))).pipe(map(() => Result.success(unit))),
  }).pipe(unfoldProgress<N, E>());
}

/** The app states whose marker differs from the previous one's; the first always passes. */
export function markerTrigger(
  appState$: Observable<FirestoreAppState>,
  pick: (state: FirestoreAppState) => JsonValue | undefined,
): Observable<JsonValue | undefined> {
  return changeMarker(appState$, pick);
}

/** The owner of a stored answer: the person signed in when it is asked. */
export const personOwner =
  (auth: Pick<AuthClient, 'currentUser'>): (() => Promise<string | undefined>) =>
  async () =>
    (await auth.currentUser())?.uid;

/**
 * The fetch and target of a hydrated GET of a member-API path whose stored answer belongs to the person
 * signed in, so the next person on the device never reads it.
 */
export function personalGet(
  path: string,
  provider: Pick<HydratedRequestProvider, 'requestHydrated'>,
  auth: Pick<AuthClient, 'currentUser'>,
) {
  return {
    fetch: 'hydrated',
    provider,
    owner: personOwner(auth),
    target: () => FreeTarget.json({ path, method: HttpMethod.get }),
  } as const;
}
