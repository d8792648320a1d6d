import {
  EMPTY,
  NEVER,
  catchError,
  concat,
  defer,
  firstValueFrom,
  from,
  map,
  of,
  retry as retryWhen,
  throwError,
  timer,
  type Observable,
} from 'rxjs';
import { reportUncaught } from './report-uncaught';
import { StackTrace } from './stack-trace';

/** Anything whose retries stop once it is closed (a bloc). */
export interface RetryOwner {
  readonly isClosed: boolean;
}

export interface RetryOptions {
  /** Base wait between attempts; the n-th retry waits n periods. */
  readonly retryPeriodMs?: number;
  /** Factory runs allowed in all; unlimited when absent. */
  readonly maxAttempts?: number;
}

const defaultRetryPeriodMs = 4000;

/**
 * Re-creates a failing source after a growing wait, reporting each failure that leads to a retry, until
 * `owner` is closed. Nothing runs until the stream is listened to. Once the maximum is reached the last
 * error reaches the listener unreported.
 */
export function retryStream<T>(
  owner: RetryOwner,
  factory: () => Observable<T>,
  opts: RetryOptions = {},
): Observable<T> {
  const periodMs = Math.trunc(opts.retryPeriodMs ?? defaultRetryPeriodMs);
  const { maxAttempts } = opts;
  return defer(() => {
    let attempt = 0;
    const source = defer(() => {
      attempt += 1;
      return owner.isClosed ? EMPTY : factory();
    });
    return source.pipe(
      retryWhen({
        delay: (error: unknown) => {
          if (maxAttempts !== undefined && attempt >= maxAttempts) return throwError(() => error);
          reportUncaught(error, StackTrace.of(error));
          const waitMs = periodMs * attempt;
          // Closed before the failure: the retry is abandoned and the stream stays silent, neither
          // retrying nor ending (an empty notifier would end it).
          return owner.isClosed ? NEVER : timer(waitMs);
        },
      }),
    );
  });
}

/**
 * `retryStream` for a one-shot request: the single value of the retried requests. Fails with the last
 * error once the maximum is reached, and with RxJS's `EmptyError` when the owner closed during a wait.
 */
export function retry<T>(
  owner: RetryOwner,
  futureFactory: () => Promise<T>,
  opts: RetryOptions = {},
): Promise<T> {
  return firstValueFrom(retryStream(owner, () => from(futureFactory()), opts));
}

/** What a page's first read has come to: one more failure while it keeps retrying, or the value. */
export type FirstRead<T> =
  | { readonly kind: 'failed'; readonly failures: number; readonly error: unknown }
  | { readonly kind: 'read'; readonly value: T };

/** Failures of a first read in a row from which the page shows its error view instead of its loader. */
export const firstReadFailuresShown = 3;

/**
 * A page's first read: asked at once, then after each failure again as `retryStream` does, without
 * limit until `owner` closes or the stream is left. Each failure is a value, counted from one, before
 * the wait; the value read ends the stream. A tap on the error view's retry leaves this stream for a
 * new one, which asks at once.
 */
export function firstRead<T>(
  owner: RetryOwner,
  read: () => Promise<T>,
  opts: Pick<RetryOptions, 'retryPeriodMs'> = {},
): Observable<FirstRead<T>> {
  return defer(() => {
    let failures = 0;
    return retryStream(
      owner,
      () =>
        defer(read).pipe(
          map((value): FirstRead<T> => ({ kind: 'read', value })),
          catchError((error: unknown) => {
            failures += 1;
            return concat(
              of<FirstRead<T>>({ kind: 'failed', failures, error }),
              throwError(() => error),
            );
          }),
        ),
      opts,
    );
  });
}
