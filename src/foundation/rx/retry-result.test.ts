/*
 * Runs `retryResult` on fake timers against factories that return a scripted stream for each
 * attempt. The number of factory calls shows when a restart happened, and the recorded listener
 * shows what was let through. Each test starts with a period of 5000 ms, so the waits grow as 5,
 * 10 and 15 s unless the test sets another one. Time has to be advanced with the async timer calls
 * before a restart can be observed.
 */
import { Subject, concat, of, throwError, type Observable } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { errorUnion, type ErrorOf } from '../errors/error-union';
import { Result } from '../result';
import { StackTrace } from '../stack-trace';
import { retryResult, setRetryResultPeriod } from './retry-result';
import { record } from '../../testing/record';

const TestError = errorUnion('TestError', ['notFound', 'unknown'] as const);
type TestError = ErrorOf<typeof TestError>;

/** A factory whose n-th call returns the n-th stream (the last one from then on). */
function factoryOf(...runs: Observable<Result<string, TestError>>[]) {
  let calls = 0;
  // The index is capped at the last run, so extra restarts repeat it; with two runs, calls 1, 2
  // and 3 use indexes 0, 1 and 1. The empty stream stands in when no runs are given.
  return vi.fn(() => runs[Math.min(calls++, runs.length - 1)] ?? of());
}

const unexpected = (tag: string) => {
  const e = new Error(tag);
  return of(Result.error(e, StackTrace.of(e)));
};
const notFound = TestError.notFound();

beforeEach(() => {
  vi.useFakeTimers();
  // The period is a module variable that outlives a test, and one case below sets it to 5, so it
  // has to be put back each time.
  setRetryResultPeriod(5000);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('retryResult', () => {
  it('retries unexpected failures after 5, 10 and 15 s, showing only the success', async () => {
    const factory = factoryOf(unexpected('1'), unexpected('2'), unexpected('3'), of(Result.success('v')));
    const l = record(retryResult(factory));
    expect(factory).toHaveBeenCalledTimes(1);

    for (const [waitMs, calls] of [
      [5000, 2],
      [10000, 3],
      [15000, 4],
    ] as const) {
      // Stopping 1 ms short and then stepping over pins the exact wait. The restarts fall 5, 15
      // and 30 s after the start.
      await vi.advanceTimersByTimeAsync(waitMs - 1);
      expect(factory).toHaveBeenCalledTimes(calls - 1);
      await vi.advanceTimersByTimeAsync(1);
      expect(factory).toHaveBeenCalledTimes(calls);
    }
    expect(l).toEqual({ values: [Result.success('v')], errors: [], ended: true });
  });

  it('emits a typed failure once and ends, without retrying', async () => {
    const factory = factoryOf(of(Result.exception(notFound)));
    const l = record(retryResult(factory));
    // Long enough for four retries at the default period (5 + 10 + 15 + 20 = 50 s), so a wrongly
    // scheduled one would show up.
    await vi.advanceTimersByTimeAsync(60_000);

    expect(factory).toHaveBeenCalledOnce();
    expect(l).toEqual({ values: [Result.exception(notFound)], errors: [], ended: true });
  });

  it('passes successes as they come and never resets the attempt count', async () => {
    const factory = factoryOf(
      concat(of(Result.success('a')), unexpected('1')),
      concat(of(Result.success('b')), unexpected('2')),
      of(Result.success('c'), Result.exception(notFound)),
    );
    const l = record(retryResult(factory));
    expect(l.values).toEqual([Result.success('a')]);

    await vi.advanceTimersByTimeAsync(5000);
    expect(l.values).toEqual([Result.success('a'), Result.success('b')]);
    // The success 'b' came just before this failure, yet the second wait is still two periods: at
    // 9999 ms there is no third call.
    await vi.advanceTimersByTimeAsync(9999);
    expect(factory).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(1);

    expect(l.values).toEqual([
      Result.success('a'),
      Result.success('b'),
      Result.success('c'),
      Result.exception(notFound),
    ]);
    expect(l.ended).toBe(true);
  });

  it('retries a raw stream error only after an unexpected failure', async () => {
    const raw = new Error('raw');
    const rawRun = throwError(() => raw);

    // With no unexpected failure before it, the raw error is final: it is emitted as a result and
    // the stream ends normally.
    const first = record(retryResult(factoryOf(rawRun)));
    expect(first).toMatchObject({ values: [Result.error(raw, StackTrace.of(raw))], errors: [], ended: true });
    expect(first.values[0]).toMatchObject({ e: raw, s: raw.stack });

    const factory = factoryOf(unexpected('1'), rawRun, of(Result.success('v')));
    const second = record(retryResult(factory));
    // The first failure leaves the retry flag set, so the raw error of the second run is retried
    // too, as attempt two after 10 s.
    await vi.advanceTimersByTimeAsync(5000 + 10000);
    expect(factory).toHaveBeenCalledTimes(3);
    expect(second.values).toEqual([Result.success('v')]);
  });

  it('does not take a typed-looking raw error for the typed failure', () => {
    // The value equals a typed failure but was raised directly, not through an `exception` result,
    // so the identity check does not match and it comes out as `error`.
    const l = record(retryResult(factoryOf(throwError(() => notFound))));
    expect(l.values).toEqual([Result.error(notFound, StackTrace.of(notFound))]);
  });

  // The first case changes the module setting and passes no options. The second leaves the setting
  // at 5000, so its 5 has to come from the argument.
  it.each([
    ['the module setting', () => setRetryResultPeriod(5), {}],
    ['the argument', () => undefined, { periodMs: 5 }],
  ])('waits 5 ms per step given by %s', async (_, set, opts) => {
    set();
    const factory = factoryOf(unexpected('1'), unexpected('2'), of(Result.success('v')));
    const l = record(retryResult(factory, opts));
    await vi.advanceTimersByTimeAsync(5 + 10);

    expect(factory).toHaveBeenCalledTimes(3);
    expect(l.values).toEqual([Result.success('v')]);
  });

  it('stops waiting and retrying when the listener leaves', async () => {
    const factory = factoryOf(unexpected('1'));
    const { subscription } = record(retryResult(factory));
    subscription.unsubscribe();
    await vi.advanceTimersByTimeAsync(60_000);

    expect(factory).toHaveBeenCalledOnce();
    // No timer left means the pending wait itself was cancelled, not just its result ignored.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('cancels the current source before retrying', async () => {
    const source = new Subject<Result<string, TestError>>();
    const factory = factoryOf(source, of(Result.success('v')));
    record(retryResult(factory));
    source.next(Result.error(new Error('1'), StackTrace.current()));

    // The subject never ends by itself, and no time has passed yet, so the failure alone must have
    // detached it, before the wait begins.
    expect(source.observed).toBe(false);
    await vi.advanceTimersByTimeAsync(5000);
    expect(factory).toHaveBeenCalledTimes(2);
  });
});
