import { afterAll, afterEach, beforeAll } from 'vitest';
import { KeovaAnalytics } from '../analytics/config/keova-analytics';
import { defaultKeovaAnalyticsOptions } from '../analytics/config/keova-analytics-options';
import { MultiProviderErrorTracker } from '../analytics/core/error-tracker/multi-provider-error-tracker';
import { collectedUncaughtErrors, resetUncaughtErrorSink } from '../foundation/report-uncaught';
import { StackTrace } from '../foundation/stack-trace';
import type { RequestProvider } from '../network/request/request-provider';
import { inertAnalyticsSetUp, installFakeAnalyticsSdk } from './fake-analytics-sdk';
import { startHttpServer, type TestHttpServer } from './http-server';
import { installLocalMemberApi, localRequestProvider } from './local-request-provider';

/**
 * A member API on a local server that refuses every request to `path` with `status` and the JSON `body`,
 * for tests of what a refused request's report carries. Call at the top of a test file.
 */
export function refusingMemberApi(path: string, status: number, body: object) {
  let server: TestHttpServer;
  const sdk = installFakeAnalyticsSdk();
  beforeAll(async () => {
    server = await startHttpServer();
    server.route(
      path,
      (_, res) =>
        void res.writeHead(status, { 'content-type': 'application/json' }).end(JSON.stringify(body)),
    );
  });
  afterAll(() => server.close());
  afterEach(resetUncaughtErrorSink);
  installLocalMemberApi();
  return {
    /** A request provider whose member-API requests reach the local server. */
    provider: (): RequestProvider =>
      localRequestProvider(() => [
        {
          onRequest: (o) =>
            Promise.resolve({ ...o, path: o.path.replace('https://127.0.0.1', server.origin) }),
        },
      ]).provider,
    /** The requests the server received, as method and path. */
    requests: () => server.requests.map((r) => [r.method, r.url]),
    /**
     * Hands every failure reported so far to the real error tracker: what reached the vendors' SDKs, the
     * reports' own texts, and how many there were.
     */
    async tracked(): Promise<{ readonly sent: string; readonly reports: string; readonly count: number }> {
      await KeovaAnalytics.init(defaultKeovaAnalyticsOptions(), inertAnalyticsSetUp);
      const tracker = new MultiProviderErrorTracker({
        packageInfo: Promise.resolve({ codeOwners: {}, mainPackage: 'keova_app' }),
        network: { isKnownErrorCode: () => false },
      });
      const reported = collectedUncaughtErrors();
      for (const { e } of reported) await tracker.handle(e, StackTrace.of(e));
      await new Promise((resolve) => setTimeout(resolve, 0));
      const sent = JSON.stringify(
        sdk.calls.map((c) => c.args.map((a) => (a instanceof Error ? { m: a.message, s: a.stack } : a))),
      );
      return { sent, reports: reported.map(({ e }) => String(e)).join(), count: reported.length };
    },
  };
}
