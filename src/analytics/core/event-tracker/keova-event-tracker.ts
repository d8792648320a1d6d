import type { KeovaAnalyticsEvent } from './keova-analytics-event';
import type { KeovaAnalyticsUser } from './keova-analytics-user';

/** Fire and forget: each call completes once handed on, never waits for delivery and is never retried. */
export interface KeovaEventTracker {
  identify(user: KeovaAnalyticsUser): Promise<void>;
  log(event: KeovaAnalyticsEvent): Promise<void>;
}
