import { createContext, useContext } from 'react';

/** Runs the steps that draw a long screen one at a time, each in a task of its own. */
export interface DrawingSteps {
  /** Runs `step` once the page has drawn a frame and had a moment to itself; the answer cancels it. */
  next(step: () => void): () => void;
}

// A page in the background draws no frames and may never be idle: the waits end on their own.
const frameWaitMs = 100;
const idleWaitMs = 100;

/** The browser's steps: the next frame, then an idle period or, on a busy page, the idle wait's end. */
export const browserDrawingSteps: DrawingSteps = {
  next(step) {
    let cancelled = false;
    let framed = false;
    let idle: (() => void) | undefined;
    const run = (): void => {
      if (!cancelled) step();
    };
    const afterFrame = (): void => {
      if (framed || cancelled) return;
      framed = true;
      clearTimeout(frameTimer);
      if (frame !== undefined) cancelAnimationFrame(frame);
      if (typeof requestIdleCallback === 'function') {
        const handle = requestIdleCallback(run, { timeout: idleWaitMs });
        idle = () => cancelIdleCallback(handle);
      } else {
        const handle = setTimeout(run, 0);
        idle = () => clearTimeout(handle);
      }
    };
    const frameTimer = setTimeout(afterFrame, frameWaitMs);
    const frame = typeof requestAnimationFrame === 'function' ? requestAnimationFrame(afterFrame) : undefined;
    return () => {
      cancelled = true;
      clearTimeout(frameTimer);
      if (frame !== undefined) cancelAnimationFrame(frame);
      idle?.();
    };
  },
};

/** The steps the screens below draw their sections with; tests provide their own. */
export const DrawingStepsContext = createContext<DrawingSteps>(browserDrawingSteps);

export const useDrawingSteps = (): DrawingSteps => useContext(DrawingStepsContext);
