import type { ServerResponse } from 'node:http';
import { AuthInterceptor } from '../data/interceptors/auth-interceptor';
import type { LoginRepository } from '../domain/domains/login/login-repository';
import { KeovaTarget, type Interceptor, type RequestProvider } from '../network';
import type { TestHttpServer } from './http-server';
import { localRequestProvider } from './local-request-provider';

/**
 * The member API's request path over the local test server: the authorization interceptor, which trusts
 * the configured member host (127.0.0.1 under `installLocalMemberApi`), then the hop from that host's
 * https address to the server's own, then `after` (such as one that records what goes out).
 */
export function memberApiRequestProvider(
  server: TestHttpServer,
  login: Pick<LoginRepository, 'getAccessToken'>,
  after: readonly Interceptor[] = [],
): RequestProvider {
  return localRequestProvider(() => [
    new AuthInterceptor(login),
    {
      onRequest: (o) => Promise.resolve({ ...o, path: o.path.replace(KeovaTarget.kBaseUrl, server.origin) }),
    },
    ...after,
  ]).provider;
}

export const answerJson = (res: ServerResponse, body: unknown, status = 200): void =>
  void res.writeHead(status, { 'content-type': 'application/json' }).end(JSON.stringify(body));

/** A promise the test settles when it lets a held answer go. */
export function gate(): { readonly opened: Promise<void>; open(): void } {
  let open = (): void => undefined;
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { opened, open };
}
