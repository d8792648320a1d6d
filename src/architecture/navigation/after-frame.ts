// A document out of sight draws no frames: past this wait the work runs without one.
const frameWaitMs = 100;

/**
 * Runs `work` in a task of its own once the frame that draws the changes made so far has been drawn: their
 * style is worked out by then, so what `work` changes or looks up is not added to that frame's style pass.
 * The answer calls it off.
 */
export function afterFrame(work: () => void): () => void {
  let done = false;
  let afterDrawn: ReturnType<typeof setTimeout> | undefined;
  const callOff = (): void => {
    done = true;
    clearTimeout(timer);
    clearTimeout(afterDrawn);
    if (typeof cancelAnimationFrame === 'function') cancelAnimationFrame(frame);
  };
  const run = (): void => {
    if (done) return;
    callOff();
    work();
  };
  const timer = setTimeout(run, frameWaitMs);
  const frame =
    typeof requestAnimationFrame === 'function'
      ? requestAnimationFrame(() => {
          afterDrawn = setTimeout(run, 0);
        })
      : 0;
  return callOff;
}
