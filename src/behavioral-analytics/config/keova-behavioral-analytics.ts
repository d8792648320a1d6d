/*
 * Holds the module-wide options that behavioural tracking sends through; until `init` replaces
 * them, the default tracker resolves at once and events go nowhere.
 */
import type { KeovaAnalyticsEvent } from '../../analytics/core/event-tracker/keova-analytics-event';

export interface KeovaBehavioralAnalyticsOptions {
  readonly tracker: (event: KeovaAnalyticsEvent) => Promise<void>;
}

const defaultOptions: KeovaBehavioralAnalyticsOptions = { tracker: () => Promise.resolve() };
let options: KeovaBehavioralAnalyticsOptions = defaultOptions;

export const KeovaBehavioralAnalytics = {
  get options(): KeovaBehavioralAnalyticsOptions {
    return options;
  },
  init(next: KeovaBehavioralAnalyticsOptions): Promise<void> {
    // Replaces the options whole; nothing is merged with the earlier ones.
    options = next;
    return Promise.resolve();
  },
  resetForTesting(): void {
    options = defaultOptions;
  },
};
