import { KeovaAnalytics } from '../../../config/keova-analytics';
import { AnalyticsSdk } from '../../../sdk/analytics-sdk';
import type { KeovaAnalyticsEvent } from '../keova-analytics-event';
import type { KeovaAnalyticsUser } from '../keova-analytics-user';
import type { KeovaEventTracker } from '../keova-event-tracker';

/** The user under the lead id (or Segment's anonymous id) and the events the allow-list accepts. */
export class SegmentEventTracker implements KeovaEventTracker {
  identify(user: KeovaAnalyticsUser): Promise<void> {
    // Without a lead id, Segment's own anonymous id names the user.
    AnalyticsSdk.segment.identify(user.leadId, {
      person_id: user.keovaId,
      session_id: user.sessionId,
      brand: user.brand,
    });
    return Promise.resolve();
  }

  async log(event: KeovaAnalyticsEvent): Promise<void> {
    const accepts = await KeovaAnalytics.options.segmentEventFilter;
    if (accepts(event.name)) AnalyticsSdk.segment.track(event.name, event.parameters ?? {});
  }
}
