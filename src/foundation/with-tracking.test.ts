/*
 * Checks that tracking observes a stream or a promise without altering it. A fixed clock makes the
 * trace id predictable, spies record what was reported, and callbacks that throw show that a
 * tracking failure stays hidden from the consumer. Both variants are held to the same rules: the
 * start is reported at call time, and later reports reuse its id.
 */
import { Subject, firstValueFrom, of, throwError, toArray } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FutureTracking, withTracking, type TrackingCallbacks } from './with-tracking';

const now = 1_714_567_890_123;

/**
 * `satisfies` checks the shape but keeps the mock types, so tests can still read `mock.calls`.
 */
const spies = () =>
  ({ onStart: vi.fn(), onValue: vi.fn(), onError: vi.fn() }) satisfies TrackingCallbacks<unknown>;

const throwing = (which: keyof TrackingCallbacks<unknown>): TrackingCallbacks<unknown> => ({
  ...spies(),
  // The computed key comes after the spread, so it replaces just the chosen callback and the other
  // two remain harmless spies.
  [which]: () => {
    throw new Error(`${which} failed`);
  },
});

beforeEach(() => {
  vi.useFakeTimers();
  // The fraction must not reach the trace id: the time is floored, so `now + 0.7` still gives
  // `String(now)`.
  vi.setSystemTime(now + 0.7);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('withTracking', () => {
  it('reports the start at call time, even when never listened to', () => {
    const callbacks = spies();
    withTracking(new Subject<number>(), callbacks);
    expect(callbacks.onStart).toHaveBeenCalledExactlyOnceWith(String(now));
  });

  it('reports each value and the failure under the start trace id, passing both on unchanged', () => {
    const callbacks = spies();
    const source = new Subject<number>();
    const seen: unknown[] = [];
    withTracking(source, callbacks).subscribe({
      next: (v) => seen.push(v),
      error: (e: unknown) => seen.push(e),
    });

    // Moving the clock between the start and the events shows that the id is taken once; an id
    // made per event would read `now + 5000`.
    vi.setSystemTime(now + 5000);
    const e = new Error('fetch failed');
    source.next(1);
    source.next(2);
    source.error(e);

    expect(seen).toEqual([1, 2, e]);
    expect(callbacks.onValue.mock.calls).toEqual([
      [String(now), 1],
      [String(now), 2],
    ]);
    expect(callbacks.onError).toHaveBeenCalledExactlyOnceWith(String(now), e);
  });

  // Two sources are needed, since `of(1, 2)` never reaches `onError` and `throwError` never
  // reaches `onValue`. Unguarded, a throw inside `tap` would become the stream's own error.
  it.each(['onStart', 'onValue', 'onError'] as const)('ignores a throwing %s', async (which) => {
    const e = new Error('source failed');
    const values = await firstValueFrom(withTracking(of(1, 2), throwing(which)).pipe(toArray()));
    expect(values).toEqual([1, 2]);
    await expect(
      firstValueFrom(
        withTracking(
          throwError(() => e),
          throwing(which),
        ),
      ),
    ).rejects.toBe(e);
  });
});

describe('FutureTracking.withTracking', () => {
  it('reports the start at call time and the value under the same trace id', async () => {
    const callbacks = spies();
    const value = FutureTracking.withTracking(Promise.resolve('answer'), callbacks);
    // Nothing has been awaited yet: an async function runs synchronously up to its first `await`,
    // and the start is reported before that.
    expect(callbacks.onStart).toHaveBeenCalledExactlyOnceWith(String(now));
    await expect(value).resolves.toBe('answer');
    expect(callbacks.onValue).toHaveBeenCalledExactlyOnceWith(String(now), 'answer');
    expect(callbacks.onError).not.toHaveBeenCalled();
  });

  it('reports the failure and fails with the same error', async () => {
    const callbacks = spies();
    const e = new Error('question unavailable');
    await expect(FutureTracking.withTracking(Promise.reject(e), callbacks)).rejects.toBe(e);
    expect(callbacks.onError).toHaveBeenCalledExactlyOnceWith(String(now), e);
    expect(callbacks.onValue).not.toHaveBeenCalled();
  });

  // `onValue` is called inside the `try`, so without its guard a throw there would be reported as
  // a failure and would reject a request that had succeeded.
  it.each(['onStart', 'onValue', 'onError'] as const)('ignores a throwing %s', async (which) => {
    const e = new Error('request failed');
    await expect(FutureTracking.withTracking(Promise.resolve(3), throwing(which))).resolves.toBe(3);
    await expect(FutureTracking.withTracking(Promise.reject(e), throwing(which))).rejects.toBe(e);
  });
});
