/*
 * Checks under fake timers that the wrapped source is left alone until a paint, and that the
 * returned stop function works before and after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SystemBackSource } from '../architecture/navigation/system-back';
import { systemBackAfterPaint } from './system-back-after-paint';

/**
 * `listen` returns the very mock exposed as `stop`, so a test can tell whether the inner source
 * was ended.
 */
const source = (): SystemBackSource & { stop: ReturnType<typeof vi.fn> } => {
  const stop = vi.fn();
  return { listen: vi.fn(() => stop), stop };
};

describe('systemBackAfterPaint', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('listens once the next frame has painted, handing presses to the same callback, and stops it', async () => {
    const inner = source();
    const onBack = (): boolean => true;
    const stop = systemBackAfterPaint(inner).listen(onBack);
    expect(inner.listen).not.toHaveBeenCalled();
    // The async variant also runs promise callbacks, which the wait for the paint needs.
    await vi.advanceTimersByTimeAsync(100);
    expect(inner.listen).toHaveBeenCalledExactlyOnceWith(onBack);
    stop();
    expect(inner.stop).toHaveBeenCalledTimes(1);
  });

  it('never listens when stopped before the paint', async () => {
    const inner = source();
    systemBackAfterPaint(inner).listen(() => false)();
    await vi.advanceTimersByTimeAsync(100);
    expect(inner.listen).not.toHaveBeenCalled();
    expect(inner.stop).not.toHaveBeenCalled();
  });
});
