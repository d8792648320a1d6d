import { useEffect } from 'react';
import { reportUncaught } from '../../foundation/report-uncaught';

type Idle = (run: () => void) => () => void;

const whenIdle: Idle = (run) => {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run);
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
};

/**
 * Once the face is shown and the page has nothing better to do, fetches the code of the modules it
 * can open next (a module's `preload`), so their first opening does not wait for it. A failed fetch is left to the opening,
 * which loads again and shows its own error.
 */
export function usePreloadWhenIdle(preloads: readonly ((() => Promise<void>) | undefined)[]): void {
  useEffect(
    () =>
      whenIdle(() => {
        for (const preload of preloads) preload?.().catch((e: unknown) => reportUncaught(e));
      }),
    // The modules a face opens are fixed for its life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
}
