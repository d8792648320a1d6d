/*
 * Checks when work held back for the first face is let go: at once if no hold was placed, on the
 * interactive signal, or when the time limit passes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settledYet } from '../testing/settled-yet';

// The hold is the page's: each test starts from a page of its own.
const freshPage = async () => {
  // The module keeps its promise in a top-level variable; clearing the module cache makes the next
  // import run it again with no hold.
  vi.resetModules();
  return import('./first-face');
};

describe('the hold of work until the first face', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('holds nothing on a page that starts no app', async () => {
    const { afterFirstFace } = await freshPage();
    expect(await settledYet(afterFirstFace())).toBe(true);
  });

  it('lets held work go once the first face is interactive, or at its limit on a start that shows none', async () => {
    vi.useFakeTimers();
    const shown = await freshPage();
    shown.holdUntilFirstFace(5_000);
    const waiting = shown.afterFirstFace();
    vi.advanceTimersByTime(4_999);
    expect(await settledYet(waiting)).toBe(false);
    shown.firstFaceInteractive();
    expect(await settledYet(waiting)).toBe(true);

    // A second page is needed because `holdUntilFirstFace` does nothing once a hold exists, even a
    // released one. Its limit counts from its own call, so the full 5,000 ms must pass.
    const stopped = await freshPage();
    stopped.holdUntilFirstFace(5_000);
    const held = stopped.afterFirstFace();
    vi.advanceTimersByTime(5_000);
    expect(await settledYet(held)).toBe(true);
  });
});
