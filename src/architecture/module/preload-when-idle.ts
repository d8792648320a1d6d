import { useEffect } from 'react';
import { afterFirstFace } from '../../foundation/first-face';
import { reportRejection } from '../../foundation/report-uncaught';

type Idle = (run: () => void) => () => void;

const whenIdle: Idle = (run) => {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run);
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
};

// An idle page can be one waiting for the first face's code: the code of what comes after waits for
// that face, not to share the link with it.
const afterFirstFaceIdle: Idle = (run) => {
  let cancel: (() => void) | undefined;
  let cancelled = false;
  void afterFirstFace().then(() => {
    if (!cancelled) cancel = whenIdle(run);
  });
  return () => {
    cancelled = true;
    cancel?.();
  };
};

/**
 * Once the face is shown, the app's first face is interactive and the page has nothing better to do,
 * fetches the code of the modules it can open next (a module's `preload`), so their first opening does
 * not wait for it. A failed fetch is left to the opening, which loads again and shows its own error.
 */
export function usePreloadWhenIdle(preloads: readonly ((() => Promise<void>) | undefined)[]): void {
  useEffect(
    () =>
      afterFirstFaceIdle(() => {
        for (const preload of preloads) if (preload) reportRejection(preload());
      }),
    // The modules a face opens are fixed for its life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
}
