import { createContext, useContext, useEffect, useState } from 'react';
import { useKeovaAnalyticsTracker } from '../../analytics/ui/keova-analytics-tracker';
import { useViewContext } from '../../architecture/scope/use-view-context';
import type { SectionContainer } from '../../domain/domains/dunmere/section-container';
import { DunmereTracker, DunmereTrackerEvents } from './dunmere-tracker';

/**
 * The section objects whose "section_view" one drawing of a body has logged, shared by all that host
 * them in it: a section hosted again there, or built after its view was logged, logs nothing new.
 */
export const DunmereSectionViewsContext = createContext<WeakSet<SectionContainer> | null>(null);

/**
 * Logs "section_view" once for each of `sections` as they are hosted: once per section object in the
 * nearest drawing of a body, or for the calling view alone outside one. A new description brings new
 * section objects, which log again; state changes that keep the objects log nothing.
 */
export function useDunmereSectionViews(screenId: string, sections: readonly SectionContainer[]): void {
  const tracker = useKeovaAnalyticsTracker();
  const context = useViewContext();
  const shared = useContext(DunmereSectionViewsContext);
  const [own] = useState(() => new WeakSet<SectionContainer>());
  const logged = shared ?? own;
  useEffect(() => {
    for (const section of sections) {
      if (logged.has(section)) continue;
      logged.add(section);
      DunmereTrackerEvents.logSectionReceived(DunmereTracker.of(tracker, context, screenId), section.id);
    }
  }, [logged, tracker, context, screenId, sections]);
}
