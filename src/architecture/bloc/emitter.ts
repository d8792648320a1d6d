import { from, Subscription, type Observable } from 'rxjs';
import { currentLeakTracker } from '../../foundation/leak-tracking';

/** What `emit.forEach` and `emit.onEach` follow: a stream, or a promise as a stream of one value. */
export type EmitterSource<T> = Observable<T> | PromiseLike<T>;

/** Emits states for one event handler; once the handler has finished or the bloc closed, it emits nothing. */
export interface Emitter<S> {
  (state: S): void;
  readonly isDone: boolean;
  /**
   * Folds each value of `source` into the bloc's state as it arrives: `onData` is given the state of
   * that moment, with every event handled before it, and returns the next one. Settles when the
   * source ends, the handler is dropped for a newer event or the bloc closes. A failure of the source
   * goes to `onError`, whose state, when it returns one, is emitted; without it the promise rejects, so
   * the handler fails and the bloc's `onError` hears of it.
   */
  forEach<T>(
    source: EmitterSource<T>,
    onData: (value: T, state: S) => S,
    onError?: (error: unknown, state: S) => S | void,
  ): Promise<void>;
  /** As `forEach`, but `onData` only hears of each value and emits what it wishes. */
  onEach<T>(
    source: EmitterSource<T>,
    onData: (value: T) => void,
    onError?: (error: unknown) => void,
  ): Promise<void>;
}

export interface EmitterControl<S> {
  readonly emitter: Emitter<S>;
  /** The handler has returned (or its promise settled): a later emit is a fault of the handler. */
  complete(): void;
  /** The bloc closed, or the handler was dropped for a newer event: later emits are expected and dropped. */
  cancel(): void;
}

export interface EmitterOwner<S> {
  /** The bloc whose subscriptions the leak tracker is told of. */
  readonly owner: object;
  readonly emit: (state: S) => void;
  readonly state: () => S;
  /** A fault of the handler: it emitted after it completed, or completed with a fold still running. */
  readonly onFault: (message: string) => void;
  /** A fold has taken a value or a failure of its source into the state. */
  readonly onFolded?: () => void;
}

export function createEmitter<S>({
  owner,
  emit,
  state: current,
  onFault,
  onFolded,
}: EmitterOwner<S>): EmitterControl<S> {
  let state: 'running' | 'completed' | 'cancelled' = 'running';
  // Each ends one running fold and settles its promise.
  const folds = new Set<() => void>();
  const endFolds = (): void => {
    for (const end of [...folds]) end();
  };

  const call = (next: S): void => {
    if (state === 'running') emit(next);
    else if (state === 'completed') onFault('emit was called after its event handler had completed');
  };

  const onEach = <T>(
    source: EmitterSource<T>,
    onData: (value: T) => void,
    onError?: (error: unknown) => void,
  ): Promise<void> => {
    if (state !== 'running') return Promise.resolve();
    return new Promise<void>((resolve, reject) => {
      const watching = currentLeakTracker();
      const token = watching?.subscriptionOpened(owner, 'emit.onEach');
      // Unsubscribed before the source is subscribed to, when that ends the fold at once: adding to it
      // then ends the source's subscription too.
      const subscription = new Subscription();
      let ended = false;
      const end = (settle: () => void): void => {
        if (ended) return;
        ended = true;
        folds.delete(stop);
        subscription.unsubscribe();
        if (token) watching?.subscriptionClosed(token);
        settle();
      };
      const stop = (): void => end(resolve);
      // The failure passes on as it came, whatever was thrown.
      // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
      const fail = (e: unknown): void => end(() => reject(e));
      folds.add(stop);
      subscription.add(
        from(source).subscribe({
          next: (value) => {
            try {
              onData(value);
            } catch (e) {
              fail(e);
              return;
            }
            onFolded?.();
          },
          error: (e: unknown) => {
            if (!onError) return fail(e);
            try {
              onError(e);
              stop();
            } catch (failure) {
              fail(failure);
              return;
            }
            onFolded?.();
          },
          complete: stop,
        }),
      );
    });
  };

  const forEach = <T>(
    source: EmitterSource<T>,
    onData: (value: T, state: S) => S,
    onError?: (error: unknown, state: S) => S | void,
  ): Promise<void> =>
    onEach(
      source,
      (value) => call(onData(value, current())),
      onError &&
        ((e) => {
          const next = onError(e, current());
          if (next !== undefined) call(next);
        }),
    );

  Object.defineProperties(call, {
    isDone: { get: () => state !== 'running', enumerable: true },
    forEach: { value: forEach },
    onEach: { value: onEach },
  });
  return {
    emitter: call as Emitter<S>,
    complete: () => {
      if (state !== 'running') return;
      state = 'completed';
      if (folds.size > 0) {
        endFolds();
        onFault('an event handler completed while its emit.forEach or emit.onEach still ran: await it');
      }
    },
    cancel: () => {
      if (state === 'running') state = 'cancelled';
      endFolds();
    },
  };
}
