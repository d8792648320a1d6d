import { AnalyticsSdk } from '../../../sdk/analytics-sdk';
import type { KeovaAnalyticsEvent } from '../keova-analytics-event';
import type { KeovaEventTracker } from '../keova-event-tracker';

/** Every event as a custom event of the CRM service. */
export class CrmEventTracker implements KeovaEventTracker {
  identify(): Promise<void> {
    return Promise.resolve();
  }

  log(event: KeovaAnalyticsEvent): Promise<void> {
    AnalyticsSdk.crm?.logCustomEvent(event.name, event.parameters ?? {});
    return Promise.resolve();
  }
}
