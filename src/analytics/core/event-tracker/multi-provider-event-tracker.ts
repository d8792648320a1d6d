import { reportRejection, reportUncaught } from '../../../foundation/report-uncaught';
import { DatadogEventTracker } from './default-trackers/datadog-event-tracker';
import { SegmentEventTracker } from './default-trackers/segment-event-tracker';
import type { KeovaAnalyticsEvent } from './keova-analytics-event';
import type { KeovaAnalyticsUser } from './keova-analytics-user';
import type { KeovaEventTracker } from './keova-event-tracker';

let defaults: readonly KeovaEventTracker[] | undefined;
const defaultTrackers = (): readonly KeovaEventTracker[] =>
  (defaults ??= [new DatadogEventTracker(), new SegmentEventTracker()]);

// A tracker's failure is reported, never passed to the caller, which does not wait.
const fireAndForget = (call: () => Promise<void>): void => {
  try {
    reportRejection(call());
  } catch (e) {
    reportUncaught(e);
  }
};

/** Hands each call to Datadog, Segment and the given trackers, in this order, without waiting. */
export class MultiProviderEventTracker implements KeovaEventTracker {
  readonly trackers: readonly KeovaEventTracker[];

  constructor(extra: readonly KeovaEventTracker[] = []) {
    this.trackers = [...defaultTrackers(), ...extra];
  }

  identify(user: KeovaAnalyticsUser): Promise<void> {
    for (const t of this.trackers) fireAndForget(() => t.identify(user));
    return Promise.resolve();
  }

  log(event: KeovaAnalyticsEvent): Promise<void> {
    for (const t of this.trackers) fireAndForget(() => t.log(event));
    return Promise.resolve();
  }
}
