import {
  EMPTY,
  asapScheduler,
  defer,
  map,
  of,
  scheduled,
  switchMap,
  type MonoTypeOperatorFunction,
  type Observable,
  type OperatorFunction,
} from 'rxjs';
import type { BaseException, Failure } from '../errors/base-exception';
import type { Progress } from '../progress';
import { Result, type NeverResult } from '../result';
import { StackTrace } from '../stack-trace';

// Stream errors of the source pass through these operators unchanged. A throw of a mapper or
// accumulator is caught here and emitted as `Result.error` for that element instead: as a stream error
// it would end the stream (RxJS errors are terminal), and the source's later results must still come.

const thrown = (e: unknown) => Result.error(e, StackTrace.of(e));

/** Maps each success's value; a throw of `f` becomes `Result.error` and the stream goes on. */
export function mapResult<T, R, E extends BaseException = Failure>(
  f: (value: T) => R,
): OperatorFunction<Result<T, E>, Result<R, E>> {
  return map((r): Result<R, E> => {
    try {
      return Result.map(r, f);
    } catch (e) {
      return thrown(e);
    }
  });
}

/** Replaces each success by `f`'s result; a throw of `f` becomes `Result.error` and the stream goes on. */
export function flatMapResult<T, R, E extends BaseException = Failure>(
  f: (value: T) => Result<R, E>,
): OperatorFunction<Result<T, E>, Result<R, E>> {
  return map((r): Result<R, E> => {
    try {
      return Result.flatMap(r, f);
    } catch (e) {
      return thrown(e);
    }
  });
}

/**
 * Emits the running result: successes are combined with `f`, and the first failure sticks, repeated for
 * everything that arrives after it. A throw of `f` is emitted as `Result.error` for that element only and
 * leaves the running value as it was, as a failed step of a plain scan would.
 */
export function scanResult<T, E extends BaseException = Failure>(
  f: (accumulated: T, value: T) => T,
): MonoTypeOperatorFunction<Result<T, E>> {
  return (source) =>
    defer(() => {
      let accumulated: Result<T, E> | undefined;
      return source.pipe(
        map((r): Result<T, E> => {
          if (accumulated === undefined || (accumulated.kind === 'success' && r.kind !== 'success')) {
            accumulated = r;
          } else if (accumulated.kind === 'success' && r.kind === 'success') {
            try {
              accumulated = Result.success(f(accumulated.value, r.value));
            } catch (e) {
              return thrown(e);
            }
          }
          return accumulated;
        }),
      );
    });
}

/** A typed failure reads as "nothing": it becomes a success with a `null` value. */
export function onResultExceptionReturn<T, E extends BaseException = Failure>(): OperatorFunction<
  Result<T, E>,
  NeverResult<T | null>
> {
  return map((r) => (r.kind === 'exception' ? Result.success(null) : r));
}

/**
 * Drops successes without a value (`null` or `undefined`). Each result is delivered in a later microtask,
 * and a newer result, a dropped one too, cancels one not yet delivered: of results that arrive in one
 * turn only the last counts.
 */
export function whereNotNullResult<T, E extends BaseException = Failure>(): OperatorFunction<
  Result<T | null | undefined, E>,
  Result<NonNullable<T>, E>
> {
  return switchMap((r): Observable<Result<NonNullable<T>, E>> => {
    if (r.kind !== 'success') return scheduled([r], asapScheduler);
    const { value } = r;
    if (value === null || value === undefined) return EMPTY;
    return scheduled([Result.success(value)], asapScheduler);
  });
}

/** Only finished data and failures: `done(data)` becomes `success(data)`, transfers under way are dropped. */
export function unfoldProgress<T, E extends BaseException = Failure>(): OperatorFunction<
  Result<Progress<T>, E>,
  Result<NonNullable<T>, E>
> {
  return (source) =>
    source.pipe(
      mapResult<Progress<T>, T | null, E>((p) => (p.kind === 'done' ? p.data : null)),
      whereNotNullResult(),
    );
}

/**
 * Switches to `f(value)` for each success and to that same failure for each `error`, cancelling the
 * previous inner stream. A stream error of an inner stream ends the whole (RxJS errors are terminal), so
 * `f` should fold its failures into results. An `exception` cannot be typed here; one that arrives
 * anyway fails the stream with "absurd".
 */
export function switchMapResult<T, R>(
  f: (value: T) => Observable<NeverResult<R>>,
): OperatorFunction<NeverResult<T>, NeverResult<R>> {
  return switchMap((r): Observable<NeverResult<R>> => {
    switch (r.kind) {
      case 'success':
        return f(r.value);
      case 'error':
        return of(r);
      case 'exception':
        throw new Error('absurd');
    }
  });
}
