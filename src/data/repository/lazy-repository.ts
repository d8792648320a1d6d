import { defer, from, switchMap, type Observable } from 'rxjs';

/** `load`'s value, asked for once; a failed load is forgotten, so the next call loads again. */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loaded: Promise<T> | undefined;
  return () =>
    (loaded ??= load().catch((e: unknown) => {
      loaded = undefined;
      throw e;
    }));
}

/** A stream of the loaded value's stream, which loads at the first listener. */
export const lazyStream = <T, R>(
  instance: () => Promise<T>,
  pick: (loaded: T) => Observable<R>,
): Observable<R> => defer(() => from(instance())).pipe(switchMap(pick));

// Each operation calls the loaded instance's own, through `forward`.
function forwarded<T>(
  load: () => Promise<T>,
  operations: readonly (keyof T & string)[],
  forward: (instance: () => Promise<T>, call: (loaded: T) => never) => unknown,
): T {
  const instance = loadOnce(load);
  const lazy: Partial<Record<keyof T, unknown>> = {};
  for (const operation of operations) {
    lazy[operation] = (...args: unknown[]) =>
      forward(instance, (loaded) => (loaded[operation] as (...a: unknown[]) => never)(...args));
  }
  return lazy as T;
}

/** The methods of a repository whose every operation answers a stream. */
export type StreamOperations<T> = {
  readonly [K in keyof T]: T[K] extends (...args: infer A) => Observable<infer R>
    ? (...args: A) => Observable<R>
    : never;
};

/**
 * A repository whose code loads at its first read, so it stays out of the first screen. It loads once;
 * every read goes to that one instance. A failed load fails that read only; the next one loads again.
 */
export function lazyRepository<T extends StreamOperations<T>>(
  load: () => Promise<T>,
  operations: readonly (keyof T & string)[],
): T {
  return forwarded(load, operations, (instance, call) => lazyStream(instance, call));
}

/** The methods of a service whose every operation answers a promise. */
export type PromiseOperations<T> = {
  readonly [K in keyof T]: T[K] extends (...args: never[]) => Promise<unknown> ? T[K] : never;
};

/**
 * A service whose code loads at its first call, so it stays out of the first screen: as
 * `lazyRepository`, for operations that answer a promise. With `personLeft`, the signal of the person
 * each call is made for, a call whose person has left (signed out, switched) by the time the code has
 * arrived fails with the signal's reason, asking for nothing: the view that made it went with them.
 */
export function lazyService<T extends PromiseOperations<T>>(
  load: () => Promise<T>,
  operations: readonly (keyof T & string)[],
  personLeft?: () => AbortSignal,
): T {
  return forwarded(load, operations, async (instance, call) => {
    const left = personLeft?.();
    const loaded = await instance();
    left?.throwIfAborted();
    return call(loaded);
  });
}
