/*
 * Pins down how blocs queue events, order their handlers, emit states and close, through small
 * blocs written for these tests. A test adds events, lets microtasks or a fake clock run, then
 * compares the state, the recorded logs and the uncaught reports with what it expects. An added
 * event reaches its handler from a microtask, so a flush or a clock step has to stand between
 * adding and checking. Handlers that wait are held by timers, subjects or promises the test
 * settles itself, which fixes the order of the steps.
 */
import { Subject, type Observable } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { collectedUncaughtErrors } from '../../foundation/report-uncaught';
import { Bloc } from './bloc';
import type { EmitterSource } from './emitter';
import { concurrent, restartable, sequential, type EventTransformer } from './event-transformer';
import { SequentialBloc } from './sequential-bloc';

interface CounterState {
  readonly count: number;
  readonly log: readonly string[];
}

/**
 * `unhandled` is in the union but gets no `on` in the bloc below, so that adding it compiles and
 * reaches the missing-handler report.
 */
type CounterEvent =
  | { readonly kind: 'increment' }
  | { readonly kind: 'set'; readonly count: number }
  | { readonly kind: 'slow'; readonly ms: number; readonly label: string }
  | { readonly kind: 'fail'; readonly async: boolean }
  | { readonly kind: 'forgetful' }
  | { readonly kind: 'unhandled' };

const initial: CounterState = { count: 0, log: [] };

class CounterBloc extends Bloc<CounterEvent, CounterState> {
  constructor(slowTransformer: EventTransformer = concurrent) {
    super(initial);
    this.on('increment', (_, emit) => emit({ ...this.state, count: this.state.count + 1 }));
    this.on('set', (event, emit) => emit({ ...this.state, count: event.count }));
    this.on(
      'slow',
      async (event, emit) => {
        await new Promise((resolve) => setTimeout(resolve, event.ms));
        // The state is read after the wait, not before it: two `slow` handlers running side by
        // side would otherwise both append to the same old log, and one label would be lost.
        emit({ ...this.state, log: [...this.state.log, event.label] });
      },
      slowTransformer,
    );
    // Emits after it has returned: it forgot to wait for its own work.
    this.on('forgetful', (_, emit) => {
      setTimeout(() => emit({ ...this.state, count: -1 }), 10);
    });
    this.on('fail', async (event) => {
      if (event.async) await Promise.resolve();
      throw new Error('handler failed');
    });
  }

  /**
   * Opens the protected `emit` to the tests, so that a state can be emitted without an event or a
   * microtask in between.
   */
  emitNow(state: CounterState): void {
    this.emit(state);
  }

  /**
   * With the flag the observer brings its own `error` callback, which swallows the failure;
   * without it a failure of the source falls through to the bloc's `onError`.
   */
  follow(source: Observable<number>, withErrorCallback = false): void {
    this.listen(
      source,
      withErrorCallback
        ? { next: (count) => this.emit({ ...this.state, count }), error: () => {} }
        : (count) => this.emit({ ...this.state, count }),
    );
  }
}

/**
 * Runs ten microtask turns, enough for the short promise chains here: the microtask of `add`, the
 * handler, and what follows once its promise settles. It moves no timer, so a handler waiting on
 * `setTimeout` is still waiting afterwards.
 */
async function flush(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

/**
 * Holds only states emitted after the call, since the stream does not replay the current one. The
 * subscription needs no cleanup of its own: closing the bloc completes the stream.
 */
function record<S>(bloc: { readonly stream: Observable<S> }): S[] {
  const states: S[] = [];
  bloc.stream.subscribe((s) => states.push(s));
  return states;
}

afterEach(() => {
  // Some tests switch to a fake clock and never switch back; without this the next test would
  // inherit it and its real timers would not fire.
  vi.useRealTimers();
});

describe('Bloc', () => {
  it('dispatches added events from a microtask, in the order they were added', async () => {
    const bloc = new CounterBloc();
    bloc.add({ kind: 'set', count: 5 });
    bloc.add({ kind: 'increment' });
    // Still 0 because both events wait in microtasks. Once they run, `set` gives 5 and `increment`
    // reads that 5 and gives 6; the reverse order would end at 5.
    expect(bloc.state.count).toBe(0);
    await flush();
    expect(bloc.state.count).toBe(6);
    await bloc.close();
  });

  it('drops a state equal by value to the current one, except on the first emit', async () => {
    const bloc = new CounterBloc();
    const states = record(bloc);
    // Equal to the initial state, yet it goes out, because nothing has been emitted before. The
    // second call is then dropped, the third changes the count, and the fourth is dropped again:
    // two states from four calls.
    bloc.emitNow({ count: 0, log: [] });
    bloc.emitNow({ count: 0, log: [] });
    bloc.emitNow({ count: 1, log: [] });
    bloc.emitNow({ count: 1, log: [] });
    expect(states).toEqual([
      { count: 0, log: [] },
      { count: 1, log: [] },
    ]);
    await bloc.close();
  });

  it.each([
    ['concurrent', concurrent, ['short', 'long']],
    ['sequential', sequential, ['long', 'short']],
  ])('runs one kind of events %s', async (_, transformer, order) => {
    vi.useFakeTimers();
    const bloc = new CounterBloc(transformer);
    bloc.add({ kind: 'slow', ms: 100, label: 'long' });
    bloc.add({ kind: 'slow', ms: 10, label: 'short' });
    // Side by side, `short` ends at 10 ms and `long` at 100 ms. One after the other, `long` ends
    // at 100 ms and `short` at 110 ms, so 200 ms covers both cases.
    await vi.advanceTimersByTimeAsync(200);
    expect(bloc.state.log).toEqual(order);
    await bloc.close();
  });

  it('on close: is closed before its stream ends, drops pending and later events and late emits', async () => {
    vi.useFakeTimers();
    const bloc = new CounterBloc();
    let closedWhenStreamEnded: boolean | undefined;
    bloc.stream.subscribe({ complete: () => (closedWhenStreamEnded = bloc.isClosed) });
    bloc.add({ kind: 'slow', ms: 10, label: 'in flight' });
    await flush();
    // Three events meet the close at different points. The `slow` one is already running and has
    // its emitter cancelled, this one still sits in its microtask and is dropped there, and the
    // one added after the close is turned away by `add` itself.
    bloc.add({ kind: 'increment' });
    await bloc.close();
    bloc.add({ kind: 'increment' });
    await vi.advanceTimersByTimeAsync(50);
    expect(closedWhenStreamEnded).toBe(true);
    expect(bloc.state).toEqual(initial);
  });

  it.each([
    ['throws', false],
    ['rejects', true],
  ])('reports a handler that %s, marked as a bloc failure, and goes on handling events', async (_, async) => {
    const bloc = new CounterBloc();
    bloc.add({ kind: 'fail', async });
    bloc.add({ kind: 'increment' });
    await flush();
    const [report, ...rest] = collectedUncaughtErrors();
    expect(rest).toEqual([]);
    expect((report?.e as Error).message).toBe('handler failed');
    expect(report?.site).toBe('bloc');
    expect(report?.s).not.toMatch(/bloc\.bloc\.ts/);
    // The failure is caught inside the run of that one event, which then completes normally. Were
    // it passed on as a stream error, the subscription for that kind of event would end with it.
    expect(bloc.state.count).toBe(1);
    await bloc.close();
  });

  it('reports a state emitted after its handler completed, and drops it', async () => {
    vi.useFakeTimers();
    const bloc = new CounterBloc();
    bloc.add({ kind: 'forgetful' });
    // The handler returns at once, which completes its emitter; its timer fires 10 ms later and
    // calls an emitter that no longer accepts states. The count therefore stays 0 and never
    // becomes -1.
    await vi.advanceTimersByTimeAsync(20);
    expect(bloc.state.count).toBe(0);
    expect(collectedUncaughtErrors().map((r) => (r.e as Error).message)).toEqual([
      'emit was called after its event handler had completed',
    ]);
    await bloc.close();
  });

  it('reports an event that has no handler', async () => {
    const bloc = new CounterBloc();
    bloc.add({ kind: 'unhandled' });
    await flush();
    expect(collectedUncaughtErrors().map((r) => (r.e as Error).message)).toEqual([
      'add(unhandled) was called without a registered event handler',
    ]);
    await bloc.close();
  });

  it('ends what it listens to when it closes, and reports a failure nobody handles', async () => {
    const bloc = new CounterBloc();
    const source = new Subject<number>();
    bloc.follow(source);
    // No flush is needed here: `listen` subscribes directly, so the value is in the state as soon
    // as `next` returns.
    source.next(3);
    expect(bloc.state.count).toBe(3);
    source.error(new Error('source failed'));
    expect(collectedUncaughtErrors().map((r) => (r.e as Error).message)).toEqual(['source failed']);

    const other = new Subject<number>();
    bloc.follow(other, true);
    // This source neither completed nor failed, so only the close can have let it go.
    await bloc.close();
    expect(other.observed).toBe(false);
  });
});

/**
 * Two separate lists, so that a fold working from an outdated state shows up: it would wipe out a
 * mark added in the meantime.
 */
interface FoldState {
  readonly values: readonly number[];
  readonly marks: readonly string[];
}

type FoldEvent =
  | { readonly kind: 'fold'; readonly source: EmitterSource<number>; readonly onError?: boolean }
  | { readonly kind: 'each'; readonly source: EmitterSource<number>; readonly onError?: boolean }
  | { readonly kind: 'forget'; readonly source: EmitterSource<number> }
  | { readonly kind: 'mark'; readonly label: string };

/** Folds numbers into `values` with `emit.forEach` or `emit.onEach`; `mark` changes `marks` alone. */
class FoldBloc extends Bloc<FoldEvent, FoldState> {
  /**
   * A handler adds its kind here only after its awaited fold has resolved. An empty list thus
   * means that the fold is still running or that it rejected.
   */
  readonly ended: string[] = [];

  constructor(foldTransformer: EventTransformer = concurrent) {
    super({ values: [], marks: [] });
    this.on(
      'fold',
      async ({ source, onError }, emit) => {
        await emit.forEach(
          source,
          (value, state) => ({ ...state, values: [...state.values, value] }),
          onError ? (_, state) => ({ ...state, marks: [...state.marks, 'failed'] }) : undefined,
        );
        this.ended.push('fold');
      },
      foldTransformer,
    );
    this.on('each', async ({ source, onError }, emit) => {
      // Unlike `forEach`, whose callback returns the next state, `onEach` leaves emitting to its
      // callback. The factor of ten tells its values from folded ones: a 1 arrives as 10.
      await emit.onEach(
        source,
        (value) => emit({ ...this.state, values: [...this.state.values, value * 10] }),
        onError ? () => emit({ ...this.state, marks: [...this.state.marks, 'failed'] }) : undefined,
      );
      this.ended.push('each');
    });
    // Does not wait for its fold.
    this.on('forget', ({ source }, emit) => {
      // `void` discards the promise, so the handler returns while the fold is still running.
      void emit.forEach(source, (value, state) => ({ ...state, values: [value] }));
    });
    this.on('mark', ({ label }, emit) => emit({ ...this.state, marks: [...this.state.marks, label] }));
  }
}

describe('emit.forEach and emit.onEach', () => {
  it.each([
    ['a stream', false],
    ['a promise', true],
  ])(
    'fold a value of %s arriving in the turn an event was queued into the state that event left',
    async (_, asPromise) => {
      const bloc = new FoldBloc();
      const subject = new Subject<number>();
      let resolve: (value: number) => void = (value) => subject.next(value);
      // By default `resolve` feeds the subject. The promise constructor runs its callback at once
      // and replaces it, so the calls below drive either source in the same way.
      const source = asPromise ? new Promise<number>((r) => (resolve = r)) : subject;
      bloc.add({ kind: 'fold', source });
      await flush();
      bloc.add({ kind: 'mark', label: 'queued' });
      // Called in the same turn as the `add` above, before the mark's microtask has run. Both the
      // value and the mark must survive, whichever is applied first.
      resolve(1);
      await flush();
      bloc.add({ kind: 'mark', label: 'after' });
      subject.next(2);
      await flush();
      // The 2 goes to the subject, which nobody listens to in the promise case, hence `[1]` there.
      // A promise also ends its fold after one value, so that handler finishes, while the open
      // subject keeps the other one waiting.
      expect(bloc.state).toEqual({ values: asPromise ? [1] : [1, 2], marks: ['queued', 'after'] });
      expect(bloc.ended).toEqual(asPromise ? ['fold'] : []);
      await bloc.close();
    },
  );

  it('end with the bloc: the source is let go and the handler goes on', async () => {
    const bloc = new FoldBloc();
    const folded = new Subject<number>();
    const each = new Subject<number>();
    bloc.add({ kind: 'fold', source: folded });
    bloc.add({ kind: 'each', source: each });
    await flush();
    each.next(1);
    await bloc.close();
    folded.next(2);
    await flush();
    expect([folded.observed, each.observed]).toEqual([false, false]);
    // Closing settles both waits instead of leaving the handlers hanging for good, so each gets
    // past its `await`. Sorting keeps the order in which they resume out of the check.
    expect(bloc.ended.sort()).toEqual(['each', 'fold']);
    expect(bloc.state.values).toEqual([10]);
  });

  it('end with a handler dropped for a newer event, whose values are no longer folded', async () => {
    const bloc = new FoldBloc(restartable);
    const first = new Subject<number>();
    const second = new Subject<number>();
    bloc.add({ kind: 'fold', source: first });
    await flush();
    first.next(1);
    bloc.add({ kind: 'fold', source: second });
    // The second event is handled only in this flush, and that is when the first fold is cut off.
    // The 1 sent before it is kept, the 2 sent after it finds no listener, and the 3 is added to
    // the state the first fold left.
    await flush();
    first.next(2);
    second.next(3);
    expect(first.observed).toBe(false);
    expect(bloc.state.values).toEqual([1, 3]);
    await bloc.close();
    // Being dropped resolves the first wait and closing resolves the second, so both handlers run
    // to their end.
    expect(bloc.ended).toEqual(['fold', 'fold']);
  });

  it.each([
    ['forEach with onError, which gives the state', 'fold', true, ['failed'], []],
    ['onEach with onError, which emits', 'each', true, ['failed'], []],
    ['forEach without onError: the bloc hears of it', 'fold', false, [], ['source failed']],
    ['onEach without onError: the bloc hears of it', 'each', false, [], ['source failed']],
  ] as const)('hand a failure of the source to %s', async (_, kind, onError, marks, reported) => {
    const bloc = new FoldBloc();
    const source = new Subject<number>();
    bloc.add({ kind, source, onError });
    await flush();
    source.next(1);
    source.error(new Error('source failed'));
    await flush();
    expect(bloc.state.marks).toEqual(marks);
    expect(bloc.state.values).toHaveLength(1);
    expect(collectedUncaughtErrors().map((r) => (r.e as Error).message)).toEqual(reported);
    // With `onError` the failure counts as dealt with and the wait resolves. Without it the
    // `await` throws inside the handler, which skips the line that records its end and carries the
    // error to the bloc's report.
    expect(bloc.ended).toEqual(onError ? [kind] : []);
    await bloc.close();
  });

  it('end a fold its handler did not wait for, and report the handler', async () => {
    const bloc = new FoldBloc();
    const source = new Subject<number>();
    bloc.add({ kind: 'forget', source });
    await flush();
    expect(source.observed).toBe(false);
    expect(collectedUncaughtErrors().map((r) => (r.e as Error).message)).toEqual([
      'an event handler completed while its emit.forEach or emit.onEach still ran: await it',
    ]);
    await bloc.close();
  });
});

type StepEvent = { readonly kind: 'run'; readonly label: string };

class StepBloc extends SequentialBloc<StepEvent, readonly string[]> {
  finished: string[] = [];

  constructor() {
    super([]);
  }

  /**
   * The state is read again after the wait, so the second list builds on what was emitted
   * meanwhile. The `finally` block records the label even when the generator is ended early.
   */
  protected async *mapEventToState(event: StepEvent): AsyncIterable<readonly string[]> {
    try {
      yield [...this.state, `${event.label} started`];
      await new Promise((resolve) => setTimeout(resolve, 10));
      yield [...this.state, `${event.label} done`];
    } finally {
      this.finished.push(event.label);
    }
  }
}

describe('SequentialBloc', () => {
  it('handles one event at a time, emitting each yielded state', async () => {
    vi.useFakeTimers();
    const bloc = new StepBloc();
    bloc.add({ kind: 'run', label: 'a' });
    bloc.add({ kind: 'run', label: 'b' });
    // Each event takes 10 ms, so `b` starts at 10 ms and both are done by 20 ms.
    await vi.advanceTimersByTimeAsync(50);
    expect(bloc.state).toEqual(['a started', 'a done', 'b started', 'b done']);
    await bloc.close();
  });

  it('stops the running generator once closed', async () => {
    vi.useFakeTimers();
    const bloc = new StepBloc();
    bloc.add({ kind: 'run', label: 'a' });
    await flush();
    await bloc.close();
    // A generator held in an `await` cannot be ended until that wait settles. The 10 ms timer has
    // to fire before the `finally` block can record `a`, while `a done` no longer reaches the
    // state.
    await vi.advanceTimersByTimeAsync(50);
    expect(bloc.state).toEqual(['a started']);
    expect(bloc.finished).toEqual(['a']);
  });
});

// A write per tap: each tap sends once it is handled, answered by the test.
class WriteBloc extends SequentialBloc<{ readonly kind: 'write' | 'type' }, readonly string[]> {
  /**
   * One resolver for each write whose handler has started, so the length counts the writes sent
   * and calling an entry answers that write.
   */
  readonly replies: ((ok: boolean) => void)[] = [];

  constructor() {
    super([]);
    this.oneAtATime('write');
  }

  protected async *mapEventToState(event: { readonly kind: 'write' | 'type' }) {
    if (event.kind === 'type') {
      yield [...this.state, 'typed'];
      return;
    }
    const ok = await new Promise<boolean>((resolve) => this.replies.push(resolve));
    yield [...this.state, ok ? 'written' : 'failed'];
  }
}

describe('oneAtATime', () => {
  it('drops a tap added while the write waits or runs, and takes the next once its outcome is in', async () => {
    const bloc = new WriteBloc();
    bloc.add({ kind: 'write' });
    bloc.add({ kind: 'write' });
    await flush();
    // The second write was dropped while the first still waited for its microtask; this one is
    // dropped while the first is running. The `type` event is not limited, so it queues behind the
    // write and is handled after the answer.
    bloc.add({ kind: 'write' });
    bloc.add({ kind: 'type' });
    await flush();
    expect(bloc.replies).toHaveLength(1);
    bloc.replies[0]?.(false);
    await flush();
    // A failed write frees its kind just as a successful one does, which lets the write below
    // through as the second reply.
    expect(bloc.state).toEqual(['failed', 'typed']);
    bloc.add({ kind: 'write' });
    await flush();
    expect(bloc.replies).toHaveLength(2);
    await bloc.close();
  });

  it('takes the next tap once a fold has taken the answer, from a source that stays open', async () => {
    const answers: Subject<string>[] = [];
    class FoldBloc extends Bloc<{ readonly kind: 'write' }, readonly string[]> {
      constructor() {
        super([]);
        this.oneAtATime('write');
        this.on('write', (_, emit) => {
          const answer = new Subject<string>();
          answers.push(answer);
          // The subject never completes, so this handler never ends by itself. Only the folded
          // value can free the kind for another tap.
          return emit.forEach(answer, (value, state) => [...state, value]);
        });
      }
    }
    const bloc = new FoldBloc();
    bloc.add({ kind: 'write' });
    await flush();
    bloc.add({ kind: 'write' });
    await flush();
    expect(answers).toHaveLength(1);
    answers[0]?.next('failed');
    // Added with no flush after the answer, so the kind must be free as soon as the value is
    // folded. The second handler then runs beside the first, which is still open.
    bloc.add({ kind: 'write' });
    await flush();
    expect([answers.length, bloc.state]).toEqual([2, ['failed']]);
    await bloc.close();
  });
});

type QueueEvent =
  | { readonly kind: 'hold'; readonly label: string }
  | { readonly kind: 'restart'; readonly label: string }
  | { readonly kind: 'mark'; readonly label: string }
  | { readonly kind: 'write' };

/** Each handler that waits awaits the gate of its label, opened by the test. */
class QueueBloc extends Bloc<QueueEvent, readonly string[]> {
  readonly #gates = new Map<string, { promise: Promise<void>; open: () => void }>();

  constructor() {
    super([]);
    // Has to come before the first `on`, which would otherwise have subscribed its handler outside
    // the queue; the bloc throws if the order is reversed.
    this.inArrivalOrder();
    this.oneAtATime('write');
    this.on('hold', async ({ label }, emit) => {
      await this.#gate(label).promise;
      emit([...this.state, label]);
    });
    this.on(
      'restart',
      async ({ label }, emit) => {
        // The question mark shows that the handler started, the bare label that it finished. A
        // dropped run leaves only the first of the two.
        emit([...this.state, `${label}?`]);
        await this.#gate(label).promise;
        emit([...this.state, label]);
      },
      restartable,
    );
    this.on('mark', ({ label }, emit) => emit([...this.state, label]));
    this.on('write', async (_, emit) => {
      await this.#gate('write').promise;
      emit([...this.state, 'written']);
    });
  }

  open(label: string): void {
    this.#gate(label).open();
  }

  /**
   * The gate is made by whichever side asks first, handler or test, so opening one before its
   * handler waits works too. Once open it stays open for later handlers with the same label.
   */
  #gate(label: string): { promise: Promise<void>; open: () => void } {
    let gate = this.#gates.get(label);
    if (gate === undefined) {
      let open = (): void => undefined;
      const promise = new Promise<void>((resolve) => (open = resolve));
      gate = { promise, open };
      this.#gates.set(label, gate);
    }
    return gate;
  }
}

const hold = (label: string): QueueEvent => ({ kind: 'hold', label });
const restart = (label: string): QueueEvent => ({ kind: 'restart', label });
const mark = (label: string): QueueEvent => ({ kind: 'mark', label });
const write: QueueEvent = { kind: 'write' };

describe('inArrivalOrder', () => {
  // Each row gives the events added in one turn, the gates to open in order, the state before any
  // gate opens and the state after the last one.
  it.each([
    ['a kind waits for the awaited work of another', [hold('a'), mark('b')], ['a'], [], ['a', 'b']],
    [
      'a restartable kind drops its running handler, then the queue goes on in arrival order',
      [restart('r1'), mark('m'), restart('r2')],
      ['r1', 'r2'],
      ['r1?', 'm', 'r2?'],
      ['r1?', 'm', 'r2?', 'r2'],
    ],
    [
      'a restartable event still waiting is skipped for a newer one of its kind',
      [hold('a'), restart('r1'), restart('r2')],
      ['a', 'r1', 'r2'],
      [],
      ['a', 'r2?', 'r2'],
    ],
    ['a tap while its write waits is dropped', [write, write, mark('m')], ['write'], [], ['written', 'm']],
  ])(
    '%s',
    async (
      _,
      events: readonly QueueEvent[],
      opens: readonly string[],
      before: readonly string[],
      after: readonly string[],
    ) => {
      const bloc = new QueueBloc();
      for (const event of events) bloc.add(event);
      await flush();
      // In the second row `r1` has started and `m` waits behind it when `r2` arrives. That cuts
      // `r1` off, `m` is taken next and `r2` starts last: `r1?`, `m`, `r2?`.
      expect(bloc.state).toEqual(before);
      for (const label of opens) {
        // Opening the gate of a dropped or skipped event must change nothing. In the third row
        // `r1` is the second arrival but the third is the latest of its kind, so `r1` is passed
        // over without even leaving its `r1?`.
        bloc.open(label);
        await flush();
      }
      expect(bloc.state).toEqual(after);
      await bloc.close();
    },
  );

  it('takes a write again once the one before has ended', async () => {
    const bloc = new QueueBloc();
    bloc.add(write);
    await flush();
    bloc.open('write');
    await flush();
    // The `write` gate is still open from the first round, so this handler finishes without
    // another `open`. The mark still lands after it, because the queue waits for the write to end.
    bloc.add(write);
    bloc.add(mark('m'));
    await flush();
    expect(bloc.state).toEqual(['written', 'written', 'm']);
    await bloc.close();
  });
});
