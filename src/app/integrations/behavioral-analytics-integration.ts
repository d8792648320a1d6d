/*
 * Starts behavioural analytics with a single send function that fans an event out to a fixed set
 * of trackers. The trackers are created once per setUp and held by that function, so all events of
 * a run go through the same instances.
 */
import { DatadogActionEventTracker } from '../../analytics/core/event-tracker/default-trackers/datadog-action-event-tracker';
import { SegmentEventTracker } from '../../analytics/core/event-tracker/default-trackers/segment-event-tracker';
import type { KeovaAnalyticsEvent } from '../../analytics/core/event-tracker/keova-analytics-event';
import type { KeovaEventTracker } from '../../analytics/core/event-tracker/keova-event-tracker';
import { KeovaBehavioralAnalytics } from '../../behavioral-analytics/config/keova-behavioral-analytics';
import { reportRejection } from '../../foundation/report-uncaught';
import type { AppIntegration } from './app-integration';

/** Behavioural events go to Segment (under its allow-list) and to Datadog as actions, not to the CRM. */
export class BehavioralAnalyticsIntegration implements AppIntegration {
  getEventTrackers(): readonly KeovaEventTracker[] {
    return [new SegmentEventTracker(), new DatadogActionEventTracker()];
  }

  setUp(): Promise<void> {
    const trackers = this.getEventTrackers();
    // Resolves without waiting for the trackers, so a slow one holds nothing up; a rejected log
    // goes to reportRejection instead of the caller.
    const send = (event: KeovaAnalyticsEvent): Promise<void> => {
      for (const tracker of trackers) reportRejection(tracker.log(event));
      return Promise.resolve();
    };
    return KeovaBehavioralAnalytics.init({ tracker: send });
  }
}
