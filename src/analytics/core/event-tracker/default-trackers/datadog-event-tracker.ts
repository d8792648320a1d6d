/*
 * Sends events to Datadog's logs and sets the user on both logs and RUM.
 */
import { AnalyticsSdk } from '../../../sdk/analytics-sdk';
import type { KeovaAnalyticsEvent } from '../keova-analytics-event';
import type { KeovaAnalyticsUser } from '../keova-analytics-user';
import type { KeovaEventTracker } from '../keova-event-tracker';

/** Each event as one info log line; the user as Datadog's user info. */
export class DatadogEventTracker implements KeovaEventTracker {
  identify(user: KeovaAnalyticsUser): Promise<void> {
    // An anonymous user without an id gets an empty string.
    const info = user.isAnonymous
      ? { id: user.anonymousId ?? '' }
      : { id: user.keovaId, brand: user.brand, anonymous_id: user.anonymousId };
    AnalyticsSdk.logs.setUser(info);
    AnalyticsSdk.rum.setUser(info);
    return Promise.resolve();
  }

  log(event: KeovaAnalyticsEvent): Promise<void> {
    // The spread comes last, so a `name` among the event's parameters replaces the event's own
    // name in the attributes.
    AnalyticsSdk.logs.info(event.name, { name: event.name, ...event.parameters });
    return Promise.resolve();
  }
}
