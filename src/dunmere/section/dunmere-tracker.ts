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

// The sections shown in one frame are reported together once that frame is drawn, so the events never
// hold up the drawing. A page in the background draws no frames: the timer sends them all the same.
const backgroundWaitMs = 1000;
let pending: (() => void)[] = [];

function afterNextFrame(send: () => void): void {
  pending.push(send);
  if (pending.length > 1) return;
  const batch = pending;
  let sent = false;
  const sendBatch = () => {
    if (sent) return;
    sent = true;
    clearTimeout(timer);
    if (pending === batch) pending = [];
    for (const each of batch) each();
  };
  const timer = setTimeout(sendBatch, backgroundWaitMs);
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(sendBatch, 0));
}

export const DunmereTrackerEvents = {
  /** "section_view" under the screen's name, with the section's whole id, sent after the next frame. */
  logSectionReceived({ eventTracker, screenId, context }: DunmereTracker, sectionId: string): void {
    afterNextFrame(() => {
      KeovaEventTrackerLogs.logSection(eventTracker, screenId, context, { section_id: sectionId }).catch(
        (e: unknown) => reportUncaught(e),
      );
    });
  },
};
