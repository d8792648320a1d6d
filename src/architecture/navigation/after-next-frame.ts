// A document out of sight draws no frames: past this wait the step runs without one.
const frameWaitMs = 100;

/**
 * Runs `step` in a task of its own once the next frame has been drawn, so that what it reads of the page's
 * style is worked out by then; steps asked for in one task run in the order asked. Answers its call-off.
 */
export function afterNextFrame(step: () => void): () => void {
  let done = false;
  let afterFrame: ReturnType<typeof setTimeout> | undefined;
  const callOff = (): void => {
    done = true;
    clearTimeout(timer);
    clearTimeout(afterFrame);
    if (typeof cancelAnimationFrame === 'function') cancelAnimationFrame(frame);
  };
  const run = (): void => {
    if (done) return;
    callOff();
    step();
  };
  const timer = setTimeout(run, frameWaitMs);
  const frame =
    typeof requestAnimationFrame === 'function'
      ? requestAnimationFrame(() => {
          afterFrame = setTimeout(run, 0);
        })
      : 0;
  return callOff;
}
