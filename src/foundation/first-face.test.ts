import { afterEach, describe, expect, it, vi } from 'vitest';

// The hold is the page's: each test starts from a page of its own.
const freshPage = async () => {
  vi.resetModules();
  return import('./first-face');
};

const settled = async (promise: Promise<void>): Promise<boolean> => {
  let done = false;
  void promise.then(() => (done = true));
  await Promise.resolve();
  await Promise.resolve();
  return done;
};

describe('the hold of work until the first face', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('holds nothing on a page that starts no app', async () => {
    const { afterFirstFace } = await freshPage();
    expect(await settled(afterFirstFace())).toBe(true);
  });

  it('lets held work go once the first face is interactive, or at its limit on a start that shows none', async () => {
    vi.useFakeTimers();
    const shown = await freshPage();
    shown.holdUntilFirstFace(5_000);
    const waiting = shown.afterFirstFace();
    vi.advanceTimersByTime(4_999);
    expect(await settled(waiting)).toBe(false);
    shown.firstFaceInteractive();
    expect(await settled(waiting)).toBe(true);

    const stopped = await freshPage();
    stopped.holdUntilFirstFace(5_000);
    const held = stopped.afterFirstFace();
    vi.advanceTimersByTime(5_000);
    expect(await settled(held)).toBe(true);
  });
});
