import { afterEach, beforeEach } from 'vitest';
import { KeovaAnalytics, type KeovaAnalyticsInitOptions } from '../analytics/config/keova-analytics';
import { defaultKeovaAnalyticsOptions } from '../analytics/config/keova-analytics-options';
import { AnalyticsSdk, redactingCrmClient } from '../analytics/sdk/analytics-sdk';
import { CrmRepository } from '../data/crm/crm-repository';
import { fakeCrmClient } from '../local-backend/analytics/fake-crm-client';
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
    get crmEvents() {
      return sdk.crmEvents;
    },
    of: (name, method) => sdk.of(name, method),
  };
}

/** The CRM as the app sends it custom events: the repository over the redacting client, recorded. */
export const recordedCrm = (sdk: FakeAnalyticsClients): CrmRepository =>
  new CrmRepository(
    Promise.resolve(
      redactingCrmClient({
        ...fakeCrmClient(),
        logCustomEvent: (n, p) => sdk.crmEvents.logCustomEvent(n, p),
      }),
    ),
  );

/** An analytics set-up that loads no vendor script and waits for no frame. */
export const inertAnalyticsSetUp: KeovaAnalyticsInitOptions = {
  firstPartyHosts: [],
  afterFirstFrame: () => Promise.resolve(),
};

/** Analytics options with every Datadog member set up. */
export const completeAnalyticsOptions = {
  ...defaultKeovaAnalyticsOptions(),
  datadogToken: () => 'token',
  datadogEnv: () => 'prod',
  datadogRumId: () => 'rum-id',
  buildFlavor: () => 'production',
};
