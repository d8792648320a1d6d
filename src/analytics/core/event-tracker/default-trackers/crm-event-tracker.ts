import type { KeovaAnalyticsEvent } from '../keova-analytics-event';
import type { KeovaEventTracker } from '../keova-event-tracker';

/** What the tracker uses of the CRM: its custom events, kept until the service's SDK has loaded. */
export interface CrmEventLog {
  log(name: string, properties: Readonly<Record<string, unknown>>): Promise<void>;
}

/** Every event as a custom event of the CRM service. */
export class CrmEventTracker implements KeovaEventTracker {
  constructor(private readonly crm: CrmEventLog) {}

  identify(): Promise<void> {
    return Promise.resolve();
  }

  log(event: KeovaAnalyticsEvent): Promise<void> {
    return this.crm.log(event.name, event.parameters ?? {});
  }
}
