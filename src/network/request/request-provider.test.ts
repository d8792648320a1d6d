// @vitest-environment node
import type { ServerResponse } from 'node:http';
import { createServer, type AddressInfo, type Server, type Socket } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineDto, f, SerializationError } from '../../serialization';
import { startHttpServer, type TestHttpServer } from '../../testing/http-server';
import { localRequestProvider, installLocalMemberApi } from '../../testing/local-request-provider';
import { RequestProviderCancelToken } from '../cancel/request-provider-cancel-token';
import { BodyFormatException } from '../decoding/body-format-exception';
import { InlineJsonDecoder } from '../decoding/inline-json-decoder';
import { HttpClient } from '../http/http-client';
import {
  ResponseException4xx,
  ResponseException5xx,
  ResponseExceptionConnectionFailure,
  ResponseExceptionConnectTimeout,
  ResponseExceptionReceiveTimeout,
  ResponseValidatorException,
} from '../response/response-validator-exception';
import { HttpMethod } from '../target/http-method';
import { KeovaTarget, type TargetFields } from '../target/keova-target';
import { RequestProvider } from './request-provider';
import { Deserealize } from './response-deserialize';

/**
 * Both fields are optional, so `{}` is a valid record and each list item may carry just one of
 * them.
 */
const MemberDto = defineDto('ProviderTestMemberDto', {
  firstName: f.text('first_name').optional(),
  nickName: f.text('nick_name').optional(),
});

let server: TestHttpServer;
let provider: RequestProvider;

beforeAll(async () => {
  server = await startHttpServer();
  // Builds a route handler that gives the same JSON answer to every request.
  const json = (status: number, body: string) => (_: unknown, res: ServerResponse) =>
    void res.writeHead(status, { 'content-type': 'application/json' }).end(body);
  server.route('/ok', json(200, '{"first_name":"Ana","unknown":1}'));
  server.route('/empty-object', json(200, '{}'));
  server.route('/empty', (_, res) => void res.writeHead(200).end());
  // The byte 0xff cannot occur in UTF-8, so reading the text fails before any JSON is parsed.
  server.route('/not-utf8', (_, res) => void res.writeHead(200).end(Buffer.from([0x7b, 0xff, 0x7d])));
  // Valid JSON with a number where the DTO expects text, so only the mapping to the DTO can fail.
  server.route('/wrong-shape', json(200, '{"first_name":5}'));
  server.route('/list', json(200, '[{"first_name":"A"},{"nick_name":"B"}]'));
  // Answers with the number of body bytes received, and serves as the plain success route for
  // tests that look at the recorded request.
  server.route('/echo', (req, res) => void res.writeHead(200).end(JSON.stringify({ n: req.body.length })));
  server.route('/missing', json(404, '{"message":"Não encontrado"}'));
  server.route('/broken', json(503, ''));
  server.route('/unauthorized', json(401, '{}'));
  server.route('/force-update', json(403, '{"code":"UPDATE_REQUIRED","data":{}}'));
  // Never answers, so the request stays open until a time limit or a cancellation ends it.
  server.route('/stall', () => undefined);
  // Sends the status and a first piece of the body but never ends it, which puts the client into
  // its receive phase and leaves it there.
  server.route('/trickle', (_, res) => {
    res.writeHead(200);
    res.write('{"first_name":');
  });
});
afterAll(() => server.close());

installLocalMemberApi();
// The server is shared by the whole run, so its record is emptied before each test;
// `server.requests[0]` is then the test's own first request.
beforeEach(() => {
  provider = localRequestProvider().provider;
  server.requests.length = 0;
});
// Restores the timers even when a test fails before its own call to do so; otherwise the following
// tests would wait on a frozen clock.
afterEach(() => vi.useRealTimers());

/**
 * `fields` is spread last, so a test can replace the GET method or the base URL.
 */
const target = (fields: Partial<TargetFields> & { path: string }) =>
  KeovaTarget.create({ method: HttpMethod.get, baseUrl: server.origin, ...fields });

/**
 * Turns a rejection into a value to inspect. A success yields a text, so a later `toBeInstanceOf`
 * check fails instead of passing unnoticed. The handler is attached at once, so a request may fail
 * while the test is still waiting for something else without an unhandled rejection.
 */
const failureOf = (p: Promise<unknown>): Promise<unknown> =>
  p.then(
    () => 'no failure',
    (e: unknown) => e,
  );

describe('building the request', () => {
  it('sends a complete URL unchanged and appends a relative path to the base URL', async () => {
    // Names under `.invalid` never resolve, so the request can reach the server only if the base
    // URL is ignored.
    await provider.requestData(
      target({ baseUrl: 'https://elsewhere.invalid', path: `${server.origin}/echo` }),
    );
    await provider.requestData(target({ path: '/echo' }));
    expect(server.requests.map((r) => r.url)).toEqual(['/echo', '/echo']);
  });

  it('takes a path as a complete URL only when it starts with a scheme', async () => {
    // The path contains `http` but does not begin with a scheme. It has no route, so a 4xx failure
    // together with the recorded URL shows that it was sent to the base URL.
    const failure = await failureOf(provider.requestData(target({ path: '/files/http-guide' })));
    expect(failure).toBeInstanceOf(ResponseException4xx);
    expect(server.requests[0]?.url).toBe('/files/http-guide');
  });

  it('sends only the query of a GET, without absent values, repeating list keys', async () => {
    await provider.requestData(
      target({
        path: '/echo',
        parameters: { body: 1 },
        queryParameters: { a: 1, b: undefined, c: null, l: [1, 2] },
      }),
    );
    await provider.requestData(target({ path: '/echo', queryParameters: { b: undefined } }));
    // `b` and `c` are left out, `l` appears once per item, and the zero shows that `parameters`
    // were not sent as a body. With no value left, the second URL has no question mark either.
    expect(server.requests.map((r) => [r.url, r.body.length])).toEqual([
      ['/echo?a=1&l=1&l=2', 0],
      ['/echo', 0],
    ]);
  });

  // The body is compared as text, so the key order and the nested list must arrive exactly as
  // given.
  it.each([HttpMethod.post, HttpMethod.put, HttpMethod.delete])(
    'sends the parameters of a %s as JSON',
    async (method) => {
      await provider.requestData(target({ path: '/echo', method, parameters: { cpf: '1', list: [1] } }));
      const [request] = server.requests;
      expect([request?.method, request?.headers['content-type'], request?.body.toString()]).toEqual([
        method.toUpperCase(),
        'application/json',
        '{"cpf":"1","list":[1]}',
      ]);
    },
  );

  it('lets the platform write the multipart content type with its boundary', async () => {
    const form = new FormData();
    form.append('file', new File([new Uint8Array([1, 2, 3])], 'a.png', { type: 'image/png' }));
    // The target names the multipart type without a boundary. Sent as it stands, the server could
    // not split the body into its parts.
    await provider.requestData(
      target({
        path: '/echo',
        method: HttpMethod.post,
        contentType: 'multipart/form-data',
        parameters: form,
      }),
    );
    expect(server.requests[0]?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(server.requests[0]?.body.toString()).toContain('filename="a.png"');
  });

  it('reports upload progress up to the whole body', async () => {
    const progress: [number, number][] = [];
    // `1 << 20` is 1,048,576 characters, a body large enough for progress to matter.
    const body = { blob: 'x'.repeat(1 << 20) };
    await provider.requestData(target({ path: '/echo', method: HttpMethod.post, parameters: body }), {
      sendProgressCallback: (sent, total) => progress.push([sent, total]),
    });
    // The text is plain ASCII, so its length equals its bytes: 1,048,576 plus 11 for the JSON
    // around it, 1,048,587 in all.
    const total = JSON.stringify(body).length;
    expect(progress.length).toBeGreaterThan(0);
    expect(progress.at(-1)).toEqual([total, total]);
    // Progress may repeat a value but never go back; the first entry has nothing to be compared
    // with.
    expect(progress.every(([sent], i) => i === 0 || sent >= (progress[i - 1]?.[0] ?? 0))).toBe(true);
  });
});

describe('answers', () => {
  it('decodes a JSON body into its DTO, and a list in order', async () => {
    // The answer also holds a key `unknown`, which the DTO does not declare and the decoded record
    // leaves out.
    await expect(provider.request(target({ path: '/ok' }), MemberDto)).resolves.toEqual({ firstName: 'Ana' });
    await expect(provider.request(target({ path: '/empty-object' }), MemberDto)).resolves.toEqual({});
    await expect(provider.requestList(target({ path: '/list' }), MemberDto)).resolves.toEqual([
      { firstName: 'A' },
      { nickName: 'B' },
    ]);
  });

  it("tells the decoder the record a request's answer is read as before the request goes out", async () => {
    const decoder = new InlineJsonDecoder();
    const sentBefore: number[] = [];
    // Notes how many requests the server had received at the moment `prepare` was called.
    vi.spyOn(decoder, 'prepare').mockImplementation(() => void sentBefore.push(server.requests.length));
    const { client } = localRequestProvider();
    const withDecoder = new RequestProvider(client, decoder);
    await withDecoder.request(target({ path: '/ok' }), MemberDto);
    await withDecoder.requestList(target({ path: '/list' }), MemberDto);
    // Nothing had been sent at the first call, and only the first request at the second. A
    // `prepare` after sending would give `[1, 2]`.
    expect(sentBefore).toEqual([0, 1]);
    expect(decoder.prepare).toHaveBeenCalledWith(MemberDto);
  });

  it('hands back the raw bytes, and decodes them on request', async () => {
    const response = await provider.requestData(target({ path: '/ok' }));
    expect(response.statusCode).toBe(200);
    expect(response.headers.get('content-type')).toEqual(['application/json']);
    const decoder = new InlineJsonDecoder();
    // `toMap` keeps the names of the JSON and the undeclared key, while `deserialize` below gives
    // the DTO's names and drops that key.
    await expect(Deserealize.toMap(decoder, response)).resolves.toEqual({ first_name: 'Ana', unknown: 1 });
    await expect(Deserealize.deserialize(decoder, response, MemberDto)).resolves.toEqual({
      firstName: 'Ana',
    });
  });

  it('succeeds with zero bytes on an empty 200, and fails to decode it as JSON', async () => {
    // An empty body is not a failure of the request itself; it becomes one only when JSON is asked
    // for, as the next call does.
    expect((await provider.requestData(target({ path: '/empty' }))).data?.byteLength).toBe(0);
    const failure = await failureOf(provider.request(target({ path: '/empty' }), MemberDto));
    expect(failure).toBeInstanceOf(BodyFormatException);
    expect((failure as BodyFormatException).kind).toBe('json');
  });

  // The two bodies fail at different steps, reading the text and mapping it to the DTO, and each
  // error must reach the caller as its own class.
  it.each([
    ['not UTF-8', '/not-utf8', BodyFormatException],
    ['not of the DTO', '/wrong-shape', SerializationError],
  ])('passes the decoding error of a body that is %s unchanged', async (_, path, kind) => {
    await expect(provider.request(target({ path }), MemberDto)).rejects.toBeInstanceOf(kind);
  });

  // The 404 carries a message in its body, which becomes the text. The 503 has an empty body, so
  // the transport's own message is used instead.
  it.each([
    ['/missing', ResponseException4xx, 'Não encontrado'],
    ['/broken', ResponseException5xx, 'Request failed with status code 503'],
  ])('fails %s with its kind and the text to show', async (path, kind, text) => {
    const failure = await failureOf(provider.requestData(target({ path })));
    expect(failure).toBeInstanceOf(kind);
    expect(String(failure)).toBe(text);
  });

  it('recognises an unauthorized and a forced-update answer of the member API', async () => {
    const unauthorized = (await failureOf(
      provider.requestData(target({ path: '/unauthorized' })),
    )) as ResponseValidatorException;
    const update = (await failureOf(
      provider.requestData(target({ path: '/force-update' })),
    )) as ResponseValidatorException;
    // Each answer sets its own flag and leaves the other false, so the two cases cannot be
    // mistaken for each other.
    expect([unauthorized.keovaUnauthorized, unauthorized.keovaForceUpdate]).toEqual([true, false]);
    expect([update.keovaUnauthorized, update.keovaForceUpdate]).toEqual([false, true]);
  });
});

describe('time-outs, cancellation and connection failures', () => {
  let silent: Server;
  let silentPort: number;

  // Accepts connections and never reads from them: uploads stall once the socket buffers are full.
  const sockets: Socket[] = [];
  beforeAll(async () => {
    // The sockets are kept because closing a server does not end its open connections.
    silent = createServer((socket) => void sockets.push(socket));
    // Port 0 asks the system for any free port, which can be read only once the server is
    // listening.
    await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
    silentPort = (silent.address() as AddressInfo).port;
  });
  afterAll(async () => {
    // Destroyed first: `close` calls back only after every connection has ended, so the suite
    // would otherwise hang here.
    for (const socket of sockets) socket.destroy();
    await new Promise<void>((resolve) => silent.close(() => resolve()));
  });

  it('fails with the connect time-out when no answer starts in time', async () => {
    // A GET has no body, so when the send limit passes it is reported as a connection time-out
    // although the connection itself was made.
    const failure = await failureOf(provider.requestData(target({ path: '/stall', sendTimeout: 100 })));
    expect(failure).toBeInstanceOf(ResponseExceptionConnectTimeout);
    expect((failure as ResponseValidatorException).type).toBe('connectionTimeout');
  });

  it('fails with the receive time-out when the answer stops arriving', async () => {
    // The first piece of the body starts the receive limit. No further piece restarts it, so it
    // expires after 150 ms.
    const failure = await failureOf(provider.requestData(target({ path: '/trickle', receiveTimeout: 150 })));
    expect(failure).toBeInstanceOf(ResponseExceptionReceiveTimeout);
  });

  it('fails with a plain send time-out when the body cannot be sent in time', async () => {
    // `32 << 20` is 33,554,432 characters, more than the socket buffers take in while nobody
    // reads, so the upload cannot finish within 300 ms.
    const big = { blob: 'x'.repeat(32 << 20) };
    const t = target({
      baseUrl: `http://127.0.0.1:${silentPort}`,
      path: '/',
      method: HttpMethod.post,
      parameters: big,
      sendTimeout: 300,
    });
    const failure = await failureOf(provider.requestData(t));
    // The exact class is compared, because `toBeInstanceOf` would also accept a subclass such as
    // one made for another time-out.
    expect((failure as ResponseValidatorException).constructor).toBe(ResponseValidatorException);
    expect((failure as ResponseValidatorException).type).toBe('sendTimeout');
  });

  it('fails a cancelled request with the cancellation type', async () => {
    const token = new RequestProviderCancelToken();
    const pending = failureOf(provider.requestData(target({ path: '/stall' }), { cancelToken: token }));
    // Waits until the server has the request, so that the token cancels one under way and not one
    // still being prepared.
    await vi.waitFor(() => expect(server.requests).toHaveLength(1));
    token.cancel();
    const failure = (await pending) as ResponseValidatorException;
    expect(failure.constructor).toBe(ResponseValidatorException);
    expect([failure.type, failure.toString()]).toEqual(['cancel', 'The request was cancelled.']);
    // A cancelled token stays cancelled: a new request with it fails too, even on a route that
    // would answer.
    const again = (await failureOf(
      provider.requestData(target({ path: '/ok' }), { cancelToken: token }),
    )) as ResponseValidatorException;
    expect(again.type).toBe('cancel');
  });

  it("cancels at a person's leaving the requests under way of every provider over the client, their own tokens or not, and sends the next ones", async () => {
    const { client } = localRequestProvider();
    // Two providers share one client, and the cancellation has to reach the requests of both.
    const [one, other] = [0, 1].map(() => new RequestProvider(client, new InlineJsonDecoder()));
    const own = new RequestProviderCancelToken();
    const plain = failureOf(one!.requestData(target({ path: '/stall' })));
    const owned = failureOf(other!.request(target({ path: '/stall' }), MemberDto, { cancelToken: own }));
    // Both requests must have arrived before the cancellation, or it would not be tested on
    // requests under way.
    await vi.waitFor(() => expect(server.requests).toHaveLength(2));
    client.cancelRequestsUnderWay();
    const failures = (await Promise.all([plain, owned])) as ResponseValidatorException[];
    expect(failures.map((f) => f.type)).toEqual(['cancel', 'cancel']);
    // The client aborts through its own signal and leaves the caller's token untouched, so that
    // token could still be used.
    expect(own.isCancelled).toBe(false);
    // The client has replaced its aborted signal by a fresh one, so a request sent afterwards goes
    // through.
    await expect(one!.request(target({ path: '/ok' }), MemberDto)).resolves.toEqual({ firstName: 'Ana' });
  });

  it('fails with the connection failure when nothing listens', async () => {
    const closed = createServer();
    // Listening and closing again yields a port number that was just free, so connecting to it is
    // refused.
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const { port } = closed.address() as AddressInfo;
    // The port refuses connections only once the close has completed, hence the wait.
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    const failure = await failureOf(
      provider.requestData(target({ baseUrl: `http://127.0.0.1:${port}`, path: '/' })),
    );
    expect(failure).toBeInstanceOf(ResponseExceptionConnectionFailure);
  });
});

describe('waiting for the interceptors', () => {
  it('holds requests back until the chain is installed', async () => {
    // Only these two timers are faked; the sockets still need the real event loop to carry the
    // request.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const bare = new HttpClient({ adapter: 'http' });
    const sent = new RequestProvider(bare, new InlineJsonDecoder()).requestData(target({ path: '/ok' }));
    await vi.advanceTimersByTimeAsync(1000);
    // A second of fake time has passed and the chain is still empty, so nothing may have been
    // sent.
    expect(server.requests).toHaveLength(0);
    // An interceptor without hooks is enough: what counts is that the list is no longer empty.
    bare.interceptors.push({});
    await vi.advanceTimersByTimeAsync(50);
    // Switched back before the await, so that timers set from here on run by the real clock.
    vi.useRealTimers();
    await expect(sent).resolves.toMatchObject({ statusCode: 200 });
  });

  it('sends without the chain after about five seconds', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const sent = new RequestProvider(
      new HttpClient({ adapter: 'http' }),
      new InlineJsonDecoder(),
    ).requestData(target({ path: '/ok' }));
    // Just short of the limit, the server must still have received nothing.
    await vi.advanceTimersByTimeAsync(4900);
    expect(server.requests).toHaveLength(0);
    // The provider's last wait has to end within these 50 ms, at 4950 ms at the latest. A fake
    // timer still pending when the real ones return would never fire, and the await below would
    // hang.
    await vi.advanceTimersByTimeAsync(50);
    vi.useRealTimers();
    await expect(sent).resolves.toMatchObject({ statusCode: 200 });
  });
});
