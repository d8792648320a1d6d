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
