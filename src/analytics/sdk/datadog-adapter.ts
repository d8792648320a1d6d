import type { RumEvent, RumEventDomainContext } from '@datadog/browser-rum';
import { datadogService, type DatadogSettings } from '../config/datadog-settings';
import {
  KeovaHttpClientListener,
  type TrackedResponse,
} from '../core/resource-tracking/keova-http-client-listener';
import { redactText, withoutQueryAndFragment } from '../privacy/redact';
import { AnalyticsSdk } from './analytics-sdk';

const fingerprintKey = '_dd.error.fingerprint';

function trackedResponse(context: RumEventDomainContext): TrackedResponse | undefined {
  if ('xhr' in context && context.xhr instanceof XMLHttpRequest) {
    const xhr = context.xhr;
    return { header: (name) => xhr.getResponseHeader(name) };
  }
  if ('response' in context && context.response instanceof Response) {
    const headers = context.response.headers;
    return { header: (name) => headers.get(name) };
  }
  return undefined;
}

/**
 * Cuts signed links, adds the trace headers to resources and moves our fingerprint where RUM reads it.
 * What the SDK collects by itself (page addresses, uncaught errors, console errors) never went through
 * the trackers' redaction, so it is scrubbed here.
 */
export function beforeSend(event: RumEvent, context: RumEventDomainContext): boolean {
  const view = event.view as Partial<RumEvent['view']> | undefined;
  if (view && typeof view.url === 'string') view.url = redactText(withoutQueryAndFragment(view.url));
  if (view && typeof view.referrer === 'string') {
    view.referrer = redactText(withoutQueryAndFragment(view.referrer));
  }
  if (event.type === 'resource') {
    event.resource.url = withoutQueryAndFragment(event.resource.url);
    const attributes: Record<string, unknown> = {};
    KeovaHttpClientListener.responseFinished(trackedResponse(context), attributes);
    event.context = { ...event.context, ...attributes };
  }
  if (event.type === 'error') {
    if (event.error.resource) event.error.resource.url = withoutQueryAndFragment(event.error.resource.url);
    if (typeof event.error.message === 'string') event.error.message = redactText(event.error.message);
    if (typeof event.error.stack === 'string') event.error.stack = redactText(event.error.stack);
    const fingerprint = event.context?.[fingerprintKey];
    if (typeof fingerprint === 'string' || typeof fingerprint === 'number') {
      event.error.fingerprint = String(fingerprint);
    }
  }
  return true;
}

const isFirstParty =
  (hosts: readonly string[]) =>
  (url: string): boolean => {
    try {
      const host = new URL(url).hostname;
      return hosts.some((h) => host === h || host.endsWith(`.${h}`));
    } catch {
      return false;
    }
  };

/** Loads both Datadog SDKs (a chunk of their own), starts them and installs their clients. */
export async function loadDatadog(settings: DatadogSettings): Promise<void> {
  const [{ datadogRum }, { datadogLogs }] = await Promise.all([
    import('@datadog/browser-rum'),
    import('@datadog/browser-logs'),
  ]);
  const common = {
    clientToken: settings.clientToken,
    env: settings.env,
    service: datadogService,
    site: 'datadoghq.com',
    trackingConsent: 'granted',
  } as const;
  datadogRum.init({
    ...common,
    applicationId: settings.rumApplicationId,
    sessionSampleRate: 100,
    traceSampleRate: 100,
    traceContextInjection: 'all',
    telemetrySampleRate: 20,
    trackLongTasks: true,
    trackResources: true,
    // Automatic click actions would carry the texts on screen, member names among them.
    trackUserInteractions: false,
    defaultPrivacyLevel: 'mask',
    trackViewsManually: true,
    allowedTracingUrls: [
      { match: isFirstParty(settings.firstPartyHosts), propagatorTypes: ['datadog', 'tracecontext'] },
    ],
    beforeSend,
  });
  datadogLogs.init({ ...common, sessionSampleRate: 100, forwardErrorsToLogs: false });
  datadogRum.setGlobalContextProperty('flavor', settings.flavor);
  datadogLogs.setGlobalContextProperty('flavor', settings.flavor);
  // Views are started by hand (the lifecycle view needs it); this one holds everything until then.
  datadogRum.startView({ name: redactText(withoutQueryAndFragment(location.pathname)) });
  const logger = datadogLogs.logger;
  AnalyticsSdk.install({
    rum: {
      addAction: (name, attributes) => datadogRum.addAction(name, attributes),
      addError: (error, attributes) => datadogRum.addError(error, attributes),
      startView: (name) => datadogRum.startView({ name }),
      setUser: (user) => datadogRum.setUser(user),
    },
    logs: {
      info: (message, attributes) => logger.info(message, attributes),
      setUser: (user) => datadogLogs.setUser(user),
    },
  });
}
