import { http, HttpResponse, type HttpHandler } from 'msw';
import type { LocalBackendHosts } from './handlers';

/**
 * While the page is offline the member API and the token service fail as a lost connection does; online,
 * the request goes on to the handlers after these.
 */
export const offlineHandlers = (hosts: LocalBackendHosts): HttpHandler[] =>
  [hosts.memberApi, hosts.tokenService].map((host) =>
    http.all(`https://${host}/*`, () => (navigator.onLine ? undefined : HttpResponse.error())),
  );
