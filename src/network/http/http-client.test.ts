// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startHttpServer, type TestHttpServer } from '../../testing/http-server';
import { requestOptions } from '../../testing/request-options';
import { HttpClient } from './http-client';
import { HttpFailure } from './http-failure';
import { ErrorDecision, type Interceptor } from './interceptor';
import { withHeader, type RequestOptions } from './request-options';

let server: TestHttpServer;
beforeAll(async () => {
  server = await startHttpServer();
  server.route('/ok', (_, res) => void res.writeHead(200).end('ok'));
  server.route('/gone', (_, res) => void res.writeHead(410).end());
});
afterAll(() => server.close());

/**
 * Zero limits arm no timer, so a slow machine cannot turn these requests into time-outs.
 */
const options = (path: string): RequestOptions =>
  requestOptions(`${server.origin}${path}`, { sendTimeout: 0, receiveTimeout: 0 });

/**
 * Logs each hook it passes and adds its name to `x-order`. With a, b and c the header grows from
 * `a` to `ab` to `abc`, which also shows that each hook receives the options its predecessor
 * returned.
 */
function recorder(name: string, log: string[]): Interceptor {
  return {
    onRequest: (o) => {
      log.push(`${name}.request`);
      return Promise.resolve({
        ...o,
        headers: withHeader(o.headers, 'x-order', `${o.headers['x-order'] ?? ''}${name}`),
      });
    },
    onResponse: (r) => {
      log.push(`${name}.response`);
      return Promise.resolve(r);
    },
    onError: (f) => {
      log.push(`${name}.error`);
      return Promise.resolve(ErrorDecision.next(f));
    },
  };
}

describe('the interceptor chain', () => {
  it('runs requests, answers and failures through the interceptors in installation order', async () => {
    const log: string[] = [];
    const client = new HttpClient({ adapter: 'http' });
    client.interceptors.push(recorder('a', log), recorder('b', log), recorder('c', log));
    await client.fetch(options('/ok'));
    // The 410 is refused by the transport, so this request takes the error hooks; the rejection
    // itself is not of interest here.
    await client.fetch(options('/gone')).catch(() => undefined);
    expect(log).toEqual([
      'a.request',
      'b.request',
      'c.request',
      'a.response',
      'b.response',
      'c.response',
      'a.request',
      'b.request',
      'c.request',
      'a.error',
      'b.error',
      'c.error',
    ]);
    // The first recorded request is the one to `/ok`, so this checks what the server received
    // after all three hooks.
    expect(server.requests[0]?.headers['x-order']).toBe('abc');
  });

  it('ends the chain with the response an error hook resolves', async () => {
    const log: string[] = [];
    const client = new HttpClient({ adapter: 'http' });
    const rescue: Interceptor = {
      // Keeps the headers and body of the refused answer and changes only its status, so 299 can
      // come from nowhere but this hook.
      onError: (f) =>
        Promise.resolve(ErrorDecision.resolve({ ...(f.response ?? ({} as never)), statusCode: 299 })),
    };
    client.interceptors.push(rescue, recorder('after', log));
    await expect(client.fetch(options('/gone'))).resolves.toMatchObject({ statusCode: 299 });
    // `after` saw the request go out, but neither an error nor a response: resolving ends the
    // chain before its turn.
    expect(log).toEqual(['after.request']);
  });

  it('turns a failing request hook into a failure that the error hooks see', async () => {
    const log: string[] = [];
    const client = new HttpClient({ adapter: 'http' });
    // The recorder stands first, so its request hook has run by the time the second interceptor
    // rejects.
    client.interceptors.push(recorder('a', log), { onRequest: () => Promise.reject(new Error('no')) });
    const failure = await client.fetch(options('/ok')).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpFailure);
    expect((failure as HttpFailure).type).toBe('unknown');
    // No `a.response` appears, and the recorder's error hook runs although its neighbour caused
    // the failure.
    expect(log).toEqual(['a.request', 'a.error']);
  });

  it.each([
    ['an answer hook', { onResponse: () => Promise.reject(new TypeError('bad answer')) }],
    ['an error hook', { onError: () => Promise.reject(new TypeError('bad failure')) }],
  ] as [string, Interceptor][])('fails as a request failure when %s throws', async (_name, hook) => {
    const client = new HttpClient({ adapter: 'http' });
    client.interceptors.push(hook);
    // An error hook runs only for a failed request, so that case needs the 410; the answer hook
    // needs a 200.
    const failure = await client.fetch(options(hook.onError ? '/gone' : '/ok')).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpFailure);
    expect((failure as HttpFailure).type).toBe('unknown');
  });

  // The `http` adapter is used because a browser would follow the redirect before the client could
  // see it.
  it('fails a 3xx instead of following it', async () => {
    server.route('/moved', (_, res) => void res.writeHead(301, { location: '/ok' }).end());
    const failure = (await new HttpClient({ adapter: 'http' })
      .fetch(options('/moved'))
      .catch((e: unknown) => e)) as HttpFailure;
    // The `location` header has to survive in the failure, since an interceptor needs it to follow
    // the redirect. Its value is a list, like every header's.
    expect([failure.type, failure.response?.statusCode, failure.response?.headers.get('location')]).toEqual([
      'badResponse',
      301,
      ['/ok'],
    ]);
  });
});
