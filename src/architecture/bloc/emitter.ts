/** Emits states for one event handler; once the handler has finished or the bloc closed, it emits nothing. */
export interface Emitter<S> {
  (state: S): void;
  readonly isDone: boolean;
}

export interface EmitterControl<S> {
  readonly emitter: Emitter<S>;
  /** The handler has returned (or its promise settled): a later emit is a fault of the handler. */
  complete(): void;
  /** The bloc closed, or the handler was dropped for a newer event: later emits are expected and dropped. */
  cancel(): void;
}

export function createEmitter<S>(emit: (state: S) => void, onLateEmit: () => void): EmitterControl<S> {
  let state: 'running' | 'completed' | 'cancelled' = 'running';
  const call = (next: S): void => {
    if (state === 'running') emit(next);
    else if (state === 'completed') onLateEmit();
  };
  Object.defineProperty(call, 'isDone', { get: () => state !== 'running', enumerable: true });
  return {
    emitter: call as Emitter<S>,
    complete: () => {
      if (state === 'running') state = 'completed';
    },
    cancel: () => {
      if (state === 'running') state = 'cancelled';
    },
  };
}
