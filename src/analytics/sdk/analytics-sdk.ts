import { redactError, redactProperties, redactText } from '../privacy/redact';
import type { CrmClient } from './crm-client';
import type { Attributes, DatadogLogsClient, DatadogRumClient, DatadogUser } from './datadog-client';
import type { SegmentClient } from './segment-client';

export interface AnalyticsClients {
  readonly rum?: DatadogRumClient | undefined;
  readonly logs?: DatadogLogsClient | undefined;
  readonly segment?: SegmentClient | undefined;
}

const props = (a: Attributes): Attributes => redactProperties(a);
const user = (u: DatadogUser): DatadogUser => ({ ...redactProperties(u), id: redactText(u.id) });

// Every call into a vendor passes here: this is the one place where personal values are removed.
const redactingRum = (c: DatadogRumClient): DatadogRumClient => ({
  addAction: (name, a) => c.addAction(redactText(name), props(a)),
  addError: (e, a) => c.addError(redactError(e), props(a)),
  startView: (name) => c.startView(redactText(name)),
  setUser: (u) => c.setUser(user(u)),
});

const redactingLogs = (c: DatadogLogsClient): DatadogLogsClient => ({
  info: (message, a) => c.info(redactText(message), props(a)),
  setUser: (u) => c.setUser(user(u)),
});

const redactingSegment = (c: SegmentClient): SegmentClient => ({
  identify: (id, traits) => c.identify(redactText(id), props(traits)),
  track: (event, p) => c.track(redactText(event), props(p)),
  anonymousId: () => c.anonymousId(),
});

/** The CRM client with its custom events under the redaction rule; the rest is the service's own data. */
export const redactingCrmClient = (c: CrmClient): CrmClient => ({
  logCustomEvent: (name, p) => c.logCustomEvent(redactText(name), props(p)),
  subscribeToInAppMessages: (listener) => c.subscribeToInAppMessages(listener),
  subscribeToContentCards: (listener) => c.subscribeToContentCards(listener),
  requestContentCardsRefresh: () => c.requestContentCardsRefresh(),
  changeUser: (userId) => c.changeUser(userId),
  logContentCardClick: (card) => c.logContentCardClick(card),
  logContentCardImpression: (card) => c.logContentCardImpression(card),
  logInAppMessageImpression: (message) => c.logInAppMessageImpression(message),
  cardFromJson: (jsonText) => c.cardFromJson(jsonText),
  wipeData: () => c.wipeData(),
});

let clients: AnalyticsClients = {};

/**
 * The vendors' clients, each present once its SDK has loaded. Trackers read them at each call: what is
 * sent before a client exists is dropped, never queued.
 */
export const AnalyticsSdk = {
  get rum(): DatadogRumClient | undefined {
    return clients.rum;
  },
  get logs(): DatadogLogsClient | undefined {
    return clients.logs;
  },
  get segment(): SegmentClient | undefined {
    return clients.segment;
  },
  /** Adds the clients given; each is wrapped in the redaction rule. */
  install(loaded: AnalyticsClients): void {
    clients = {
      rum: loaded.rum ? redactingRum(loaded.rum) : clients.rum,
      logs: loaded.logs ? redactingLogs(loaded.logs) : clients.logs,
      segment: loaded.segment ? redactingSegment(loaded.segment) : clients.segment,
    };
  },
  resetForTesting(): void {
    clients = {};
  },
};
