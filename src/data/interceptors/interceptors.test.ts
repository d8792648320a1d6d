// @vitest-environment node
import type { ServerResponse } from 'node:http';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { LoginRepository } from '../../domain/domains/login/login-repository';
import {
  HttpMethod,
  KeovaTarget,
  type RequestDataOptions,
  type RequestProvider,
  ResponseException4xx,
  type ResponseValidatorException,
} from '../../network';
import { record } from '../../testing/record';
import { startHttpServer, type RecordedRequest, type TestHttpServer } from '../../testing/http-server';
import { localRequestProvider, installLocalMemberApi } from '../../testing/local-request-provider';
import { AuthInterceptor } from './auth-interceptor';
import {
  DefaultHeadersInterceptor,
  timeZoneOffsetHours,
  type DefaultHeadersSources,
} from './default-headers-interceptor';
import { FollowHeadersInterceptor } from './follow-headers-interceptor';
import { RequestInterceptorRepository } from './request-interceptor-repository';
import { userAgentText } from './user-agent';

/**
 * Both servers start once for the whole run and differ by origin, which is what decides trust
 * below: whatever lies under the member origin gets the token, the outside origin does not.
 */
let member: TestHttpServer;
let outside: TestHttpServer;

beforeAll(async () => {
  [member, outside] = await Promise.all([startHttpServer(), startHttpServer()]);
  const ok = (_: RecordedRequest, res: ServerResponse) => void res.writeHead(200).end('{}');
  // The target is a function, so the location is worked out when a request arrives, not when the
  // route is registered.
  const redirect = (to: () => string) => (_: RecordedRequest, res: ServerResponse) =>
    void res.writeHead(302, { location: to() }).end();
  member.route('/ok', ok);
  member.route('/unauthorized', (_, res) => void res.writeHead(401).end('{}'));
  // The query is part of the location so that a test can check it reaches the outside host
  // unchanged.
  member.route(
    '/to-outside',
    redirect(() => `${outside.origin}/document.pdf?signature=abc`),
  );
  // This location is relative. It is resolved against the failed request's own address, so "/ok"
  // becomes the member origin followed by "/ok" and stays trusted.
  member.route(
    '/to-member',
    redirect(() => '/ok'),
  );
  // The outside server registers no route for "/missing", so the hop itself fails, which the
  // follow-up failure test relies on.
  member.route(
    '/to-nowhere',
    redirect(() => `${outside.origin}/missing`),
  );
  // Without a location header there is nothing to resolve, and the 302 is passed on as the failure
  // it was.
  member.route('/no-location', (_, res) => void res.writeHead(302).end());
  outside.route('/document.pdf', (_, res) => void res.writeHead(200).end('%PDF'));
});
afterAll(() => Promise.all([member.close(), outside.close()]));

const userAgent = userAgentText({ versionName: '3.2.1', buildNumber: '456', device: 'pixel', sdkInt: 34 });

interface Setup {
  token?: () => Promise<{ value: string }>;
  sources?: Partial<DefaultHeadersSources>;
}

let errors: RequestInterceptorRepository;
let userAgentCalls: number;

/**
 * Builds a new interceptor chain on each call, sets the user-agent count back to zero and replaces
 * `errors`. A test must therefore read `errors` after calling this, or it listens to the
 * repository of an earlier chain. Overrides in `setup.sources` are spread last and win over the
 * defaults; an overridden `userAgent` no longer adds to `userAgentCalls`.
 */
function provider(setup: Setup = {}): RequestProvider {
  userAgentCalls = 0;
  const login: Pick<LoginRepository, 'getAccessToken'> = {
    getAccessToken: setup.token ?? (() => Promise.resolve({ value: 'tok' })),
  };
  const sources: DefaultHeadersSources = {
    locale: () => Promise.resolve('pt-BR'),
    sessionId: () => Promise.resolve('session-1'),
    userAgent: () => {
      userAgentCalls++;
      return Promise.resolve(userAgent);
    },
    ...setup.sources,
  };
  // The member server stands in for the operator's hosts; the outside server for any other.
  const isTrusted = (url: string) => url.startsWith(`${member.origin}/`);
  errors = new RequestInterceptorRepository();
  // The chain is given as a function of the client because the redirect interceptor sends its hops
  // through that same client. Both header interceptors share one trust check, whose prefix ends in
  // a slash: without it, an origin on port 5000 would also match one on port 50001.
  return localRequestProvider((client) => [
    errors,
    new AuthInterceptor(login, isTrusted),
    new DefaultHeadersInterceptor(sources, isTrusted),
    new FollowHeadersInterceptor(client),
  ]).provider;
}

const send = (
  p: RequestProvider,
  path: string,
  options?: RequestDataOptions,
  headers: Record<string, string> = {},
) =>
  p.requestData(
    KeovaTarget.create({ path, method: HttpMethod.get, baseUrl: member.origin, headers }),
    options,
  );

const ours = ['authorization', 'accept-language', 'x-timezone-offset', 'x-session-id'] as const;
/**
 * Gives all four keys even when a header is absent, with undefined as the value. Comparing with
 * `headersOf(undefined)` thus asserts that none of the four was sent. The user agent is left out
 * because an HTTP client may send one of its own; tests compare it separately.
 */
const headersOf = (r: RecordedRequest | undefined) => Object.fromEntries(ours.map((h) => [h, r?.headers[h]]));

installLocalMemberApi();
beforeEach(() => {
  // Emptying the arrays in place keeps the very arrays the servers record into; the servers live
  // through all tests, so requests would otherwise pile up.
  member.requests.length = 0;
  outside.requests.length = 0;
});

describe('token and default headers', () => {
  it('go with requests to trusted hosts', async () => {
    await send(provider(), '/ok');
    const [request] = member.requests;
    expect(headersOf(request)).toEqual({
      authorization: 'Bearer tok',
      'accept-language': 'pt-BR',
      'x-timezone-offset': '-3',
      'x-session-id': 'session-1',
    });
    expect(request?.headers['user-agent']).toBe('Android/3.2.1-456 (pixel/34)');
  });

  it('never go to other hosts', async () => {
    const p = provider();
    // The path is a full address and no base URL is given, so the request goes straight to the
    // outside host rather than through a redirect.
    await p.requestData(
      KeovaTarget.create({ path: `${outside.origin}/document.pdf`, method: HttpMethod.get }),
    );
    expect(headersOf(outside.requests[0])).toEqual(headersOf(undefined));
    expect(outside.requests[0]?.headers['user-agent']).not.toBe(userAgent);
  });

  it('keep an authorization header the request already has', async () => {
    // The header already on the request must win over the token "tok", while the default headers
    // are still added beside it.
    await send(provider(), '/ok', {}, { authorization: 'Basic xyz' });
    expect(headersOf(member.requests[0])).toMatchObject({
      authorization: 'Basic xyz',
      'accept-language': 'pt-BR',
    });
  });

  // A failing source costs headers, not the request. A missing or unreadable session drops just
  // its own header, whereas an unreadable locale drops the zone offset and session too; the token
  // comes from the other interceptor and stays. The undefined entries match because `headersOf`
  // always creates the key.
  it.each([
    [
      'nobody is signed in',
      { token: () => Promise.reject(new Error('signed out')) },
      { authorization: undefined, 'accept-language': 'pt-BR' },
    ],
    [
      'no session is stored',
      { sources: { sessionId: () => Promise.resolve(undefined) } },
      { 'x-session-id': undefined, 'x-timezone-offset': '-3' },
    ],
    [
      'the session cannot be read',
      { sources: { sessionId: () => Promise.reject(new Error('locked')) } },
      { 'x-session-id': undefined, 'accept-language': 'pt-BR' },
    ],
    [
      'the locale cannot be read',
      { sources: { locale: () => Promise.reject(new Error('no locale')) } },
      {
        authorization: 'Bearer tok',
        'accept-language': undefined,
        'x-timezone-offset': undefined,
        'x-session-id': undefined,
      },
    ],
  ] as const)('when %s', async (_, setup, expected) => {
    await send(provider(setup), '/ok');
    expect(headersOf(member.requests[0])).toMatchObject(expected);
  });

  it('computes the user agent once per run', async () => {
    const p = provider();
    await send(p, '/ok');
    // The second request must go through the same provider, since a new one would hold a new
    // interceptor and look the user agent up again.
    await send(p, '/ok');
    expect(userAgentCalls).toBe(1);
  });

  it('asks for the user agent again after a failed lookup, instead of dropping the headers for good', async () => {
    let calls = 0;
    const p = provider({
      sources: {
        // The first lookup rejects and later ones resolve, so a remembered rejection would show as
        // a count of 1 and missing headers on the second request.
        userAgent: () =>
          ++calls === 1 ? Promise.reject(new Error('not ready')) : Promise.resolve(userAgent),
      },
    });
    // This request is awaited without a catch: it has to succeed although its user-agent lookup
    // fails.
    await send(p, '/ok');
    await send(p, '/ok');
    expect(calls).toBe(2);
    expect(member.requests.at(-1)?.headers['accept-language']).toBe('pt-BR');
  });

  // The minutes follow `getTimezoneOffset`, which is positive west of UTC, so the sign flips. Part
  // hours are cut toward zero, not rounded down: 570 minutes is -9.5 hours and gives -9, and -330
  // is 5.5 and gives 5.
  it.each([
    [180, -3],
    [-330, 5],
    [570, -9],
    [-345, 5],
    [0, 0],
    [30, 0],
  ])('gives a zone offset of %i minutes as %i whole hours', (minutes, hours) => {
    // `toBe` tells 0 from -0, so the rows for 0 and 30 minutes also require that flipping the sign
    // leaves no negative zero.
    expect(timeZoneOffsetHours({ getTimezoneOffset: () => minutes } as Date)).toBe(hours);
  });
});

describe('redirects', () => {
  // The two values take different ways to the same result. With true, the failed GET is followed
  // because `followRedirects` is still on; with false, `onRequest` has switched that off and set
  // the mark that `onError` looks for.
  it.each([true, false])(
    'are followed to an outside host without token or default headers (followHeaders %s)',
    async (followHeaders) => {
      const response = await send(provider(), '/to-outside', { followHeaders });
      expect(new TextDecoder().decode(response.data)).toBe('%PDF');
      expect(response.isRedirect).toBe(true);
      expect(member.requests[0]?.headers.authorization).toBe('Bearer tok');
      expect(outside.requests).toHaveLength(1);
      // The hop starts with empty headers, and the outside host is not trusted, so nothing puts
      // them back.
      expect(headersOf(outside.requests[0])).toEqual(headersOf(undefined));
      expect(outside.requests[0]?.url).toBe('/document.pdf?signature=abc');
    },
  );

  it('get the token again on a trusted host', async () => {
    await send(provider(), '/to-member', { followHeaders: false });
    // Since the hop carries no headers over from the first request, the token on "/ok" shows that
    // it passed through the whole chain again.
    expect(member.requests.map((r) => [r.url, r.headers.authorization])).toEqual([
      ['/to-member', 'Bearer tok'],
      ['/ok', 'Bearer tok'],
    ]);
  });

  it('fail with the first failure without a location, and with the follow-up failure when it fails', async () => {
    const p = provider();
    const own = (await send(p, '/no-location', { followHeaders: false }).catch(
      (e: unknown) => e,
    )) as ResponseValidatorException;
    // The caller gets the original 302, as no follow-up was sent.
    expect(own.response?.statusCode).toBe(302);
    // Here the hop was sent and failed, so its 4xx replaces the redirect's own failure.
    const followUp = await send(p, '/to-nowhere', { followHeaders: false }).catch((e: unknown) => e);
    expect(followUp).toBeInstanceOf(ResponseException4xx);
    expect(outside.requests.map((r) => r.url)).toEqual(['/missing']);
  });
});

describe('the request error stream', () => {
  it('publishes a 401 of the member API, which still reaches the caller', async () => {
    const p = provider();
    // The listener has to subscribe before the request, because the subject behind the stream
    // keeps no past values.
    const before = record(errors.error);
    // Publishing does not consume the failure: the interceptor hands it on, so the caller sees it
    // as well.
    const failure = await send(p, '/unauthorized').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ResponseException4xx);
    expect(before.values).toHaveLength(1);
    expect(before.values[0]?.keovaUnauthorized).toBe(true);
    // Broadcast: a listener that comes later gets only later failures.
    const after = record(errors.error);
    expect(after.values).toHaveLength(0);
    before.subscription.unsubscribe();
    after.subscription.unsubscribe();
  });
});
