import { useEffect, useRef, useState } from 'react';
import { reportUncaught } from '../../../../foundation/report-uncaught';

/**
 * Reports to the error tracker, once when the view is first shown, that it cannot be drawn as its
 * question asks; the view goes on with its fallback.
 */
export function useReportOnce(failed: boolean, error: () => Error): void {
  const [first] = useState(() => (failed ? error() : undefined));
  const reported = useRef(false);
  useEffect(() => {
    if (first === undefined || reported.current) return;
    reported.current = true;
    reportUncaught(first);
  }, [first]);
}
