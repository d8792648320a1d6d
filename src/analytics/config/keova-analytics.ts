import { AnalyticsSdk } from '../sdk/analytics-sdk';
import type { DatadogSettings } from './datadog-settings';
import { defaultKeovaAnalyticsOptions, type KeovaAnalyticsOptions } from './keova-analytics-options';

/**
 * Loads and starts the vendors' SDKs, installing their clients; given by start-up so the SDKs stay out of
 * the first bundle. Rejects when Datadog failed; once it settles, no SDK that is not installed will come.
 */
export type DatadogLoader = (settings: DatadogSettings) => Promise<void>;

export interface KeovaAnalyticsInitOptions {
  readonly firstPartyHosts: readonly string[];
  /** Absent where the app runs without Datadog: its set-up is then neither read nor started. */
  readonly loadDatadog?: DatadogLoader;
  /** Resolves once the first frame is on screen; the SDKs are loaded only then. */
  readonly afterFirstFrame: () => Promise<void>;
}

let options: KeovaAnalyticsOptions | undefined;
let datadogReady: Promise<void> = Promise.resolve();

/** Reads the set-up from the options; a missing member throws its "Missing … set up" message. */
function datadogSettings(o: KeovaAnalyticsOptions, firstPartyHosts: readonly string[]): DatadogSettings {
  const clientToken = o.datadogToken();
  const env = o.datadogEnv();
  const rumApplicationId = o.datadogRumId();
  const flavor = o.buildFlavor();
  return { clientToken, env, rumApplicationId, flavor, firstPartyHosts };
}

export const KeovaAnalytics = {
  /** The options given to `init`, or the defaults until then. */
  get options(): KeovaAnalyticsOptions {
    return (options ??= defaultKeovaAnalyticsOptions());
  },

  /**
   * Stores the options and, given a loader, reads the Datadog set-up (throwing when a member is
   * missing) and starts the SDKs after the first frame. Completes before they have loaded: what is
   * tracked until then waits for them, and is dropped only for an SDK that does not come.
   */
  init(next: KeovaAnalyticsOptions, setUp: KeovaAnalyticsInitOptions): Promise<void> {
    options = next;
    const { loadDatadog } = setUp;
    if (loadDatadog === undefined) {
      AnalyticsSdk.giveUp();
      return Promise.resolve();
    }
    try {
      const settings = datadogSettings(next, setUp.firstPartyHosts);
      datadogReady = setUp
        .afterFirstFrame()
        .then(() => loadDatadog(settings))
        .catch((e: unknown) => console.error('Datadog set-up failed', e))
        .finally(() => AnalyticsSdk.giveUp());
      return Promise.resolve();
    } catch (e) {
      AnalyticsSdk.giveUp();
      return Promise.reject(e instanceof Error ? e : new Error(String(e)));
    }
  },

  /** Settles once the Datadog SDK has started or failed to. */
  get datadogReady(): Promise<void> {
    return datadogReady;
  },

  resetForTesting(): void {
    options = undefined;
    datadogReady = Promise.resolve();
  },
};
