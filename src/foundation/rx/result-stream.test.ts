/*
 * Checks the operators on streams of `Result` by comparing the recorded values with expected
 * results, using the same few failures throughout. The synchronous operators are fed from `of` or
 * a subject and checked at once. Those built on `whereNotNullResult` deliver in a microtask, so
 * their tests wait with `flush` between steps, and where they leave the wait out they do so to
 * show one result displacing another. Identity checks with `toBe` show that a failure is handed on
 * as the same object.
 */
import { Subject, of } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { errorUnion, type ErrorOf } from '../errors/error-union';
import { Progress } from '../progress';
import { Result, type NeverResult } from '../result';
import { StackTrace } from '../stack-trace';
import {
  flatMapResult,
  mapResult,
  onResultExceptionReturn,
  scanResult,
  switchMapResult,
  unfoldProgress,
  whereNotNullResult,
} from './result-stream';
import { record } from '../../testing/record';

const TestError = errorUnion('TestError', ['notFound', 'unknown'] as const);
type TestError = ErrorOf<typeof TestError>;

/** Lets microtask deliveries (the asap scheduler) run. */
const flush = async () => {
  // Each `await` lets the microtasks queued before it run, so no timers, real or fake, are needed.
  for (let i = 0; i < 3; i++) await Promise.resolve();
};

const boom = new Error('boom');
/**
 * Built from the same `boom` that the throwing callbacks below raise, so a caught throw compares
 * equal to this value.
 */
const failure = Result.error(boom, StackTrace.of(boom));
const notFound = TestError.notFound();
const typed: Result<never, TestError> = Result.exception(notFound);

describe('mapResult / flatMapResult', () => {
  // The throw at 2 sits between values that map normally, which shows whether the stream survives
  // it.
  const tenTimes = (v: number) => {
    if (v === 2) throw boom;
    return v * 10;
  };
  it.each([
    ['mapResult', mapResult<number, number, TestError>(tenTimes)],
    ['flatMapResult', flatMapResult<number, number, TestError>((v) => Result.success(tenTimes(v)))],
  ])('%s maps successes, passes failures as they are, and goes on after a throw', (_, op) => {
    const source = new Subject<Result<number, TestError>>();
    const l = record(source.pipe(op));
    for (const r of [Result.success(1), failure, typed, Result.success(2), Result.success(3)]) source.next(r);

    // Traced: 1 gives 10, the two failures pass, 2 throws and becomes an error equal to `failure`,
    // and 3 still gives 30.
    expect(l.values).toEqual([Result.success(10), failure, typed, failure, Result.success(30)]);
    // Equality alone would also accept a rebuilt copy; this demands the very object that went in.
    expect(l.values[1]).toBe(failure);
    expect(l.values[3]).toMatchObject({ e: boom, s: boom.stack });
    expect(source.observed).toBe(true);
  });

  it('flatMapResult lets f turn a success into a failure', () => {
    const l = record(
      of(Result.success(1)).pipe(flatMapResult<number, number, TestError>(() => Result.exception(notFound))),
    );
    expect(l.values).toEqual([typed]);
  });
});

describe('scanResult', () => {
  const sum = (a: number, b: number) => a + b;

  it('accumulates successes and repeats the first failure whatever follows', () => {
    const l = record(
      of<Result<number, TestError>[]>(
        Result.success(1),
        Result.success(2),
        failure,
        Result.success(3),
        typed,
      ).pipe(scanResult(sum)),
    );
    // 1, then 1 + 2 = 3, then the failure takes over: the later success 3 and the typed failure
    // both come out as that first failure.
    expect(l.values).toEqual([Result.success(1), Result.success(3), failure, failure, failure]);
  });

  it('starts with a failure that sticks', () => {
    const l = record(of<Result<number, TestError>[]>(typed, Result.success(1)).pipe(scanResult(sum)));
    expect(l.values).toEqual([typed, typed]);
  });

  it('emits a throwing step as Result.error, keeps the running value and goes on', () => {
    const l = record(
      of(Result.success(1), Result.success(2), Result.success(3)).pipe(
        scanResult((a, b) => {
          if (b === 2) throw boom;
          return a + b;
        }),
      ),
    );
    // The running value is 1 when the step with 2 throws. The error is emitted but not stored, so
    // the next step adds 3 to 1 and gives 4.
    expect(l.values).toEqual([Result.success(1), failure, Result.success(4)]);
  });

  it('keeps one running value per subscription', () => {
    // One piped observable is listened to twice. If the running value were shared, the second run
    // would start from 3 and give 4 and 6 instead of 1 and 3.
    const scanned = of(Result.success(1), Result.success(2)).pipe(scanResult(sum));
    record(scanned);
    expect(record(scanned).values).toEqual([Result.success(1), Result.success(3)]);
  });
});

describe('onResultExceptionReturn', () => {
  it('turns a typed failure into a success without value and leaves the rest', () => {
    const l = record(
      of<Result<number, TestError>[]>(typed, failure, Result.success(1)).pipe(onResultExceptionReturn()),
    );
    expect(l.values).toEqual([Result.success(null), failure, Result.success(1)]);
  });
});

describe('whereNotNullResult', () => {
  it('drops successes without a value, keeps failures, and delivers in a later turn', async () => {
    const source = new Subject<Result<number | null | undefined, TestError>>();
    const l = record(source.pipe(whereNotNullResult()));
    for (const r of [Result.success(1), Result.success(null), Result.success(undefined), typed, failure]) {
      const before = l.values.length;
      source.next(r);
      // Nothing may arrive during `next` itself; the delivery belongs to the following flush.
      expect(l.values).toHaveLength(before);
      await flush();
    }
    expect(l.values).toEqual([Result.success(1), typed, failure]);
  });

  it('lets a result that arrives before the previous one is delivered win, even a dropped one', async () => {
    const source = new Subject<Result<number | null, TestError>>();
    const l = record(source.pipe(whereNotNullResult()));
    // 2 replaces 1 before the microtask runs. In the next turn the null cancels the pending 3 and
    // emits nothing itself, so 2 is all that remains.
    source.next(Result.success(1));
    source.next(Result.success(2));
    await flush();
    source.next(Result.success(3));
    source.next(Result.success(null));
    await flush();

    expect(l.values).toEqual([Result.success(2)]);
  });

  it('ends only after the last result is delivered', async () => {
    const l = record(of(Result.success(1)).pipe(whereNotNullResult()));
    // The source has already completed here, but its last value is still waiting for its
    // microtask, and the end has to wait with it.
    expect(l.ended).toBe(false);
    await flush();
    expect(l).toEqual({ values: [Result.success(1)], errors: [], ended: true });
  });
});

describe('unfoldProgress', () => {
  it('keeps only finished data and failures', async () => {
    const source = new Subject<Result<Progress<string | null>, TestError>>();
    const l = record(source.pipe(unfoldProgress()));
    // An unfinished transfer is mapped to null and then dropped, just as `done(null)` is. It needs
    // no flush after it, since it leaves nothing pending that the next result could cancel. The
    // later steps do need one: without it `done(null)` would cancel the undelivered 'x'.
    source.next(Result.success(Progress.inProgress(1, 2)));
    source.next(Result.success(Progress.done('x')));
    await flush();
    source.next(Result.success(Progress.done(null)));
    await flush();
    source.next(failure);
    await flush();
    source.next(typed);
    await flush();

    expect(l.values).toEqual([Result.success('x'), failure, typed]);
  });
});

describe('switchMapResult', () => {
  it("switches to f's stream per success, cancelling the previous one, and passes an error as it is", () => {
    const source = new Subject<NeverResult<string>>();
    const inner = { a: new Subject<NeverResult<number>>(), b: new Subject<NeverResult<number>>() };
    const l = record(source.pipe(switchMapResult((k: string) => (k === 'a' ? inner.a : inner.b))));

    source.next(Result.success('a'));
    inner.a.next(Result.success(1));
    source.next(Result.success('b'));
    expect(inner.a.observed).toBe(false);
    inner.b.next(Result.success(2));
    // An error also counts as a switch: it replaces `inner.b` with a stream holding just the
    // failure, so `inner.b` loses its listener.
    source.next(failure);
    expect(inner.b.observed).toBe(false);

    expect(l.values).toEqual([Result.success(1), Result.success(2), failure]);
    expect(l.values[2]).toBe(failure);
  });

  it('fails with "absurd" on a typed failure', () => {
    // The cast is needed because `NeverResult` rules out an `exception` at compile time. The
    // operator's throw happens inside `switchMap`, which turns it into a stream error, hence
    // `errors` and not a thrown exception.
    const l = record(
      of(Result.exception(notFound) as NeverResult<string>).pipe(
        switchMapResult(() => of(Result.success(1))),
      ),
    );
    expect(l.errors).toEqual([new Error('absurd')]);
  });
});
