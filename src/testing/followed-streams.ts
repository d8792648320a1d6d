import { defer, finalize, Subject, type Observable } from 'rxjs';

/**
 * A repository's endless stream as a test plays it: each call follows a new stream, counted when it
 * opens and when it ends; values and failures go to the one followed last.
 */
export function followedStreams<T>() {
  let current = new Subject<T>();
  const streams = { open: 0, calls: 0 };
  return {
    streams,
    stream: (): Observable<T> =>
      defer(() => {
        streams.open += 1;
        streams.calls += 1;
        current = new Subject<T>();
        return current.pipe(finalize(() => (streams.open -= 1)));
      }),
    next: (value: T) => current.next(value),
    fail: (e: unknown) => current.error(e),
  };
}
