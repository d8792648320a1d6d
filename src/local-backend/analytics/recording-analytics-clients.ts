/*
 * Builds fakes of four vendor clients that send nothing: each recorded method appends its SDK,
 * name and arguments to one shared list, so calls to different SDKs keep their relative order.
 */
import type { AnalyticsClients } from '../../analytics/sdk/analytics-sdk';
import type { CrmEventClient } from '../../analytics/sdk/crm-client';

export interface SdkCall {
  readonly sdk: 'rum' | 'logs' | 'segment' | 'crm';
  readonly method: string;
  readonly args: readonly unknown[];
}

export interface FakeAnalyticsClients {
  clients: AnalyticsClients;
  /** The CRM service's custom events, which reach it through the CRM client. */
  crmEvents: CrmEventClient;
  calls: SdkCall[];
  of(sdk: SdkCall['sdk'], method?: string): readonly SdkCall[];
}

/** Fakes of the vendor clients that record every call as it reaches them. */
export function fakeAnalyticsClients(segmentAnonymousId = 'segment-anon'): FakeAnalyticsClients {
  const calls: SdkCall[] = [];
  const record =
    (sdk: SdkCall['sdk'], method: string) =>
    (...args: unknown[]): void => {
      // The arguments are kept by reference, so an object the caller changes later also changes in
      // the record.
      calls.push({ sdk, method, args });
    };
  const clients: AnalyticsClients = {
    rum: {
      addAction: record('rum', 'addAction'),
      addError: record('rum', 'addError'),
      startView: record('rum', 'startView'),
      setUser: record('rum', 'setUser'),
    },
    logs: { info: record('logs', 'info'), setUser: record('logs', 'setUser') },
    segment: {
      identify: record('segment', 'identify'),
      track: record('segment', 'track'),
      // Answers the fixed id without recording, so reading it adds no entry to `calls`.
      anonymousId: () => segmentAnonymousId,
    },
  };
  return {
    clients,
    crmEvents: { logCustomEvent: record('crm', 'logCustomEvent') },
    calls,
    // Filters afresh each time, so a result taken earlier does not grow; without `method`, every
    // call of that SDK matches.
    of: (sdk, method) => calls.filter((c) => c.sdk === sdk && (method === undefined || c.method === method)),
  };
}
