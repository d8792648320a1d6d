/*
 * Builds answers and client failures in memory, turns them into exceptions through the two
 * factories, and checks the resulting kind, text, answers to questions, report data and equality;
 * the status validator is checked last. No request is sent. The small helpers build on one
 * another: text becomes bytes, bytes become an answer, an answer goes into a failure, and a
 * failure becomes an exception. Hosts are configured before each test and reset afterwards. Table
 * rows are evaluated while tests are collected, before those hooks run, so exceptions are created
 * inside the test bodies or in row functions.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { defineDto, f, SerializationError } from '../../serialization';
import {
  resetNetworkConfigForTesting,
  setNetworkConfigSource,
  unloadedNetworkConfig,
} from '../config/network-config';
import { HttpFailure, type HttpFailureType } from '../http/http-failure';
import type { HttpResponse } from '../http/http-response';
import type { RequestOptions } from '../http/request-options';
import {
  ResponseException4xx,
  ResponseException5xx,
  ResponseExceptionConnectionFailure,
  ResponseExceptionConnectTimeout,
  ResponseExceptionReceiveTimeout,
  ResponseValidatorException,
} from './response-validator-exception';
import { StatusCodeRequestValidator } from './status-code-request-validator';
import { requestOptions } from '../../testing/request-options';

// The host questions compare the hostname of the request URL with the configured one, so these
// names must match the hosts in the test URLs below. With another `baseHost` the 401 row would
// answer false.
beforeEach(() =>
  setNetworkConfigSource(() => ({
    ...unloadedNetworkConfig,
    baseHost: 'api.keova.test',
    fileVaultHost: 'files.keova.test',
    firebaseRefreshIdTokenHost: 'securetoken.keova.test',
  })),
);
afterEach(() => resetNetworkConfigForTesting());

/**
 * The default URL carries a query and a fragment, so an expectation of the bare path fails as soon
 * as either leaks through.
 */
const options = (url = 'https://api.keova.test/membership?token=secret#frag'): RequestOptions =>
  requestOptions(url);

const bytes = (text: string): ArrayBuffer => new TextEncoder().encode(text).buffer;

/**
 * Leaving out the body keeps `data` undefined, while an empty string gives a zero-length buffer.
 * The validator treats these differently: the first fails even with status 200, the second passes.
 */
function response(
  status: number,
  body?: string | ArrayBuffer,
  o: { url?: string; statusMessage?: string; headers?: [string, string[]][] } = {},
): HttpResponse {
  return {
    data: typeof body === 'string' ? bytes(body) : body,
    statusCode: status,
    statusMessage: o.statusMessage,
    headers: new Map(o.headers ?? []),
    requestOptions: options(o.url),
    isRedirect: false,
    redirects: [],
    extra: {},
  };
}

/**
 * Without an answer the failure gets fresh default options. The message defaults to a non-empty
 * text, so a test of the fallback to the inner error must pass '' explicitly.
 */
const failure = (type: HttpFailureType, r?: HttpResponse, message = 'client says no', error?: unknown) =>
  new HttpFailure(type, r?.requestOptions ?? options(), r, error, message);

/**
 * The type "badResponse" has no branch of its own in `create`, so the status alone picks the kind
 * here.
 */
const fromAnswer = (r: HttpResponse) => ResponseValidatorException.dioException(failure('badResponse', r));

describe('sorting into kinds', () => {
  // A 504 that came with a receive time-out would become the 5xx kind if the status were looked at
  // first. Send time-outs, cancellations and a 302 match no branch and end in the base class.
  it.each([
    ['connect time-out', failure('connectionTimeout'), ResponseExceptionConnectTimeout],
    // Time-outs are tested before the status.
    [
      'receive time-out with a 504',
      failure('receiveTimeout', response(504)),
      ResponseExceptionReceiveTimeout,
    ],
    ['404', failure('badResponse', response(404)), ResponseException4xx],
    ['503', failure('badResponse', response(503)), ResponseException5xx],
    ['socket failure', failure('connectionError'), ResponseExceptionConnectionFailure],
    ['send time-out', failure('sendTimeout'), ResponseValidatorException],
    ['cancellation', failure('cancel'), ResponseValidatorException],
    ['302', failure('badResponse', response(302)), ResponseValidatorException],
  ])('%s', (_, f, kind) => {
    const e = ResponseValidatorException.dioException(f);
    // Comparing constructors is stricter than `instanceof`, which would also accept a more
    // specific kind where the plain base class is expected.
    expect(e.constructor).toBe(kind);
    expect(e.typeName).toBe(kind.typeName);
    expect([e.origin, e.type, e.requestOptions]).toEqual([f, f.type, f.requestOptions]);
  });

  it('sorts an answer that failed the status check by its status', () => {
    const e = ResponseValidatorException.invalidStatusCode(
      response(422, '{}', { statusMessage: 'Unprocessable' }),
    );
    expect(e).toBeInstanceOf(ResponseException4xx);
    // This factory has no client failure to keep, so origin and type stay undefined and the status
    // message takes the place of the client's message.
    expect([e.origin, e.type, e.clientMessage]).toEqual([undefined, undefined, 'Unprocessable']);
  });
});

describe('the text error screens show', () => {
  // Rows run from the last fallback to the server's own message and back to the client's. For the
  // 200 without body or status message, the client message is undefined but a response exists,
  // which gives "Ops" and not the connection text.
  it.each([
    [
      'neither message nor response',
      () => new ResponseValidatorException({ requestOptions: options() }),
      'Sem conexão com a internet',
    ],
    [
      'an answer without body and status message',
      () => ResponseValidatorException.invalidStatusCode(response(200)),
      'Ops',
    ],
    ['a body with a message', () => fromAnswer(response(422, '{"message":"CPF inválido"}')), 'CPF inválido'],
    ['a body without a message', () => fromAnswer(response(500, '{"code":"x"}')), 'client says no'],
    ['a body that is not JSON', () => fromAnswer(response(500, '<html>oops</html>')), 'client says no'],
    [
      'a body that is not UTF-8',
      () => fromAnswer(response(500, new Uint8Array([0xff, 0xfe]).buffer)),
      'client says no',
    ],
    [
      'a client failure with neither a message nor an inner error',
      () => ResponseValidatorException.dioException(failure('unknown', undefined, '')),
      'Sem conexão com a internet',
    ],
    [
      "a client failure without a message: the inner error's text form",
      () => {
        // Both a text form and a `message` are present, so the row shows that the text form wins.
        const socket = { toString: () => 'SocketException: Failed host lookup', message: 'lookup' };
        return ResponseValidatorException.dioException(failure('unknown', undefined, '', socket));
      },
      'SocketException: Failed host lookup',
    ],
    [
      'an inner Error without a message of the failure',
      () => ResponseValidatorException.dioException(failure('unknown', undefined, '', new TypeError('x'))),
      'TypeError: x',
    ],
  ])('%s', (_, make, text) => {
    const e = make();
    expect(e.toString()).toBe(text);
    // `message` is a getter on the instance that calls `toString()`, so both must give the same
    // text.
    expect(e.message).toBe(text);
  });

  it('never carries the query or fragment of a URL from the client', () => {
    // The cut ends with the URL: "?sig=abc#x" goes, while the word after the space stays.
    const f = failure('unknown', undefined, 'failed https://files.keova.test/a.pdf?sig=abc#x here');
    expect(ResponseValidatorException.dioException(f).toString()).toBe(
      'failed https://files.keova.test/a.pdf here',
    );
  });
});

describe('questions about the failure', () => {
  // The code matches 'updateRequired' because parsing ignores letter case and underscores.
  const forceUpdate = '{"code":"UPDATE_REQUIRED","data":{"min_version":"2.0"}}';

  // Each question needs both the right status and the right host, and some also a code. The update
  // code therefore counts with a 403 but not with a 400, and a 401 from the file vault does not
  // count as the member API's.
  it.each([
    ['401 from the member API', response(401), { keovaUnauthorized: true }],
    [
      '401 from the file vault',
      response(401, '', { url: 'https://files.keova.test/x' }),
      { keovaUnauthorized: false },
    ],
    ['403 update required (constant case)', response(403, forceUpdate), { keovaForceUpdate: true }],
    ['400 update required', response(400, forceUpdate), { keovaForceUpdate: false }],
    [
      '400 invalid credentials',
      response(400, '{"code":"invalid_credentials"}'),
      { invalidCredentials: true },
    ],
    [
      '400 intro code',
      response(400, '{"code":"harbelIntro"}'),
      { harbelIntro: true, invalidCredentials: false },
    ],
    [
      '400 from the token service',
      response(400, '{}', { url: 'https://securetoken.keova.test/v1' }),
      {
        isFirebaseRefreshException: true,
        firebaseRefreshErrorMessage: undefined,
      },
    ],
  ])('%s', (_, r, expected) => {
    const e = fromAnswer(r);
    // Only the getters named in the row are checked; the others are left open.
    for (const [key, value] of Object.entries(expected)) expect(e[key as keyof typeof expected]).toBe(value);
  });

  it('reads the token service error message', () => {
    const r = response(400, '{"error":{"code":400,"message":"TOKEN_EXPIRED"}}', {
      url: 'https://securetoken.keova.test/v1',
    });
    expect(fromAnswer(r).firebaseRefreshErrorMessage).toBe('TOKEN_EXPIRED');
  });

  it('answers "no" for a client failure without a response', () => {
    // With no response the status is undefined and equals no number, so the questions answer false
    // without reading a body.
    const e = ResponseValidatorException.dioException(failure('connectionError'));
    expect([e.errorBody, e.keovaUnauthorized, e.keovaForceUpdate, e.firebaseRefreshErrorMessage]).toEqual([
      undefined,
      false,
      false,
      undefined,
    ]);
  });

  const ForceUpdateDto = defineDto('ForceUpdateDto', { minVersion: f.text('min_version').optional() });

  it('decodes the error data', () => {
    expect(fromAnswer(response(403, forceUpdate)).data(ForceUpdateDto)).toEqual({ minVersion: '2.0' });
    // Absent data is read as an empty object, which this DTO accepts because its one field is
    // optional.
    expect(fromAnswer(response(403, '{"code":"x"}')).data(ForceUpdateDto)).toEqual({});
  });

  // The first two bodies are readable and fail at the check of their data. The third is not a JSON
  // object, so `errorBody` is already undefined and `data` throws before looking further.
  it.each([
    ['a list', '{"data":[1]}', 'Not a Map.'],
    ['a text', '{"data":"x"}', 'Not a Map.'],
    ['no error body', '[]', 'No error body.'],
  ])('fails to decode error data that is %s', (_, body, message) => {
    expect(() => fromAnswer(response(403, body)).data(ForceUpdateDto)).toThrow(message);
  });

  // Unlike the getters, `data` does not swallow decoding errors: the number 3 in a text field
  // reaches the caller as an exception.
  it('fails with a serialization error for data of the wrong form', () => {
    expect(() => fromAnswer(response(403, '{"data":{"min_version":3}}')).data(ForceUpdateDto)).toThrow(
      SerializationError,
    );
  });
});

describe('extra data for reports', () => {
  it('holds path and method only without a response', () => {
    const e = ResponseValidatorException.dioException(failure('connectionError'));
    expect(e.extra).toEqual({ path: 'https://api.keova.test/membership', method: 'GET' });
  });

  it('holds the headers, status and code, never a URL query or a cookie', () => {
    const r = response(302, '{"code":"moved","extra":{"x":"y"}}', {
      headers: [
        ['location', ['https://files.keova.test/a.pdf?signature=abc']],
        ['set-cookie', ['session=1']],
        ['x-trace', ['t1', 't2']],
      ],
    });
    // Of several header values the first is kept, the status becomes text, and the body's own
    // "extra" does not appear.
    expect(fromAnswer(r).extra).toEqual({
      location: 'https://files.keova.test/a.pdf',
      'x-trace': 't1',
      path: 'https://api.keova.test/membership',
      method: 'GET',
      statusCode: '302',
      code: 'moved',
    });
  });
});

describe('equality', () => {
  it('holds the very same response and options, an equal message and type', () => {
    const r = response(404);
    const a = ResponseValidatorException.invalidStatusCode(r);
    expect(a.equals(ResponseValidatorException.invalidStatusCode(r))).toBe(true);
    // The second answer has the same content but is another object, and responses are compared by
    // identity.
    expect(a.equals(ResponseValidatorException.invalidStatusCode(response(404)))).toBe(false);
  });
});

describe('StatusCodeRequestValidator', () => {
  const validator = new StatusCodeRequestValidator();

  it.each([200, 204, 299])('passes %i with a body', (status) => {
    const r = response(status, '');
    expect(validator.validate(r)).toEqual(r);
  });

  // The 200 fails for its missing body alone; 199 and 300 have one and lie just outside the
  // accepted 200 to 299.
  it.each([
    ['no body', response(200)],
    ['199', response(199, '')],
    ['300', response(300, '')],
  ])('fails an answer with %s', (_, r) => {
    expect(() => validator.validate(r)).toThrow(ResponseValidatorException);
  });
});
