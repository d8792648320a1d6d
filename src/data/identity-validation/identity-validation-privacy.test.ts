// @vitest-environment node
import { firstValueFrom, of } from 'rxjs';
import { afterAll, afterEach, beforeAll, expect, it } from 'vitest';
import { KeovaAnalytics } from '../../analytics/config/keova-analytics';
import { defaultKeovaAnalyticsOptions } from '../../analytics/config/keova-analytics-options';
import { MultiProviderErrorTracker } from '../../analytics/core/error-tracker/multi-provider-error-tracker';
import { decorated } from '../../domain/core/decorated';
import { ValidateIdentityUseCase } from '../../domain/domains/identity-validation/validate-identity-use-case';
import { collectedUncaughtErrors, resetUncaughtErrorSink } from '../../foundation/report-uncaught';
import { StackTrace } from '../../foundation/stack-trace';
import { inertAnalyticsSetUp, installFakeAnalyticsSdk } from '../../testing/fake-analytics-sdk';
import { startHttpServer, type TestHttpServer } from '../../testing/http-server';
import { installLocalMemberApi, localRequestProvider } from '../../testing/local-request-provider';
import { firestoreAppStateFromJson } from '../firebase/firestore-app-state';
import { IdentityValidationRepositoryImpl } from './identity-validation-repository-impl';

// A selfie is biometric data: a refused upload is reported, and the picture goes nowhere with it.

let server: TestHttpServer;
const sdk = installFakeAnalyticsSdk();
const selfie = 'U0VMRklFLUJZVEVTLTAwMDE=';

beforeAll(async () => {
  server = await startHttpServer();
  server.route(
    '/person/request_validation',
    (_, res) =>
      void res
        .writeHead(422, { 'content-type': 'application/json' })
        .end('{"code":"invalid_selfie","message":"A foto não foi recebida."}'),
  );
});
afterAll(() => server.close());
afterEach(resetUncaughtErrorSink);
installLocalMemberApi();

it('reports a refused upload with its status and path, and without the selfie', async () => {
  // The member API's requests reach the local server instead.
  const { provider } = localRequestProvider(() => [
    { onRequest: (o) => Promise.resolve({ ...o, path: o.path.replace('https://127.0.0.1', server.origin) }) },
  ]);
  const repository = new IdentityValidationRepositoryImpl(provider, {
    appState: of(firestoreAppStateFromJson({})),
  });
  const result = await firstValueFrom(decorated(new ValidateIdentityUseCase(repository)).call(selfie));
  expect(result.kind).toBe('error');
  expect(server.requests.map((r) => [r.method, r.url])).toEqual([['POST', '/person/request_validation']]);

  await KeovaAnalytics.init(defaultKeovaAnalyticsOptions(), inertAnalyticsSetUp);
  const tracker = new MultiProviderErrorTracker({
    packageInfo: Promise.resolve({ codeOwners: {}, mainPackage: 'keova_app' }),
    network: { isKnownErrorCode: () => false },
  });
  const reported = collectedUncaughtErrors();
  expect(reported).toHaveLength(1);
  for (const { e } of reported) await tracker.handle(e, StackTrace.of(e));
  await new Promise((resolve) => setTimeout(resolve, 0));

  const sent = JSON.stringify(
    sdk.calls.map((c) => c.args.map((a) => (a instanceof Error ? { m: a.message, s: a.stack } : a))),
  );
  expect(sent).toContain('422');
  expect(sent).toContain('/person/request_validation');
  expect(sent).not.toContain(selfie);
  expect(reported.map(({ e }) => String(e)).join()).not.toContain(selfie);
});
