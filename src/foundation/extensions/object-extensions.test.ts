/*
 * Checks that `let` and `tryCatch` hand back exactly what their callbacks give, and that
 * `waitUntil` polls until its condition holds or its checks run out. The polling tests run on a
 * fake clock, so nearly five seconds of waiting takes no real time and each check falls on a known
 * millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ObjectX, waitUntil } from './object-extensions';

describe('ObjectX', () => {
  it('let applies the function', () => {
    expect(ObjectX.let(2, (n) => n * 3)).toBe(6);
  });

  it('tryCatch gives the function result, or the error function of what was thrown', () => {
    expect(ObjectX.tryCatch('1', Number, () => -1)).toBe(1);
    const failure = new RangeError('bad');
    const parse = (): string => {
      throw failure;
    };
    // `toBe` compares identity, so the handler must get the thrown object itself, not a copy or a
    // wrapper.
    expect(ObjectX.tryCatch('x', parse, (e) => e)).toBe(failure);
  });
});

describe('waitUntil', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('completes at once when the condition already holds', async () => {
    const condition = vi.fn(() => true);
    // Nothing advances the fake clock here, so a single 50 ms wait before returning would leave
    // this await pending.
    await waitUntil(condition);
    expect(condition).toHaveBeenCalledTimes(1);
  });

  it('completes on the first check that holds', async () => {
    let ready = false;
    let done = false;
    void waitUntil(() => ready).then(() => (done = true));
    await vi.advanceTimersByTimeAsync(500);
    expect(done).toBe(false);
    ready = true;
    // The check at 500 ms still saw false; the next one falls at 550 ms, so one more interval is
    // enough.
    await vi.advanceTimersByTimeAsync(50);
    expect(done).toBe(true);
  });

  it('gives up without an error after 99 waits of 50 ms', async () => {
    const condition = vi.fn(() => false);
    let done = false;
    const waiting = waitUntil(condition).then(() => (done = true));
    await vi.advanceTimersByTimeAsync(4_900);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(50);
    expect(done).toBe(true);
    // The value `true` comes from the assignment in `then`; `waitUntil` itself resolves with
    // nothing, whether the condition held or not.
    await expect(waiting).resolves.toBe(true);
    // One check on entry and 100 in the loop, with a wait between loop checks only: 99 × 50 ms =
    // 4,950 ms.
    expect(condition).toHaveBeenCalledTimes(101);
  });
});
