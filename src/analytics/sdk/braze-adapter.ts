import { AnalyticsSdk } from './analytics-sdk';

export interface BrazeSettings {
  readonly apiKey: string;
  readonly baseUrl: string;
}

/** Loads the CRM SDK (a chunk of its own), opens its session and installs its client. */
export async function loadBraze(settings: BrazeSettings): Promise<void> {
  const braze = await import('@braze/web-sdk');
  braze.initialize(settings.apiKey, { baseUrl: settings.baseUrl });
  braze.openSession();
  AnalyticsSdk.install({
    crm: {
      logCustomEvent: (name, properties) => {
        braze.logCustomEvent(name, { ...properties });
      },
    },
  });
}
