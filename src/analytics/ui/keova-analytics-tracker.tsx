import { createContext, useContext, type ReactNode } from 'react';
import type { KeovaEventTracker } from '../core/event-tracker/keova-event-tracker';

const TrackerContext = createContext<KeovaEventTracker | null>(null);

/** Places the event tracker above every page so that any view can reach it. */
export function KeovaAnalyticsTracker({
  tracker,
  children,
}: {
  readonly tracker: KeovaEventTracker;
  readonly children?: ReactNode;
}): ReactNode {
  return <TrackerContext value={tracker}>{children}</TrackerContext>;
}

/** The tracker placed above the calling view; the app root always places one. */
export function useKeovaAnalyticsTracker(): KeovaEventTracker {
  const tracker = useContext(TrackerContext);
  if (tracker === null) throw new Error('No KeovaAnalyticsTracker above this view');
  return tracker;
}
