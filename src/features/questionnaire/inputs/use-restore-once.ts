import { useEffect, useEffectEvent, useRef } from 'react';

/**
 * Reports an earlier answer once, when the input is first shown with one, as though the member had
 * just given it; `restore` is the value the input started from.
 */
export function useRestoreOnce<T>(restore: T | undefined, report: (value: T) => void): void {
  const reported = useRef(false);
  const onRestore = useEffectEvent(report);
  useEffect(() => {
    if (restore === undefined || reported.current) return;
    reported.current = true;
    onRestore(restore);
  }, [restore]);
}
