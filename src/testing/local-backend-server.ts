import type { HttpHandler } from 'msw';
import { setupServer, type SetupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { Environment } from '../data/environment';
import { unansweredHandler, type LocalBackendHosts } from '../local-backend/member-api/handlers';
import { resetNetworkConfigForTesting } from '../network';

/** The hosts of the environment the tests load (dev1). */
export const localBackendHosts: LocalBackendHosts = {
  memberApi: 'api.dev1.keova.com.br',
  tokenService: 'securetoken.googleapis.com',
  webView: 'app.dev1.keova.com.br',
  fileVault: 'files.dev1.keova.com.br',
};

/**
 * The local backend's answers over msw in Node, for the tests of this file: dev1 loaded around each
 * test, and any request without an answer is a 501 that names it.
 */
export function installLocalBackendServer(
  handlers: (hosts: LocalBackendHosts) => readonly HttpHandler[],
): SetupServer {
  const server = setupServer(...handlers(localBackendHosts), unansweredHandler);
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => server.close());
  beforeEach(() =>
    Environment.load({ environmentName: 'dev1', secrets: () => ({ datadogToken: '', clearSaleSecret: '' }) }),
  );
  afterEach(() => {
    Environment.resetForTesting();
    resetNetworkConfigForTesting();
    server.resetHandlers();
  });
  return server;
}
