import { createContext, useContext, useEffect, useRef } from 'react';
import type { EntryStatus } from './navigator-store';

/** How the page's route stands in its navigator; none outside a navigator's page. */
export const RouteStatusContext = createContext<EntryStatus | null>(null);

/** Whether an opaque route of the same navigator has entered above the page's own: nobody sees it. */
export const RouteHiddenContext = createContext(false);

/** Whether the page's route is hidden under another of its navigator; false outside a navigator. */
export const useRouteHidden = (): boolean => useContext(RouteHiddenContext);

/**
 * Calls `onPopped` once when the page's own route is popped (a back press or gesture, or a pop by code);
 * not when it is taken out by a push below another page, nor when the whole navigator goes.
 */
export function useRoutePopped(onPopped: () => void): void {
  const status = useContext(RouteStatusContext);
  const latest = useRef(onPopped);
  const called = useRef(false);
  useEffect(() => {
    latest.current = onPopped;
  });
  useEffect(() => {
    if (status !== 'exiting' || called.current) return;
    called.current = true;
    latest.current();
  }, [status]);
}
