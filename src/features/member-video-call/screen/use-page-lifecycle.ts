import { useEffect, useEffectEvent } from 'react';

/** The page's lifecycle as the call reads it: a hidden page is paused, a shown one resumed. */
export type PageLifecycleState = 'resumed' | 'paused';

/** Calls `onChange` each time the page is hidden or shown again, for as long as the view lives. */
export function usePageLifecycle(onChange: (state: PageLifecycleState) => void): void {
  const changed = useEffectEvent(onChange);
  useEffect(() => {
    const onVisibility = (): void => changed(document.visibilityState === 'hidden' ? 'paused' : 'resumed');
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  }, []);
}
