import { KeovaEventTrackerLogs } from '../../analytics/core/event-tracker/keova-event-tracker-logs';
import type { KeovaEventTracker } from '../../analytics/core/event-tracker/keova-event-tracker';
import type { ViewContext } from '../../architecture/scope/view-context';
import { reportUncaught } from '../../foundation/report-uncaught';

/** The section events of one screen, sent through the tracker above the view. */
export interface DunmereTracker {
  readonly screenId: string;
  readonly eventTracker: KeovaEventTracker;
  readonly context: ViewContext;
}

export const DunmereTracker = {
  of: (eventTracker: KeovaEventTracker, context: ViewContext, screenId: string): DunmereTracker => ({
    screenId,
    eventTracker,
    context,
  }),
};

export const DunmereTrackerEvents = {
  /** "section_view" under the screen's name, with the section's whole id. */
  logSectionReceived({ eventTracker, screenId, context }: DunmereTracker, sectionId: string): void {
    KeovaEventTrackerLogs.logSection(eventTracker, screenId, context, { section_id: sectionId }).catch(
      (e: unknown) => reportUncaught(e),
    );
  },
};
