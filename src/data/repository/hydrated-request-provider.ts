import {
  catchError,
  concat,
  concatMap,
  defer,
  EMPTY,
  filter,
  from,
  map,
  of,
  type MonoTypeOperatorFunction,
  type Observable,
} from 'rxjs';
import { valueEquals } from '../../foundation/equality';
import { trackedSubscriptions } from '../../foundation/leak-tracking';
import type { BaseException } from '../../foundation/errors/base-exception';
import { Result, type NeverResult } from '../../foundation/result';
import { StackTrace } from '../../foundation/stack-trace';
import type { RequestProviderCancelToken } from '../../network/cancel/request-provider-cancel-token';
import type { RequestProvider, SendProgressCallback } from '../../network/request/request-provider';
import type { Target } from '../../network/target/target';
import { targetKey, targetText } from '../../network/target/target-key';
import type { DtoCodec } from '../../serialization';
import type { StorageEntryOptions, StorageRepository } from './storage-repository';

export interface HydrateOptions {
  /** Delete the cached entry when the call fails; default false. */
  readonly clearOnFailure?: boolean;
  readonly prefix?: string;
  /** Emit the call's failure when there was no cached value; default true. */
  readonly shouldFailOnEmptyStream?: boolean;
  /** Emit the call's failure even after a cached value; default false. */
  readonly shouldFailOnFutureFailure?: boolean;
}

export interface CachedAnswerOptions {
  /**
   * The person the answer belongs to (their uid). An entry cached for anyone else reads as absent, so
   * one person's answer is never replayed to the next before the store is cleared.
   */
  readonly owner?: string | undefined;
}

export interface RequestHydratedOptions extends Omit<HydrateOptions, 'prefix'>, CachedAnswerOptions {
  readonly cancelToken?: RequestProviderCancelToken | undefined;
  readonly sendProgressCallback?: SendProgressCallback | undefined;
}

type Outcome<T> =
  | { readonly kind: 'value'; readonly value: T }
  | { readonly kind: 'failure'; readonly e: unknown; readonly s: StackTrace };

// Started at once and never rejected, so that an outcome nobody waits for is no unhandled rejection.
async function settle<T>(call: () => Promise<T>): Promise<Outcome<T>> {
  try {
    return { kind: 'value', value: await call() };
  } catch (e) {
    return { kind: 'failure', e, s: StackTrace.of(e) };
  }
}

/**
 * Where the answer of a target is cached: under the decimal text of its hash, owned by the target and,
 * with an owner, by that person as well.
 */
export const hydratedEntryOf = (target: Target, owner?: string): StorageEntryOptions => ({
  prefix: targetKey(target),
  target: owner === undefined ? targetText(target) : JSON.stringify([targetText(target), owner]),
});

/**
 * Request streams that start from the cached answer: the cached value, then the fresh one (stored for
 * next time), then every later change of the cached copy. A failure arrives as a `Result.error` value
 * and the stream goes on with the cached copy's changes. Every write carries the store's sign-in
 * generation of the moment the request was sent, so an answer that arrives after a sign-in or
 * sign-out never lands in the store cleared for the next person.
 */
export class HydratedRequestProvider {
  readonly #requests: Pick<RequestProvider, 'request'>;
  readonly #storage: StorageRepository;

  constructor(requestProvider: Pick<RequestProvider, 'request'>, storage: StorageRepository) {
    this.#requests = requestProvider;
    this.#storage = storage;
  }

  /** `hydrate` over the network call for the target, cached under the target's hash. */
  requestHydrated<T>(
    target: Target,
    codec: DtoCodec<T>,
    options: RequestHydratedOptions = {},
  ): Observable<NeverResult<T>> {
    const { cancelToken, sendProgressCallback, owner, ...hydrateOptions } = options;
    const call = (): Promise<T> =>
      this.#requests.request(target, codec, { cancelToken, sendProgressCallback });
    return this.#hydrate(codec, call, hydrateOptions, hydratedEntryOf(target, owner));
  }

  /** The cached value, then the call's value (or failure), then the cached copy's changes. */
  hydrate<T>(
    codec: DtoCodec<T>,
    call: () => Promise<T>,
    options: HydrateOptions = {},
  ): Observable<NeverResult<T>> {
    return this.#hydrate(codec, call, options, { prefix: options.prefix ?? '' });
  }

  /**
   * The cached value, then each value of the source, each stored before it is emitted and before the
   * next is handled. Nothing starts before it is listened to; the source's errors pass through. With
   * an owner, the value is kept as that person's and a value kept for anyone else reads as absent.
   */
  hydrateStream<T>(
    codec: DtoCodec<T>,
    source: () => Observable<T>,
    options: CachedAnswerOptions = {},
  ): Observable<T> {
    const entry: StorageEntryOptions = options.owner === undefined ? {} : { target: options.owner };
    const stream = concat(
      defer(() => this.#storage.get(codec, entry)).pipe(catchError(() => EMPTY)),
      defer(() => {
        const generation = this.#storage.signInGeneration;
        return source().pipe(
          concatMap((value) =>
            this.#storage.put(codec, value, { ...entry, generation }).then(
              () => value,
              () => value,
            ),
          ),
        );
      }),
    );
    return trackedSubscriptions(this, 'hydrateStream', stream);
  }

  /**
   * The answer, stored as the target's cached answer first; fails when the request or the write fails,
   * and when a sign-in or sign-out came between the two (the answer is then not stored).
   */
  async request<T>(target: Target, codec: DtoCodec<T>, options: CachedAnswerOptions = {}): Promise<T> {
    const generation = this.#storage.signInGeneration;
    const value = await this.#requests.request(target, codec);
    await this.#storage.put(codec, value, { ...hydratedEntryOf(target, options.owner), generation });
    return value;
  }

  #hydrate<T>(
    codec: DtoCodec<T>,
    call: () => Promise<T>,
    options: HydrateOptions,
    entry: StorageEntryOptions,
  ): Observable<NeverResult<T>> {
    const {
      clearOnFailure = false,
      shouldFailOnEmptyStream = true,
      shouldFailOnFutureFailure = false,
    } = options;
    const storage = this.#storage;
    // The answer is stored only for the sign-in it was asked under.
    const generation = storage.signInGeneration;
    // Both start now, before anyone listens.
    const cached = settle(() => storage.get(codec, entry));
    const fresh = settle(call);

    const stream = defer(() => {
      let cacheMissing = false;
      const cachePart = from(cached).pipe(
        concatMap((outcome) => {
          if (outcome.kind === 'value') return of(Result.success(outcome.value));
          cacheMissing = true;
          return EMPTY;
        }),
      );
      const networkPart = from(fresh).pipe(
        concatMap(async (outcome): Promise<readonly NeverResult<T>[]> => {
          if (outcome.kind === 'value') {
            await storage.put(codec, outcome.value, { ...entry, generation }).catch(() => undefined);
            return [Result.success(outcome.value)];
          }
          if (clearOnFailure)
            await storage.delete(codec, { prefix: entry.prefix ?? '' }).catch(() => undefined);
          const fail = shouldFailOnFutureFailure || (cacheMissing && shouldFailOnEmptyStream);
          return fail ? [Result.error(outcome.e, outcome.s)] : [];
        }),
        concatMap((results) => from(results)),
      );
      const updatePart = storage.listen(codec, entry).pipe(
        map((value) => Result.success(value)),
        catchError(() => EMPTY),
      );
      return concat(cachePart, networkPart, updatePart).pipe(distinctValues());
    });
    return trackedSubscriptions(this, 'hydrate', stream);
  }
}

/**
 * Drops a value equal to the last value emitted; a failure passes and is not compared, so the stored
 * value that the update part repeats after a failure is still dropped.
 */
export function distinctValues<T, E extends BaseException = never>(): MonoTypeOperatorFunction<Result<T, E>> {
  return (source) =>
    defer(() => {
      let last: { readonly value: T } | undefined;
      return source.pipe(
        filter((r) => {
          if (r.kind !== 'success') return true;
          if (last !== undefined && valueEquals(last.value, r.value)) return false;
          last = { value: r.value };
          return true;
        }),
      );
    });
}
