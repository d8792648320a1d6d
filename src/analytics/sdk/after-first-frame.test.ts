import { afterEach, describe, expect, it, vi } from 'vitest';
import { settledYet } from '../../testing/settled-yet';
import { afterPageSettles } from './after-first-frame';

type IdleRun = (deadline: IdleDeadline) => void;

/** The page's idle callbacks, run by the test with the deadline it gives. */
function idleCallbacks(): { readonly runNext: (remaining: number, didTimeout?: boolean) => void } {
  const waiting: IdleRun[] = [];
  vi.stubGlobal('requestIdleCallback', (run: IdleRun) => waiting.push(run));
  return {
    runNext: (remaining, didTimeout = false) => {
      waiting.shift()?.({ didTimeout, timeRemaining: () => remaining });
    },
  };
}

describe('afterPageSettles', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('waits through short idle periods, as between the frames of a start, for a whole one', async () => {
    const idle = idleCallbacks();
    const settles = afterPageSettles();
    idle.runNext(8);
    idle.runNext(15);
    expect(await settledYet(settles)).toBe(false);
    idle.runNext(49.9);
    expect(await settledYet(settles)).toBe(true);
  });

  it('resolves at its limit on a page that never settles', async () => {
    const idle = idleCallbacks();
    const settles = afterPageSettles(1000);
    idle.runNext(2);
    idle.runNext(0, true);
    expect(await settledYet(settles)).toBe(true);
  });

  it('resolves at a short idle period that comes once its limit has passed', async () => {
    vi.useFakeTimers();
    try {
      const idle = idleCallbacks();
      const settles = afterPageSettles(1000);
      idle.runNext(3);
      vi.advanceTimersByTime(1000);
      // The engine runs a callback asked without time left as soon as it idles, not as timed out.
      idle.runNext(3);
      expect(await settledYet(settles)).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });
});
