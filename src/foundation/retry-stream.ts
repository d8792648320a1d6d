import {
  EMPTY,
  NEVER,
  defer,
  firstValueFrom,
  from,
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
