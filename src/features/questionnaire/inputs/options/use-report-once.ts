import { useEffect, useRef, useState } from 'react';
import { ToolkitOnError } from '../../../../analytics/core/error-tracker/toolkit-on-error';
import { reportUncaught } from '../../../../foundation/report-uncaught';

/**
 * Reports, once when the view is first shown, that it cannot be drawn as its question asks, as the UI
 * toolkit reports a failed view; the view goes on with its fallback.
 */
export function useReportOnce(failed: boolean, error: () => Error): void {
  const [first] = useState(() => (failed ? error() : undefined));
  const reported = useRef(false);
  useEffect(() => {
    if (first === undefined || reported.current) return;
    reported.current = true;
    reportUncaught(new ToolkitOnError(first));
  }, [first]);
}
