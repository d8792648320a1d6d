import { afterFirstFace } from '../../foundation/first-face';

/** Resolves once the first frame has been painted: two animation frames after the call. */
export function afterFirstFrame(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame !== 'function') {
      setTimeout(resolve, 0);
      return;
    }
    requestAnimationFrame(() => requestAnimationFrame(() => resolve()));
  });
}

/**
 * Resolves once the next frame has been painted, or after `limitMs` where no frame comes: a hidden page
 * paints none, and has no paint to hold back.
 */
export function afterNextPaint(limitMs = 100): Promise<void> {
  return Promise.race([afterFirstFrame(), new Promise<void>((resolve) => setTimeout(resolve, limitMs))]);
}

/** An idle period this long means nothing waited: no frame, no timer, no task. */
const wholeIdlePeriodMs = 40;

/**
 * Resolves once the page first has nothing to do for a whole idle period, as once the first face is
 * drawn and no animation runs, or after `limitMs` where it never has: for work the start does not need,
 * which would otherwise take the page from it.
 */
export function afterPageSettles(limitMs = 10_000): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback !== 'function') {
      setTimeout(resolve, 0);
      return;
    }
    const until = performance.now() + limitMs;
    const wait = (): void => {
      requestIdleCallback(
        (deadline) => {
          // Asked again with no time left, the callback would have no timeout at all, and a page that
          // never idles would hold it for good.
          const left = until - performance.now();
          if (deadline.didTimeout || deadline.timeRemaining() >= wholeIdlePeriodMs || left <= 0) resolve();
          else wait();
        },
        { timeout: Math.max(1, until - performance.now()) },
      );
    };
    wait();
  });
}

/**
 * Resolves once the app's first face is interactive and the page has then settled: for work that no
 * face on the member's way needs (the vendors' SDKs, the workers), which would otherwise share the
 * link with that face's code.
 */
export const afterFaceInteractive = (): Promise<void> => afterFirstFace().then(() => afterPageSettles());
