import { defer, mergeMap, of, retry, throwError, timer, type Observable } from 'rxjs';
import type { BaseException, Failure } from '../errors/base-exception';
import { Result } from '../result';
import { isTestRun } from '../test-run';
import { foldResult } from './stream-x';

/**
 * Listens to `factory()`'s stream, passing its successes on. An unexpected failure (`error`) restarts the
 * stream after 1, 2, 3… periods of 5 s (5 ms under the test-run switch), without limit, until a typed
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
): Observable<Result<T, E>> {
  return defer(() => {
    const periodMs = isTestRun() ? 5 : 5000;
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
          return timer(attempts * periodMs);
        },
      }),
      foldResult<T, E>((e, s) =>
        typed !== undefined && e === typed ? Result.exception(typed.e) : Result.error(e, s),
      ),
    );
  });
}
