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
