import { tap, type Observable } from 'rxjs';

export interface TrackingCallbacks<T> {
  readonly onStart: (traceId: string) => void;
  readonly onValue: (traceId: string, value: T) => void;
  readonly onError: (traceId: string, error: unknown) => void;
}

const traceIdNow = (): string => String(Math.floor(Date.now()));

// Tracking must never change what passes through.
const guarded = (run: () => void): void => {
  try {
    run();
  } catch {
    // ignored
  }
};

/**
 * Reports the stream's start, each value and its failure under one trace id. The start is reported now,
 * when this is called, not when the stream is listened to.
 */
export function withTracking<T>(source$: Observable<T>, callbacks: TrackingCallbacks<T>): Observable<T> {
  const traceId = traceIdNow();
  guarded(() => callbacks.onStart(traceId));
  return source$.pipe(
    tap({
      next: (value) => guarded(() => callbacks.onValue(traceId, value)),
      error: (error: unknown) => guarded(() => callbacks.onError(traceId, error)),
    }),
  );
}

export const FutureTracking = {
  /** The promise's outcome, unchanged, with its start, value or failure reported under one trace id. */
  async withTracking<T>(promise: PromiseLike<T>, callbacks: TrackingCallbacks<T>): Promise<T> {
    const traceId = traceIdNow();
    guarded(() => callbacks.onStart(traceId));
    try {
      const value = await promise;
      guarded(() => callbacks.onValue(traceId, value));
      return value;
    } catch (error) {
      guarded(() => callbacks.onError(traceId, error));
      throw error;
    }
  },
};
