import type { BaseException, Failure } from './errors/base-exception';
import type { StackTrace } from './stack-trace';

export interface ResultSuccess<T> {
  readonly kind: 'success';
  readonly value: T;
}
export interface ResultException<E> {
  readonly kind: 'exception';
  readonly e: E;
}
/** An unexpected failure. It has no type parameters, so one value fits a `Result` of any T and E. */
export interface ResultError {
  readonly kind: 'error';
  readonly e: unknown;
  readonly s: StackTrace;
}

/** The outcome of one step: a value, a typed (expected) failure, or an unexpected failure with its trace. */
export type Result<T, E extends BaseException = Failure> =
  ResultSuccess<T> | ResultException<E> | ResultError;

/** A result that can hold no typed failure. */
export type NeverResult<T> = Result<T, never>;

export interface ResultHandlers<T, E, R> {
  error(e: unknown, s: StackTrace): R;
  exception(e: E): R;
  success(value: T): R;
}

/** What `get` throws for a failure: a fixed marker that carries nothing of the failure. */
export const resultGetFailed: unique symbol = Symbol('resultGetFailed');

const absurd = (): never => {
  throw new Error('absurd');
};

export const Result = {
  success<T>(value: T): Result<T, never> {
    return { kind: 'success', value };
  },
  exception<E extends BaseException>(e: E): Result<never, E> {
    return { kind: 'exception', e };
  },
  error(e: unknown, s: StackTrace): ResultError {
    return { kind: 'error', e, s };
  },

  when<T, E extends BaseException, R>(r: Result<T, E>, h: ResultHandlers<T, E, R>): R {
    switch (r.kind) {
      case 'success':
        return h.success(r.value);
      case 'exception':
        return h.exception(r.e);
      case 'error':
        return h.error(r.e, r.s);
    }
  },

  whenOrNull<T, E extends BaseException, R>(r: Result<T, E>, h: Partial<ResultHandlers<T, E, R>>): R | null {
    switch (r.kind) {
      case 'success':
        return h.success ? h.success(r.value) : null;
      case 'exception':
        return h.exception ? h.exception(r.e) : null;
      case 'error':
        return h.error ? h.error(r.e, r.s) : null;
    }
  },

  /** A success is mapped; failures pass on as the very same values. */
  map<T, E extends BaseException, R>(r: Result<T, E>, f: (value: T) => R): Result<R, E> {
    return r.kind === 'success' ? { kind: 'success', value: f(r.value) } : r;
  },

  flatMap<T, E extends BaseException, R>(r: Result<T, E>, f: (value: T) => Result<R, E>): Result<R, E> {
    return r.kind === 'success' ? f(r.value) : r;
  },

  /** The value of a result that can hold no typed failure; an unexpected failure throws the fixed marker. */
  get<T>(r: NeverResult<T>): T {
    if (r.kind === 'success') return r.value;
    // eslint-disable-next-line @typescript-eslint/only-throw-error -- the marker must carry nothing
    throw resultGetFailed;
  },

  whenNever<T, R>(r: NeverResult<T>, h: { error(e: unknown, s: StackTrace): R; success(value: T): R }): R {
    switch (r.kind) {
      case 'success':
        return h.success(r.value);
      case 'error':
        return h.error(r.e, r.s);
      default:
        return absurd();
    }
  },

  isSuccess<T, E extends BaseException>(r: Result<T, E>): r is ResultSuccess<T> {
    return r.kind === 'success';
  },
};
