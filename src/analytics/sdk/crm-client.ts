import type { Attributes } from './datadog-client';

/** What the trackers use of the CRM service. */
export interface CrmClient {
  logCustomEvent(name: string, properties: Attributes): void;
}
