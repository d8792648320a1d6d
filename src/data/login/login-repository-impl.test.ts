// @vitest-environment node
import 'fake-indexeddb/auto';
import type { ServerResponse } from 'node:http';
import { EMPTY } from 'rxjs';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { KeovaAnalytics } from '../../analytics/config/keova-analytics';
import { defaultKeovaAnalyticsOptions } from '../../analytics/config/keova-analytics-options';
import { MultiProviderErrorTracker } from '../../analytics/core/error-tracker/multi-provider-error-tracker';
import { CrmEventTracker } from '../../analytics/core/event-tracker/default-trackers/crm-event-tracker';
import { DatadogActionEventTracker } from '../../analytics/core/event-tracker/default-trackers/datadog-action-event-tracker';
import { KeovaAnalyticsUser } from '../../analytics/core/event-tracker/keova-analytics-user';
import { MultiProviderEventTracker } from '../../analytics/core/event-tracker/multi-provider-event-tracker';
import { AnalyticsSdk } from '../../analytics/sdk/analytics-sdk';
import { AccessToken } from '../../domain/domains/login/access-token';
import { collectedUncaughtErrors } from '../../foundation/report-uncaught';
import { StackTrace } from '../../foundation/stack-trace';
import {
  HttpClient,
  InlineJsonDecoder,
  type Interceptor,
  RequestProvider,
  resetNetworkConfigForTesting,
  ResponseException4xx,
  setNetworkConfigSource,
  unloadedNetworkConfig,
} from '../../network';
import { SerializationError, type JsonObject } from '../../serialization';
import { fakeAnalyticsClients, recordedCrm } from '../../testing/fake-analytics-sdk';
import { fakeAuth, type FakeAccount } from '../../testing/fake-auth';
import { fakeFirestore } from '../../testing/fake-firestore';
import { fakeSecureStorage } from '../../testing/fake-secure-storage';
import { startHttpServer, type RecordedRequest, type TestHttpServer } from '../../testing/http-server';
import { FirebaseRepository } from '../firebase/firebase-repository';
import { AuthInterceptor } from '../interceptors/auth-interceptor';
import { StorageRepository } from '../repository/storage-repository';
import { HiveBoxProvider } from '../storage/hive-box-provider';
import { HiveKeyValueStorage } from '../storage/hive-key-value-storage';
import type { KeyValueStorage } from '../storage/key-value-storage';
import { LoginRepositoryRequestV2Exception, MissingClaimError } from './login-repository-exception';
import { LoginRepositoryImpl } from './login-repository-impl';
import { LoginTarget } from './login-target';
import { PreSignedUsersRepository } from './pre-signed-users-repository';

/**
 * These names appear only in the network configuration; `toLocal` in `setUp` swaps them for the
 * origins of the local servers before a request leaves.
 */
const memberHost = 'api.keova.test';
const tokenHost = 'securetoken.keova.test';

/** An ID token whose payload holds the claims. */
const idToken = (claims: object, signature = 's'): string =>
  `eyJhbGciOiJSUzI1NiJ9.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.${signature}`;

/**
 * Curried so that it can serve directly as a route handler, or be called as `json(...)(req, res)`
 * inside a handler that first chooses between answers.
 */
const json =
  (body: unknown, status = 200) =>
  (_: RecordedRequest, res: ServerResponse) =>
    void res.writeHead(status, { 'content-type': 'application/json' }).end(JSON.stringify(body));

/**
 * Both servers live for the whole run while their recorded requests are cleared before each case,
 * so counts and indexes refer to the current case alone.
 */
let member: TestHttpServer;
let tokenService: TestHttpServer;

beforeAll(async () => {
  [member, tokenService] = await Promise.all([startHttpServer(), startHttpServer()]);
});
afterAll(() => Promise.all([member.close(), tokenService.close()]));
beforeEach(() => {
  member.requests.length = 0;
  tokenService.requests.length = 0;
  // The targets take their hosts from this global configuration, so it has to be in place before a
  // target is built. It is reset after each case so that it does not leak into the next.
  setNetworkConfigSource(() => ({
    ...unloadedNetworkConfig,
    baseHost: memberHost,
    firebaseRefreshIdTokenHost: tokenHost,
  }));
});
afterEach(() => resetNetworkConfigForTesting());

/**
 * A request that was not made reads as null, so the comparison fails with a plain mismatch. An
 * empty body is not nullish and makes `JSON.parse` throw.
 */
const bodyOf = (r: RecordedRequest | undefined): unknown => JSON.parse(r?.body.toString() ?? 'null');

/** The login machinery over the real request path, with the two local servers in place of the hosts. */
function setUp(accounts: Readonly<Record<string, FakeAccount>> = {}) {
  // Accounts are keyed by custom token: signing in with that token makes its entry the current
  // user.
  const auth = fakeAuth(accounts);
  const secure = fakeSecureStorage();
  const hive = new HiveKeyValueStorage(new HiveBoxProvider(secure));
  const written: [string, JsonObject][] = [];
  // Passes everything through to the real store, but notes each `put` first, so a value counts as
  // written even if it is later deleted or the write fails.
  const kv: KeyValueStorage = {
    get: (k) => hive.get(k),
    put: (v, k) => (written.push([k, v]), hive.put(v, k)),
    delete: (k) => hive.delete(k),
    clear: () => hive.clear(),
    listen: (k) => hive.listen(k),
  };
  const storage = new StorageRepository(kv, { current: () => Promise.resolve('pt') });
  const client = new HttpClient({ adapter: 'http' });
  // Only the scheme and host are replaced; path and query stay as the target built them. A URL of
  // neither host passes through unchanged.
  const toLocal: Interceptor = {
    onRequest: (o) =>
      Promise.resolve({
        ...o,
        path: o.path
          .replace(`https://${memberHost}`, member.origin)
          .replace(`https://${tokenHost}`, tokenService.origin),
      }),
  };
  const requests = new RequestProvider(client, new InlineJsonDecoder());
  const messaging = { getToken: () => Promise.resolve(null), tokenRefresh: () => EMPTY };
  const firebase = new FirebaseRepository(auth, requests, storage, messaging, fakeFirestore());
  const login = new LoginRepositoryImpl(requests, secure, firebase, storage);
  // The interceptors go in last because `AuthInterceptor` needs `login`, which itself needs the
  // provider built on this client. `toLocal` comes first since the predicate compares with the
  // local origin and would not match the configured host. The closing slash keeps ports apart:
  // without it, an origin ending in `:4000` would also match one ending in `:40001`.
  client.interceptors.push(toLocal, new AuthInterceptor(login, (url) => url.startsWith(`${member.origin}/`)));
  const preSigned = new PreSignedUsersRepository(login, secure, firebase);
  return { auth, secure, hive, written, storage, firebase, login, preSigned };
}

/**
 * Both handlers go to a single `then`, so the error thrown on success is not caught by the second
 * one and fails the case instead of being returned as the expected failure.
 */
const failureOf = (p: Promise<unknown>): Promise<unknown> =>
  p.then(
    () => {
      throw new Error('did not fail');
    },
    (e: unknown) => e,
  );

describe('LoginTarget', () => {
  it('posts every request to the member API with 20000 ms each way, a token only when given', () => {
    expect(LoginTarget.generateNewToken()).toMatchObject({
      baseUrl: `https://${memberHost}`,
      path: '/generate_token',
      method: 'post',
      contentType: 'application/json',
      headers: {},
      sendTimeout: 20000,
      receiveTimeout: 20000,
    });
    // With no parameters the key is absent altogether, not merely undefined, and the request goes
    // out with an empty body.
    expect(LoginTarget.generateNewToken()).not.toHaveProperty('parameters');
    expect(LoginTarget.generateNewToken({ token: 't' }).headers).toEqual({ Authorization: 'Bearer t' });
  });
});

describe('LoginRepositoryImpl over the member API', () => {
  it('asks for an access code and answers with the number sent, whatever the server wrote', async () => {
    // The server answers with `X` as the number, which must lose against the number that was
    // passed in.
    member.route('/auth/send_access_code', json({ national_id: 'X', email: 'e', obfuscated_email: 'e***' }));
    const user = await setUp().login.validateCpf('12345678909');
    expect(user).toEqual({ nationalId: '12345678909', email: 'e', obfuscatedEmail: 'e***' });
    const [request] = member.requests;
    expect([request?.method, request?.headers['content-type']]).toEqual(['POST', 'application/json']);
    expect(bodyOf(request)).toEqual({ national_id: '12345678909' });
  });

  it('signs in with the access code, sending an absent e-mail as null', async () => {
    const answer = { person_id: 'ana', id_token: 'i', refresh_token: 'r', custom_token: 'c', crm_key: 'k' };
    member.route('/auth/v2/sign_in', json(answer));
    const user = await setUp().login.loginV2({ nationalId: '12345678909' }, '482913');
    expect(user).toEqual({ personId: 'ana', idToken: 'i', refreshToken: 'r', customToken: 'c', crmKey: 'k' });
    // Compared as raw text to pin down the explicit `null` for the e-mail: dropping the key would
    // be a different request.
    expect(member.requests[0]?.body.toString()).toBe(
      '{"national_id":"12345678909","email":null,"otp":"482913"}',
    );
  });

  // One row fails at the HTTP status, the other only when a 200 answer is decoded. Both must
  // surface as the same exception, with the cause kept in `origin`.
  it.each([
    ['a refused code', json({ error: { code: 'invalid_otp' } }, 401), ResponseException4xx],
    [
      'an answer without custom token',
      json({ person_id: 'ana', id_token: 'i', refresh_token: 'r' }),
      SerializationError,
    ],
  ])('folds %s into LoginRepositoryRequestV2Exception', async (_, route, origin) => {
    member.route('/auth/v2/sign_in', route);
    const e = await failureOf(setUp().login.loginV2({ email: 'e', nationalId: 'n' }, '1'));
    expect(e).toBeInstanceOf(LoginRepositoryRequestV2Exception);
    expect((e as LoginRepositoryRequestV2Exception).origin).toBeInstanceOf(origin);
    expect(String(e)).toMatch(/^\[LoginRepositoryRequestV2Exception\] origin: /);
  });

  it("asks a custom token with the current user's token, or with the one given, and signs in with it", async () => {
    member.route('/generate_token', json({ access_token: 'custom-2', crm_key: 'k' }));
    const { auth, login } = setUp({ 'custom-2': { uid: 'u', idToken: idToken({ keova_id: 'ana' }, 'two') } });
    auth.signInAs({ uid: 'u', idToken: 'current' });
    // A token given explicitly is used for this one request and signs nobody in, so the renewal
    // below still goes out with `current`.
    await expect(login.retrieveCustomTokenWithIdToken('other')).resolves.toEqual({
      customToken: 'custom-2',
      crmKey: 'k',
    });
    const renewed = await login.retrieveNewToken();
    expect(member.requests.map((r) => r.headers.authorization)).toEqual(['Bearer other', 'Bearer current']);
    // Neither request carries a body; the holder is told apart by the `Authorization` header
    // alone.
    expect(member.requests.map((r) => r.body.length)).toEqual([0, 0]);
    expect(auth.calls).toEqual(['signIn custom-2']);
    // The renewed token is not just returned: the sign-in has made it the current one, so later
    // reads of claims see it too.
    expect(renewed).toEqual(await login.getAccessToken());
    await expect(login.getKeovaId()).resolves.toBe('ana');
  });

  // Columns: claims of the current token, claims of the renewed one, expected id or error class,
  // and requests to `/generate_token`. In the first row the renewed token would give `c2`, so the
  // answer `c1` shows that no renewal took place.
  it.each([
    ['in the current token', { channel_person_id: 'c1' }, { channel_person_id: 'c2' }, 'c1', 0],
    ['only in the renewed token', {}, { channel_person_id: 'c2' }, 'c2', 1],
    ['in neither', {}, {}, MissingClaimError, 1],
  ])(
    'reads the channel person id %s, asking "/generate_token" at most once',
    async (_, now, renewed, answer, asks) => {
      member.route('/generate_token', json({ access_token: 'renewed' }));
      const { auth, login } = setUp({ renewed: { uid: 'u', idToken: idToken(renewed) } });
      auth.signInAs({ uid: 'u', idToken: idToken(now) });
      const result = login.retrieveChannelPersonId();
      if (typeof answer === 'string') await expect(result).resolves.toBe(answer);
      else expect(await failureOf(result)).toBeInstanceOf(answer);
      // A claim missing from both tokens costs one request and then fails; the renewal is not
      // repeated.
      expect(member.requests.filter((r) => r.url === '/generate_token')).toHaveLength(asks);
    },
  );

  it('fails the token reads and the auth flag when nobody has signed in, and reads the flag after a sign-in', async () => {
    const { firebase, login } = setUp({ c: { uid: 'u', idToken: idToken({}) } });
    const reads = [
      login.getAccessToken(),
      login.getKeovaId(),
      login.retrieveChannelPersonId(),
      login.retrieveAuthFlag(),
    ];
    for (const read of reads) expect(await failureOf(read)).toBeInstanceOf(Error);
    // The channel person id read fails while getting the current token, before it could ask for a
    // renewal, so nothing reaches the server.
    expect(member.requests).toHaveLength(0);
    // The sign-in stores the marker that `retrieveAuthFlag` reads, which is why the same call now
    // succeeds.
    await firebase.signInWithCustomToken({ value: 'c' });
    await expect(login.retrieveAuthFlag()).resolves.toEqual({});
  });
});

describe('where the tokens go', () => {
  it('keeps refresh, ID and custom tokens in the secure storage alone, out of the store and every tracker', async () => {
    // Each value is distinct, so a leak can be searched for as a plain substring. The ID tokens
    // differ in claims and signature, and neither has `channel_person_id`, which makes the read of
    // that claim fail further down.
    const tokens = {
      id: idToken({ keova_id: 'ana', lead_id: 'lead-1' }, 'sig-one'),
      refresh: 'AMf-refresh-opaque-1',
      custom: 'custom-opaque-1',
      renewedCustom: 'custom-opaque-2',
      renewedId: idToken({ keova_id: 'ana' }, 'sig-two'),
      renewedRefresh: 'AMf-refresh-opaque-2',
      otp: '482913',
    };
    member.route(
      '/auth/send_access_code',
      json({ email: 'ana@example.com', obfuscated_email: 'a***@example.com' }),
    );
    // Only the right code gets the tokens; `000000` ends in the 401 that provides the first
    // failure.
    member.route('/auth/v2/sign_in', (req, res) =>
      (bodyOf(req) as { otp?: string }).otp === tokens.otp
        ? json({
            person_id: 'ana',
            name: 'Ana',
            id_token: tokens.id,
            refresh_token: tokens.refresh,
            custom_token: tokens.custom,
          })(req, res)
        : json({ error: { code: 'invalid_otp', message: 'Código inválido' } }, 401)(req, res),
    );
    member.route('/generate_token', json({ access_token: tokens.renewedCustom }));
    // Accepts the first refresh token only. After one successful refresh the user holds the
    // second, so refreshing again gets the 400.
    tokenService.route('/v1/token', (req, res) =>
      (bodyOf(req) as { refresh_token: string }).refresh_token === tokens.refresh
        ? json({
            project_id: 'p',
            user_id: 'u',
            token_type: 'Bearer',
            id_token: tokens.renewedId,
            refresh_token: tokens.renewedRefresh,
            expires_in: '3600',
          })(req, res)
        : json({ error: { code: 400, message: 'TOKEN_EXPIRED' } }, 400)(req, res),
    );
    const { secure, hive, written, firebase, login, preSigned } = setUp({
      [tokens.custom]: { uid: 'u-ana', idToken: tokens.id },
      [tokens.renewedCustom]: { uid: 'u-ana', idToken: tokens.renewedId },
    });

    // A login, a renewal and a switch's refresh, each also failing once.
    const failures: unknown[] = [];
    // Stores the error instead of letting it end the flow, and fails if the promise unexpectedly
    // succeeds.
    const failing = (p: Promise<unknown>) => failureOf(p).then((e) => failures.push(e));
    const valid = await login.validateCpf('12345678909');
    await failing(login.loginV2(valid, '000000'));
    const user = await login.loginV2(valid, tokens.otp);
    await preSigned.addOrUpdatePreSignedUser(user);
    // Makes the user current with the first ID token; `retrieveNewToken` needs a signed-in user
    // and replaces that token with the renewed one.
    await firebase.signInWithCustomToken({ value: user.customToken });
    await login.retrieveNewToken();
    await failing(login.retrieveChannelPersonId());
    const renewed = await preSigned.refreshPreSignedUser(user);
    await failing(preSigned.refreshPreSignedUser(renewed));
    // Cuts the stored JSON short while it holds an ID token. A parser's error message may quote
    // its input, so this failure could carry token text into the trackers. The update still
    // completes and reports the `SyntaxError` on the side, where the next lines collect it.
    secure.entries.set('PreSignedUsers', `{"users_logged":[{"id_token":"${tokens.renewedId}"`);
    await preSigned.addOrUpdatePreSignedUser(renewed);
    failures.push(...collectedUncaughtErrors().map((r) => r.e));
    // The order follows the steps above: wrong code, missing claim, second refresh, and last the
    // broken storage entry, which was collected rather than thrown.
    expect(failures.map((e) => (e as Error).name)).toEqual([
      'LoginRepositoryRequestV2Exception',
      'MissingClaimError',
      'PreSignedUserRepositoryRefreshException',
      'SyntaxError',
    ]);
    // The token service is outside the origin given to `AuthInterceptor`, so the member's ID token
    // must not be attached to its requests.
    expect(tokenService.requests.every((r) => r.headers.authorization === undefined)).toBe(true);

    const sdk = fakeAnalyticsClients();
    AnalyticsSdk.install(sdk.clients);
    try {
      // The filter lets every event pass, so nothing is held back from the recorded calls that are
      // searched below.
      await KeovaAnalytics.init(
        { ...defaultKeovaAnalyticsOptions(), segmentEventFilter: Promise.resolve(() => true) },
        {
          firstPartyHosts: [],
          afterFirstFrame: () => Promise.resolve(),
        },
      );
      const events = new MultiProviderEventTracker([
        new CrmEventTracker(recordedCrm(sdk)),
        new DatadogActionEventTracker(),
      ]);
      const errors = new MultiProviderErrorTracker({
        packageInfo: Promise.resolve({ codeOwners: {}, mainPackage: 'keova_app' }),
        network: { isKnownErrorCode: () => false },
      });
      const current = await login.getAccessToken();
      await events.identify(
        KeovaAnalyticsUser.identifiable({
          keovaId: AccessToken.keovaId(current) ?? '',
          leadId: AccessToken.leadId(current) ?? '',
        }),
      );
      // Each failure goes out both as text in an event parameter and as an error with its stack,
      // so message and stack are searched for tokens alike.
      for (const e of failures) {
        await events.log({ name: 'login_failed', parameters: { reason: String(e) }, type: 'lifecycle' });
        await errors.handle(e, StackTrace.of(e));
      }
      // Yields one turn of the event loop so that promise callbacks still pending can reach the
      // fake clients before the calls are counted.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(sdk.of('rum', 'addError')).toHaveLength(failures.length);

      // An `Error` turns into `{}` under `JSON.stringify`, since message and stack are not
      // enumerable. They are copied out by hand, or a token inside them would go unnoticed.
      const sent = JSON.stringify(
        sdk.calls.map((c) => c.args.map((a) => (a instanceof Error ? { m: a.message, s: a.stack } : a))),
      );
      // Covers both what was handed to the store and what can be read back from it; a key that can
      // no longer be read counts as null.
      const kept = JSON.stringify([
        written,
        await Promise.all(written.map(([k]) => hive.get(k).catch(() => null))),
      ]);
      // Shows that failure texts did reach the trackers; without it the absence checks below would
      // also pass on an empty recording.
      expect(sent).toContain(
        '[PreSignedUserRepositoryRefreshException] origin: Request failed with status code 400',
      );
      // Includes the access code, which must stay out of trackers and store just like the tokens.
      for (const value of Object.values(tokens)) {
        expect(sent).not.toContain(value);
        expect(kept).not.toContain(value);
      }
      // A set, because the marker may be written more than once during the sign-ins; no other key
      // may reach the store.
      expect(new Set(written.map(([k]) => k))).toEqual(new Set(['AuthFlag']));
      expect([...secure.entries.keys()].sort()).toEqual(['PreSignedUsers', 'vault_key']);
      // The counterpart to the absence checks: the newest refresh token is in the secure storage,
      // and the broken entry was replaced by a usable one.
      expect(secure.entries.get('PreSignedUsers')).toContain(tokens.renewedRefresh);
    } finally {
      // Both installations are global, so they are undone even when an expectation above fails;
      // otherwise later cases would inherit these clients.
      AnalyticsSdk.resetForTesting();
      KeovaAnalytics.resetForTesting();
    }
  });
});
