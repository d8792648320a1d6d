import type { Subscription } from 'rxjs';
import { reportUncaught } from '../../foundation/report-uncaught';
import type { ViewContext } from '../scope/view-context';
import type { BlocLike } from './bloc-like';

export interface BlocHolderCallbacks<S> {
  readonly create: () => BlocLike<S>;
  readonly listener?: ((context: ViewContext, state: S, bloc: BlocLike<S>) => void) | undefined;
  readonly listenWhen?: ((previous: S, current: S) => boolean) | undefined;
  readonly buildWhen?: ((previous: S, current: S) => boolean) | undefined;
}

export interface BlocSnapshot<S> {
  readonly bloc: BlocLike<S>;
  /** The state the screen is built from. */
  readonly state: S;
}

/**
 * The bloc of one `KeovaBlocProvider` and the state its screen shows, read by React as an external
 * store. Nothing is made until the provider is in the tree; its bloc is closed once, after it has left.
 */
export class BlocHolder<S> {
  #snapshot: BlocSnapshot<S> | null = null;
  #subscription: Subscription | null = null;
  #previous: S | undefined;
  #closeScheduled = false;
  #callbacks: BlocHolderCallbacks<S> | null = null;
  #context: ViewContext | null = null;
  readonly #listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): BlocSnapshot<S> | null => this.#snapshot;

  /** The provider's latest callbacks and context; a new bloc is never made for new ones. */
  update(callbacks: BlocHolderCallbacks<S>, context: ViewContext): void {
    this.#callbacks = callbacks;
    this.#context = context;
  }

  /** Makes sure a bloc that is not closed is held; true when one was made. */
  attach(): boolean {
    const callbacks = this.#callbacks;
    const current = this.#snapshot?.bloc;
    if (!callbacks || (current && !current.isClosed)) return false;
    const bloc = callbacks.create();
    this.#previous = bloc.state;
    this.#snapshot = { bloc, state: bloc.state };
    this.#subscription = bloc.stream.subscribe((state) => this.#onState(bloc, state));
    return true;
  }

  /**
   * The provider left the tree; the bloc closes unless it is back before the next microtask (a
   * development re-mount checks that effects clean up, then runs them again on the same state).
   */
  scheduleClose(): void {
    this.#closeScheduled = true;
    queueMicrotask(() => {
      if (this.#closeScheduled) this.#close();
    });
  }

  cancelClose(): void {
    this.#closeScheduled = false;
  }

  #close(): void {
    this.#subscription?.unsubscribe();
    this.#subscription = null;
    const bloc = this.#snapshot?.bloc;
    if (bloc && !bloc.isClosed) void bloc.close();
  }

  #onState(bloc: BlocLike<S>, state: S): void {
    const callbacks = this.#callbacks;
    if (this.#snapshot?.bloc !== bloc || !callbacks) return;
    const previous = this.#previous as S;
    this.#previous = state;
    const rebuild = this.#guarded(() => !callbacks.buildWhen || callbacks.buildWhen(previous, state), true);
    if (rebuild) this.#snapshot = { bloc, state };
    const { listener, listenWhen } = callbacks;
    const context = this.#context;
    if (listener && context && !this.#closeScheduled) {
      this.#guarded(() => {
        if (!listenWhen || listenWhen(previous, state)) listener(context, state, bloc);
      }, undefined);
    }
    if (rebuild) for (const notify of [...this.#listeners]) notify();
  }

  // A failing callback is reported; it must not stop the screen from following the bloc.
  #guarded<T>(run: () => T, fallback: T): T {
    try {
      return run();
    } catch (e) {
      reportUncaught(e);
      return fallback;
    }
  }
}
