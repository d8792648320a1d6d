import {
  DatadogActionEventTracker,
  SegmentEventTracker,
  type KeovaAnalyticsEvent,
  type KeovaEventTracker,
} from '../../analytics';
import { KeovaBehavioralAnalytics } from '../../behavioral-analytics';
import { reportUncaught } from '../../foundation/report-uncaught';
import type { AppIntegration } from './app-integration';

/** Behavioural events go to Segment (under its allow-list) and to Datadog as actions, not to the CRM. */
export class BehavioralAnalyticsIntegration implements AppIntegration {
  getEventTrackers(): readonly KeovaEventTracker[] {
    return [new SegmentEventTracker(), new DatadogActionEventTracker()];
  }

  setUp(): Promise<void> {
    const trackers = this.getEventTrackers();
    const send = (event: KeovaAnalyticsEvent): Promise<void> => {
      for (const tracker of trackers) tracker.log(event).catch((e: unknown) => reportUncaught(e));
      return Promise.resolve();
    };
    return KeovaBehavioralAnalytics.init({ tracker: send });
  }
}
