import {
  asyncScheduler,
  defer,
  mergeMap,
  of,
  retry,
  throwError,
  timer,
  type Observable,
  type SchedulerLike,
} from 'rxjs';
import type { BaseException, Failure } from '../errors/base-exception';
import { Result } from '../result';
import { foldResult } from './stream-x';

let defaultPeriodMs = 5000;

/** The period of `retryResult`'s waits where the caller gives none; 5 s unless set. */
export function setRetryResultPeriod(ms: number): void {
  defaultPeriodMs = ms;
}

export interface RetryResultOptions {
  /** The base wait; the n-th retry waits n periods. */
  readonly periodMs?: number;
  /** Where the waits are timed; RxJS's async scheduler unless given. */
  readonly scheduler?: SchedulerLike;
}

/**
 * Listens to `factory()`'s stream, passing its successes on. An unexpected failure (`error`) restarts the
 * stream after 1, 2, 3… periods (see `RetryResultOptions`), without limit, until a typed
 * failure (`exception`) arrives; that one is emitted and ends the stream. The attempt count is never
 * reset, not even by a success. A raw stream error of the source is retried only when the last failure
 * seen was unexpected; otherwise it is emitted as `Result.error` and ends the stream.
 *
 * The typed failure is recognised by identity with the value this stream raised for the `exception`,
 * not by a runtime test of its type: E is erased, and a type guard would also type a raw error that
 * merely looks like E, while the `exception` is known to be an E by the factory's own type.
 */
export function retryResult<T, E extends BaseException = Failure>(
  factory: () => Observable<Result<T, E>>,
  opts: RetryResultOptions = {},
): Observable<Result<T, E>> {
  return defer(() => {
    const periodMs = opts.periodMs ?? defaultPeriodMs;
    let attempts = 0;
    let retrying = false;
    let typed: { readonly e: E } | undefined;

    return defer(factory).pipe(
      mergeMap((r) => {
        switch (r.kind) {
          case 'success':
            return of(r.value);
          case 'error':
            // Sets the flag, so it is always retried and its trace is never needed.
            retrying = true;
            return throwError(() => r.e);
          case 'exception': {
            retrying = false;
            const failure = { e: r.e };
            typed = failure;
            return throwError(() => failure);
          }
        }
      }),
      retry({
        delay: (e: unknown) => {
          if (!retrying) return throwError(() => e);
          attempts += 1;
          return timer(attempts * periodMs, opts.scheduler ?? asyncScheduler);
        },
      }),
      foldResult<T, E>((e, s) =>
        typed !== undefined && e === typed ? Result.exception(typed.e) : Result.error(e, s),
      ),
    );
  });
}
