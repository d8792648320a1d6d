import { AnalyticsSdk } from '../../../sdk/analytics-sdk';
import type { KeovaAnalyticsEvent } from '../keova-analytics-event';
import type { KeovaEventTracker } from '../keova-event-tracker';

export const appLifecycleStateView = 'app_lifecycle_state';

/** Taps, custom events and lifecycle changes as RUM actions; other events are not sent. */
export class DatadogActionEventTracker implements KeovaEventTracker {
  identify(): Promise<void> {
    return Promise.resolve();
  }

  log(event: KeovaAnalyticsEvent): Promise<void> {
    const rum = AnalyticsSdk.rum;
    const attributes = event.parameters ?? {};
    switch (event.type) {
      case 'tap':
      case 'custom':
        // The browser SDK has one kind of action that code adds.
        rum.addAction(event.name, attributes);
        break;
      case 'lifecycle':
        // The browser SDK cannot stop a view: the next one started ends it.
        rum.startView(appLifecycleStateView);
        rum.addAction(event.name, attributes);
        break;
      case 'navigation':
      case 'scroll':
      case undefined:
        break;
    }
    return Promise.resolve();
  }
}
