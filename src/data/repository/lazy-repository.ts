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
  const instance = loadOnce(load);
  const lazy: Partial<Record<keyof T, unknown>> = {};
  for (const operation of operations) {
    lazy[operation] = (...args: unknown[]) =>
      lazyStream(instance, (r) => (r[operation] as (...a: unknown[]) => Observable<unknown>)(...args));
  }
  return lazy as T;
}
