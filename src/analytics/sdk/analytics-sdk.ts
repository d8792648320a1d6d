import { redactError, redactProperties, redactText } from '../privacy/redact';
import type { CrmClient } from './crm-client';
import type { Attributes, DatadogLogsClient, DatadogRumClient, DatadogUser } from './datadog-client';
import type { SegmentClient } from './segment-client';

export interface AnalyticsClients {
  readonly rum?: DatadogRumClient | undefined;
  readonly logs?: DatadogLogsClient | undefined;
  readonly segment?: SegmentClient | undefined;
}

/** Segment as the trackers call it: a user without id is named by Segment's anonymous id, once it has one. */
export interface SegmentTracking {
  identify(userId: string | undefined, traits: Attributes): void;
  track(event: string, properties: Attributes): void;
}

type Vendor = keyof AnalyticsClients;
const vendors: readonly Vendor[] = ['rum', 'logs', 'segment'];

/**
 * Calls kept for each vendor while its SDK loads. A start, even one that draws a long home, asks a few
 * hundred; past the bound a call is counted and dropped, so a page whose SDK never comes holds little.
 */
export const pendingCallsBound = 1000;

/**
 * The calls asked of one vendor before its SDK has loaded, made on it in the order asked once it has;
 * after that, calls go straight through. Once the SDK is known not to come, the kept calls and every
 * later one are counted and dropped.
 */
class PendingCalls<C> {
  #client: C | undefined;
  #waiting: ((client: C) => void)[] | undefined = [];
  #dropped = 0;

  get dropped(): number {
    return this.#dropped;
  }

  call(send: (client: C) => void): void {
    if (this.#client !== undefined) send(this.#client);
    else if (this.#waiting !== undefined && this.#waiting.length < pendingCallsBound)
      this.#waiting.push(send);
    else this.#dropped += 1;
  }

  install(client: C): void {
    const waiting = this.#waiting ?? [];
    // A call asked while the kept ones are made joins the end of the list, so it keeps its place.
    for (let i = 0; i < waiting.length; i++) {
      try {
        waiting[i]?.(client);
      } catch (e) {
        console.error('analytics call failed', e);
      }
    }
    this.#waiting = undefined;
    this.#client = client;
    if (this.#dropped > 0) console.warn(`${this.#dropped} analytics calls dropped before the SDK loaded`);
  }

  giveUp(): void {
    if (this.#client !== undefined || this.#waiting === undefined) return;
    this.#dropped += this.#waiting.length;
    this.#waiting = undefined;
  }
}

const props = (a: Attributes): Attributes => redactProperties(a);
const user = (u: DatadogUser): DatadogUser => ({ ...redactProperties(u), id: redactText(u.id) });

const nothingLoaded = () => ({
  rum: new PendingCalls<DatadogRumClient>(),
  logs: new PendingCalls<DatadogLogsClient>(),
  segment: new PendingCalls<SegmentClient>(),
});
let pending = nothingLoaded();

// Every call into a vendor passes here: this is the one place where personal values are removed, as the
// call is asked, so what waits for an SDK is already redacted.
const rum: DatadogRumClient = {
  addAction: (name, a) => {
    const n = redactText(name);
    const p = props(a);
    pending.rum.call((c) => c.addAction(n, p));
  },
  addError: (e, a) => {
    const error = redactError(e);
    const p = props(a);
    pending.rum.call((c) => c.addError(error, p));
  },
  startView: (name) => {
    const n = redactText(name);
    pending.rum.call((c) => c.startView(n));
  },
  setUser: (u) => {
    const info = user(u);
    pending.rum.call((c) => c.setUser(info));
  },
};

const logs: DatadogLogsClient = {
  info: (message, a) => {
    const m = redactText(message);
    const p = props(a);
    pending.logs.call((c) => c.info(m, p));
  },
  setUser: (u) => {
    const info = user(u);
    pending.logs.call((c) => c.setUser(info));
  },
};

const segment: SegmentTracking = {
  identify: (userId, traits) => {
    const id = userId === undefined ? undefined : redactText(userId);
    const t = props(traits);
    pending.segment.call((c) => {
      const anonymous = c.anonymousId();
      const named = id ?? (anonymous === undefined ? undefined : redactText(anonymous));
      if (named !== undefined) c.identify(named, t);
    });
  },
  track: (event, p) => {
    const name = redactText(event);
    const properties = props(p);
    pending.segment.call((c) => c.track(name, properties));
  },
};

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

/**
 * The vendors' clients as the trackers call them. Each SDK loads after the start: until its client is
 * installed, the calls are kept (at most `pendingCallsBound` each) and made in order once it is; none is
 * made twice.
 */
export const AnalyticsSdk = {
  get rum(): DatadogRumClient {
    return rum;
  },
  get logs(): DatadogLogsClient {
    return logs;
  },
  get segment(): SegmentTracking {
    return segment;
  },
  /** Installs the clients given, each making the calls kept for it first. */
  install(loaded: AnalyticsClients): void {
    if (loaded.rum) pending.rum.install(loaded.rum);
    if (loaded.logs) pending.logs.install(loaded.logs);
    if (loaded.segment) pending.segment.install(loaded.segment);
  },
  /** The vendors given (all, unless named) will not load: their kept calls and later ones are dropped. */
  giveUp(...which: readonly Vendor[]): void {
    for (const vendor of which.length === 0 ? vendors : which) pending[vendor].giveUp();
  },
  /** The calls dropped for each vendor: past the bound, or for an SDK that did not load. */
  get dropped(): Readonly<Record<Vendor, number>> {
    return { rum: pending.rum.dropped, logs: pending.logs.dropped, segment: pending.segment.dropped };
  },
  resetForTesting(): void {
    pending = nothingLoaded();
  },
};
