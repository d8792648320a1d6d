import { afterEach, beforeEach } from 'vitest';
import { KeovaAnalytics, type KeovaAnalyticsInitOptions } from '../analytics/config/keova-analytics';
import { AnalyticsSdk } from '../analytics/sdk/analytics-sdk';
import {
  fakeAnalyticsClients,
  type FakeAnalyticsClients,
} from '../local-backend/analytics/recording-analytics-clients';

// The fakes live with the local backend, which records what the running app sends; tests use them here.
export { fakeAnalyticsClients, type FakeAnalyticsClients };
export type { SdkCall } from '../local-backend/analytics/recording-analytics-clients';

/**
 * Installs fresh fakes of the vendor clients before each test of the file, and resets the SDK and the
 * analytics set-up after it. The handle reads the running test's fakes.
 */
export function installFakeAnalyticsSdk(): FakeAnalyticsClients {
  let sdk = fakeAnalyticsClients();
  beforeEach(() => {
    sdk = fakeAnalyticsClients();
    AnalyticsSdk.install(sdk.clients);
  });
  afterEach(() => {
    AnalyticsSdk.resetForTesting();
    KeovaAnalytics.resetForTesting();
  });
  return {
    get clients() {
      return sdk.clients;
    },
    get calls() {
      return sdk.calls;
    },
    of: (name, method) => sdk.of(name, method),
  };
}

/** An analytics set-up that loads no vendor script and waits for no frame. */
export const inertAnalyticsSetUp: KeovaAnalyticsInitOptions = {
  firstPartyHosts: [],
  loadDatadog: () => Promise.resolve(),
  afterFirstFrame: () => Promise.resolve(),
};
