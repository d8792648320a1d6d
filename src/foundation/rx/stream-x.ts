import {
  EMPTY,
  catchError,
  map,
  of,
  throwError,
  type MonoTypeOperatorFunction,
  type Observable,
  type OperatorFunction,
} from 'rxjs';
import type { BaseException, Failure } from '../errors/base-exception';
import { reportUncaught } from '../report-uncaught';
import { Result } from '../result';
import { StackTrace } from '../stack-trace';

// An RxJS error ends its stream, so each operator here replaces the error and then completes: the
// source has ended already and has no later events to pass on. Failures of our own steps never become
// stream errors (see the result operators), which is what keeps a pipeline going after a failure.

/**
 * Values become successes; an error becomes what `onError` makes of it, or `Result.error` with the
 * error's own stack when there is no mapper or it returns nothing.
 */
export function foldResult<T, E extends BaseException = Failure>(
  onError?: (e: unknown, s: StackTrace) => Result<T, E> | null | undefined,
): OperatorFunction<T, Result<T, E>> {
  return (source) =>
    source.pipe(
      map((value): Result<T, E> => Result.success(value)),
      catchError((e: unknown) => {
        const s = StackTrace.of(e);
        return of(onError?.(e, s) ?? Result.error(e, s));
      }),
    );
}

/** Drops the error after reporting it, then calls the handler. */
export function handleErrorAndReport<T>(handler?: (e: unknown) => void): MonoTypeOperatorFunction<T> {
  return catchError((e: unknown) => {
    reportUncaught(e, StackTrace.of(e));
    handler?.(e);
    return EMPTY;
  });
}

/**
 * Replaces the error with `f(e)`. The new error takes over the old one's stack (when both are `Error`s),
 * since that is where the failure happened.
 */
export function mapError<F extends NonNullable<unknown> = NonNullable<unknown>>(
  f: (e: unknown) => F,
): <T>(source: Observable<T>) => Observable<T> {
  return (source) =>
    source.pipe(
      catchError((e: unknown) => {
        const mapped = f(e);
        keepStack(mapped, e);
        return throwError(() => mapped);
      }),
    );
}

const keepStack = (mapped: unknown, original: unknown): void => {
  if (mapped === original || !(mapped instanceof Error)) return;
  if (!(original instanceof Error) || typeof original.stack !== 'string') return;
  try {
    Object.defineProperty(mapped, 'stack', {
      value: original.stack,
      writable: true,
      configurable: true,
      enumerable: false,
    });
  } catch {
    // A frozen error keeps its own stack.
  }
};

/** Reports the error and goes on with `recover`'s events. */
export function onErrorResumeAndReport<T>(
  recover: (e: unknown, s: StackTrace) => Observable<T>,
): MonoTypeOperatorFunction<T> {
  return catchError((e: unknown) => {
    const s = StackTrace.of(e);
    reportUncaught(e, s);
    return recover(e, s);
  });
}

/** Reports the error and emits `value` in its place. */
export function onErrorReturnAndReport<T>(value: T): MonoTypeOperatorFunction<T> {
  return onErrorResumeAndReport(() => of(value));
}

/** Emits `null` in place of the error, without reporting it. */
export function onErrorReturnNull<T>(): OperatorFunction<T, T | null> {
  return catchError(() => of(null));
}
