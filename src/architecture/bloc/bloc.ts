import {
  EMPTY,
  Observable,
  Subject,
  Subscription,
  concatMap,
  filter,
  map,
  takeUntil,
  tap,
  type Observer,
} from 'rxjs';
import { valueEquals } from '../../foundation/equality';
import { reportUncaught } from '../../foundation/report-uncaught';
import { StackTrace } from '../../foundation/stack-trace';
import { currentLeakTracker, trackedSubscriptions } from '../../foundation/leak-tracking';
import { createEmitter, type Emitter, type EmitterControl } from './emitter';
import { concurrent, restartable, sequential, type EventTransformer } from './event-transformer';

/** Bloc events are plain data told apart by `kind`. */
export interface BlocEvent {
  readonly kind: string;
}

export type EventHandler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

/** Registers a handler for events of every kind; only `SequentialBloc` uses it. */
export const everyEvent: unique symbol = Symbol('everyEvent');

const isPromiseLike = (v: unknown): v is PromiseLike<unknown> =>
  typeof v === 'object' && v !== null && typeof (v as { then?: unknown }).then === 'function';

/**
 * Events in, immutable states out. Subclasses register handlers with `on` in their constructor, which
 * must do nothing else: views may make a bloc they never show, so work starts with the first event.
 */
export abstract class Bloc<E extends BlocEvent, S> {
  #state: S;
  #emitted = false;
  #closed = false;
  readonly #states = new Subject<S>();
  readonly #events = new Subject<E>();
  readonly #handledKinds = new Set<string | typeof everyEvent>();
  readonly #handlerSubscriptions = new Subscription();
  readonly #owned = new Set<Subscription>();
  readonly #emitters = new Set<EmitterControl<S>>();
  readonly #oneAtATime = new Set<string>();
  readonly #pendingKinds = new Set<string>();
  /** Set by `inArrivalOrder`: each kind's handler, run from the bloc's one queue. */
  #queued: Map<string | typeof everyEvent, EventHandler<E, S>> | undefined;
  readonly #restartable = new Set<string | typeof everyEvent>();

  /** Every state after the current one; ends when the bloc closes. */
  readonly stream: Observable<S>;

  protected constructor(initialState: S) {
    this.#state = initialState;
    this.stream = trackedSubscriptions(this, 'stream', this.#states.asObservable());
    currentLeakTracker()?.ownerOpened(this);
  }

  get state(): S {
    return this.#state;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  /** Queues an event; it reaches its handler from a microtask. Events added once closed are dropped. */
  add(event: E): void {
    if (this.#closed) return;
    if (this.#oneAtATime.has(event.kind)) {
      if (this.#pendingKinds.has(event.kind)) return;
      this.#pendingKinds.add(event.kind);
    }
    queueMicrotask(() => {
      if (this.#closed) return;
      if (!this.#handledKinds.has(event.kind) && !this.#handledKinds.has(everyEvent)) {
        this.#pendingKinds.delete(event.kind);
        this.#fail(new Error(`add(${event.kind}) was called without a registered event handler`));
        return;
      }
      this.#events.next(event);
    });
  }

  /**
   * One write per tap: an event of these kinds added while an earlier one of its kind waits or is being
   * handled is dropped where it is added, so a second tap before the page redraws sends nothing. The
   * next one is taken once the write's outcome is in the state: its handler has ended, or a fold of it
   * has taken a value or a failure.
   */
  protected oneAtATime(...kinds: readonly E['kind'][]): void {
    for (const kind of kinds) this.#oneAtATime.add(kind);
  }

  /**
   * Every event of the bloc, whatever its kind, waits for the one before it: its handler, with all it
   * awaits, ends before the next event is taken, in the order they were added. A kind registered
   * `restartable` still drops its own running handler when a newer event of its kind arrives, and an
   * older one of its kind still waiting is skipped; the queue then goes on in arrival order. Called
   * first in the constructor, before any `on`.
   */
  protected inArrivalOrder(): void {
    if (this.#handledKinds.size > 0) throw new Error('inArrivalOrder() was called after on()');
    if (this.#queued !== undefined) return;
    const handlers = new Map<string | typeof everyEvent, EventHandler<E, S>>();
    this.#queued = handlers;
    const arrivals = new Subject<string>();
    const latest = new Map<string, number>();
    let count = 0;
    const restarts = (kind: string): boolean =>
      this.#restartable.has(kind) || (!handlers.has(kind) && this.#restartable.has(everyEvent));
    this.#handlerSubscriptions.add(
      this.#events
        .pipe(
          map((event) => ({ event, arrival: (count += 1) })),
          tap(({ event, arrival }) => {
            if (!restarts(event.kind)) return;
            latest.set(event.kind, arrival);
            arrivals.next(event.kind);
          }),
          concatMap(({ event, arrival }) => {
            const { kind } = event;
            const handler = handlers.get(kind) ?? handlers.get(everyEvent);
            if (handler === undefined) return EMPTY;
            if (!restarts(kind)) return this.#run(event, handler);
            if (latest.get(kind) !== arrival) {
              this.#pendingKinds.delete(kind);
              return EMPTY;
            }
            return this.#run(event, handler).pipe(takeUntil(arrivals.pipe(filter((k) => k === kind))));
          }),
        )
        .subscribe({ error: (e: unknown) => this.#fail(e) }),
    );
  }

  /**
   * Handles events of one kind; handlers of different kinds run concurrently, unless the bloc takes its
   * events `inArrivalOrder`: there every event waits for the one before, `restartable` drops only a
   * running handler of its own kind, and a transformer that drops new events (`droppable`) is refused.
   */
  protected on<K extends E['kind']>(
    kind: K,
    handler: EventHandler<Extract<E, { readonly kind: K }>, S>,
    transformer?: EventTransformer,
  ): void;
  protected on(kind: typeof everyEvent, handler: EventHandler<E, S>, transformer?: EventTransformer): void;
  protected on(
    kind: string | typeof everyEvent,
    handler: EventHandler<never, S>,
    transformer: EventTransformer = concurrent,
  ): void {
    if (this.#handledKinds.has(kind)) {
      throw new Error(`on(${String(kind)}) was called more than once`);
    }
    this.#handledKinds.add(kind);
    if (this.#queued !== undefined) {
      if (transformer === restartable) this.#restartable.add(kind);
      else if (transformer !== concurrent && transformer !== sequential) {
        throw new Error(`on(${String(kind)}) takes only restartable in a bloc that keeps arrival order`);
      }
      this.#queued.set(kind, handler as EventHandler<E, S>);
      return;
    }
    const events =
      kind === everyEvent ? this.#events : this.#events.pipe(filter((event) => event.kind === kind));
    this.#handlerSubscriptions.add(
      events.pipe(transformer((event: E) => this.#run(event, handler as EventHandler<E, S>))).subscribe({
        error: (e: unknown) => this.#fail(e),
      }),
    );
  }

  /**
   * Emits a new state; one equal by value to the current state is dropped, except on the very first
   * emit. Once the bloc is closed nothing is emitted.
   */
  protected emit(state: S): void {
    if (this.#closed) return;
    if (this.#emitted && valueEquals(state, this.#state)) return;
    this.#state = state;
    this.#emitted = true;
    this.#states.next(state);
  }

  /**
   * Listens to a source for as long as the bloc is open; closing the bloc ends the subscription. A
   * failure without an error callback goes to `onError`.
   */
  protected listen<T>(
    source: Observable<T>,
    observer: Partial<Observer<T>> | ((value: T) => void),
  ): Subscription {
    if (this.#closed) return Subscription.EMPTY;
    const handlers = typeof observer === 'function' ? { next: observer } : observer;
    const watching = currentLeakTracker();
    const token = watching?.subscriptionOpened(this, 'listen');
    const subscription = source.subscribe({
      next: (value) => handlers.next?.(value),
      error: (e: unknown) => (handlers.error ? handlers.error(e) : this.#fail(e)),
      complete: () => handlers.complete?.(),
    });
    this.#owned.add(subscription);
    subscription.add(() => {
      this.#owned.delete(subscription);
      if (token) watching?.subscriptionClosed(token);
    });
    return subscription;
  }

  /** Where a handler's failure goes; reports it as uncaught by default, marked as a bloc's failure. */
  protected onError(e: unknown, s: StackTrace): void {
    reportUncaught(e, s, 'bloc');
  }

  /** Marks the bloc closed, then ends its handlers, its subscriptions and its state stream. */
  close(): Promise<void> {
    if (this.#closed) return Promise.resolve();
    this.#closed = true;
    for (const control of this.#emitters) control.cancel();
    this.#emitters.clear();
    this.#handlerSubscriptions.unsubscribe();
    for (const subscription of [...this.#owned]) subscription.unsubscribe();
    this.#events.complete();
    this.#states.complete();
    currentLeakTracker()?.ownerClosed(this);
    return Promise.resolve();
  }

  #run(event: E, handler: EventHandler<E, S>): Observable<void> {
    return new Observable<void>((subscriber) => {
      const control = createEmitter<S>({
        owner: this,
        emit: (state) => this.emit(state),
        state: () => this.#state,
        onFault: (message) => {
          if (!this.#closed) this.#fail(new Error(message));
        },
        // A write's answer folded into the state frees its kind, even from a source that stays open.
        onFolded: () => this.#pendingKinds.delete(event.kind),
      });
      this.#emitters.add(control);
      const finish = (): void => {
        control.complete();
        this.#emitters.delete(control);
        this.#pendingKinds.delete(event.kind);
        subscriber.complete();
      };
      try {
        const result = handler(event, control.emitter);
        if (isPromiseLike(result)) {
          result.then(finish, (e: unknown) => {
            this.#fail(e);
            finish();
          });
        } else {
          finish();
        }
      } catch (e) {
        this.#fail(e);
        finish();
      }
      // A transformer that drops a running handler (switching to a newer event) silences its emitter.
      return () => {
        control.cancel();
        this.#emitters.delete(control);
        this.#pendingKinds.delete(event.kind);
      };
    });
  }

  #fail(e: unknown): void {
    try {
      this.onError(e, StackTrace.of(e));
    } catch (failure) {
      reportUncaught(failure);
    }
  }
}
