// @vitest-environment node
import { firstValueFrom, of, Subject } from 'rxjs';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { KeovaAnalyticsUser } from '../../analytics/core/event-tracker/keova-analytics-user';
import { ResponseException5xx } from '../../network';
import { JsonSerializer } from '../../serialization';
import { fakeAuth, type FakeAccount } from '../../testing/fake-auth';
import { crmCard, fakeCrmClient } from '../../testing/fake-crm-client';
import { record } from '../../testing/record';
import { fakeFirestore } from '../../testing/fake-firestore';
import { startHttpServer, type RecordedRequest, type TestHttpServer } from '../../testing/http-server';
import { idTokenWith } from '../../testing/id-token';
import { installLocalMemberApi } from '../../testing/local-request-provider';
import { answerJson, gate, memberApiRequestProvider } from '../../testing/member-api';
import { memoryStorage } from '../../testing/memory-storage';
import { AnonymousUserRepositoryImpl } from '../anonymous-user/anonymous-user-repository-impl';
import { CrmRepository } from '../crm/crm-repository';
import { FirebaseRepository } from '../firebase/firebase-repository';
import { HydratedRequestProvider } from '../repository/hydrated-request-provider';
import { StorageRepository } from '../repository/storage-repository';
import { AuthFlag } from '../shared/auth-flag';
import { KeyValueStorageException } from '../storage/key-value-storage-exception';
import { SafeReadWriteStorage } from '../storage/safe-read-write-storage';
import { UserRepository } from '../user/user-repository';
import {
  FirebaseSignInUseCase,
  FirebaseSignInUseCaseSessionStartException,
  FirebaseSignInUseCaseSignInWithCustomTokenException,
  FirebaseSignInUseCaseStorageException,
} from './firebase-sign-in-use-case';
import { Session } from './session';
import {
  SessionPersonChangedError,
  SessionRepositoryStartRequestException,
  SessionRepositoryStartStorageException,
} from './session-repository-exception';
import { SessionRepository } from './session-repository';

// Two people and the token of each; the member API answers each bearer with that person's session.
const people = {
  ana: { uid: 'u-ana', idToken: idTokenWith({ keova_id: 'k-ana', lead_id: 'lead-ana' }) },
  bia: { uid: 'u-bia', idToken: idTokenWith({ keova_id: 'k-bia' }) },
  // A token without "keova_id".
  lead: { uid: 'u-lead', idToken: idTokenWith({ lead_id: 'lead-only' }) },
  // A member whose session has no CRM key.
  cleo: { uid: 'u-cleo', idToken: idTokenWith({ keova_id: 'k-cleo' }) },
} satisfies Record<string, FakeAccount>;
/**
 * Tied to the keys of `people`, so an account added there can be used in `signedIn`, `sessionOf`
 * and the custom tokens without a second list to keep in step.
 */
type Person = keyof typeof people;

/**
 * The session in its wire form, so a test that needs a `Session` has to deserialize it first. For
 * 'ana' it has the id `session-ana` and the key `crm-ana`; for 'cleo' the `crm_key` field is left
 * out altogether rather than sent empty.
 */
const sessionOf = (who: Person | 'nobody') => ({
  id: `session-${who}`,
  ...(who === 'cleo' ? {} : { crm_key: `crm-${who}` }),
  person_brand: 'KEOVA',
  bottom_tabs: [],
});
/**
 * The bearer is compared whole with each person's token. A request without the header, or with a
 * bearer that matches none of them, counts as 'nobody', which is how a signed-out start gets
 * `session-nobody`.
 */
const personOf = (r: RecordedRequest): Person | 'nobody' =>
  (Object.keys(people) as Person[]).find((p) => r.headers.authorization === `Bearer ${people[p].idToken}`) ??
  'nobody';

/**
 * Assigned in `beforeAll` and shared by the tests, so `setUp` can be called inside a test but not
 * while the suites are being described.
 */
let server: TestHttpServer;
/** Answers held back until the test opens them, by person. */
const held = new Map<string, Promise<void>>();
/**
 * Makes both session routes answer 500. It is read after any hold has opened, so what counts is
 * its value when the answer is written, not when the request came in.
 */
let failStart = false;

beforeAll(async () => {
  server = await startHttpServer();
  const session = async (r: RecordedRequest, res: Parameters<typeof answerJson>[0]) => {
    // The person is settled from the bearer before the wait, so a held answer still belongs to
    // whoever asked, even if somebody else signs in meanwhile. Without an entry in `held` the wait
    // is on undefined and ends at once.
    const who = personOf(r);
    await held.get(who);
    if (failStart) answerJson(res, { message: 'down' }, 500);
    else answerJson(res, sessionOf(who));
  };
  server.route('/start_session', session);
  server.route('/before_session', session);
  server.route('/onboarding/status', (_, res) => answerJson(res, { mobile_route: 'home' }));
  // Waits on the same `held` entry as the session routes: holding 'ana' delays her profile as well
  // as her session.
  server.route('/me', async (r, res) => {
    const who = personOf(r);
    await held.get(who);
    answerJson(res, { first_name: who, last_name: 'L', email: `${who}@example.com`, national_id: '1' });
  });
});
afterAll(() => server.close());
installLocalMemberApi();
// The server outlives the single test, so its recorded requests and both switches are reset here.
// Without this the exact comparisons of `sent()` would also see requests of earlier tests.
beforeEach(() => {
  server.requests.length = 0;
  held.clear();
  failStart = false;
});

interface Options {
  readonly fcm?: string | null;
  readonly voip?: string | undefined;
  readonly signedIn?: Person;
  /** The CRM the session hands its key to; the in-memory one over the fake client by default. */
  readonly crmGateway?: Pick<CrmRepository, 'setIdentity'>;
}

/** The session machinery over the local server, a real store order and in-memory Firebase and CRM. */
function setUp({ fcm = null, voip, signedIn, crmGateway }: Options = {}) {
  // Each person gets a custom token named after their key, such as `custom-bia` for 'bia'. A value
  // outside this table, such as 'forged', is what the refused sign-in test relies on.
  const auth = fakeAuth(Object.fromEntries(Object.entries(people).map(([p, a]) => [`custom-${p}`, a])));
  // Puts the person in place without going through the use case, so nothing is cleared, flagged or
  // requested before the test begins.
  if (signedIn !== undefined) auth.signInAs(people[signedIn]);
  const kv = memoryStorage();
  // The language 'pt' is where the `pt_` prefix of the expected store keys comes from, as in
  // `pt_Session`. The auth flag is stored without it.
  const storage = new StorageRepository(new SafeReadWriteStorage(kv), {
    current: () => Promise.resolve('pt'),
  });
  // The request provider needs the token of `firebase`, which itself needs the request provider.
  // The arrow function breaks the circle: it reads `firebase` when a token is asked for, and
  // calling it before that constant is initialised would throw.
  const tokens = { getAccessToken: () => firebase.getAccessToken() };
  const requests = memberApiRequestProvider(server, tokens);
  const refreshes = new Subject<string>();
  const messaging = { getToken: () => Promise.resolve(fcm), tokenRefresh: () => refreshes };
  const firebase = new FirebaseRepository(auth, requests, storage, messaging, fakeFirestore());
  const crmClient = fakeCrmClient();
  const identified: KeovaAnalyticsUser[] = [];
  const tracker = {
    // The user is recorded synchronously, before the promise is handed back, so `identified` is
    // complete by the time `start` resolves.
    identify: (user: KeovaAnalyticsUser) => (identified.push(user), Promise.resolve()),
    log: () => Promise.resolve(),
  };
  const anonymous = new AnonymousUserRepositoryImpl({ getIdentifier: () => Promise.resolve('anon-1') });
  const crm = new CrmRepository(Promise.resolve(crmClient));
  // A given `crmGateway` replaces the CRM for the session's key alone; the sign-in below still
  // logs out of `crm`. Both share one storage and one Firebase repository, which lets a sign-in
  // affect a start that is already under way.
  const sessions = new SessionRepository(requests, storage, firebase, crmGateway ?? crm, tracker, anonymous, {
    getDevicePushTokenVoIP: () => Promise.resolve(voip),
  });
  const signIn = new FirebaseSignInUseCase(firebase, sessions, storage, crm);
  const users = new UserRepository(new HydratedRequestProvider(requests, storage), requests, auth);
  // Keeps just the calls that change or wipe the CRM's user, in the order they were made, so other
  // client calls don't disturb the exact comparisons.
  const changedUsers = () => crmClient.calls.filter((c) => /^(changeUser|wipeData)/.test(c));
  return {
    auth,
    kv,
    storage,
    sessions,
    signIn,
    users,
    identified,
    changedUsers,
    refreshes,
    requests,
    crm,
    crmClient,
  };
}

const storedSession = (storage: StorageRepository) => storage.get(Session);
const sent = () => server.requests.map((r) => `${r.method} ${r.url}`);
/**
 * Resolves with the rejection, so a test can inspect it. The error thrown on success is not caught
 * by the second handler of the same `then`, so an unexpected success fails the test. Because the
 * handler is attached at once, a promise left pending while the test goes on does not become an
 * unhandled rejection.
 */
const failureOf = (p: Promise<unknown>): Promise<unknown> =>
  p.then(
    () => {
      throw new Error('did not fail');
    },
    (e: unknown) => e,
  );

describe('SessionRepository.start', () => {
  it('with a stored session and cached, answers it without a request or an identity', async () => {
    const { storage, sessions, identified, changedUsers } = setUp({ signedIn: 'ana' });
    // Bia's session is stored while Ana is signed in, so the result shows its source: a request
    // would have answered `session-ana`.
    const stored = JsonSerializer.deserialize(Session, sessionOf('bia'));
    await storage.put(Session, stored);
    await expect(sessions.start({ cached: true })).resolves.toEqual(stored);
    expect(sent()).toEqual([]);
    expect([identified, changedUsers()]).toEqual([[], []]);
  });

  // The cached row has an empty store, so reading it fails and `start` goes on to the request. The
  // path depends on there being an access token, not on the push tokens.
  it.each([
    ['signed in, with the push token "f" and no VoIP token', { fcm: 'f', signedIn: 'ana' }, '/start_session'],
    [
      'cached with nothing stored, like a fresh start',
      { fcm: 'f', signedIn: 'ana', cached: true },
      '/start_session',
    ],
    [
      'with an empty push token and an empty VoIP token',
      { fcm: '', voip: '', signedIn: 'ana' },
      '/start_session',
    ],
    ['with a VoIP token and no push token', { voip: 'v', signedIn: 'ana' }, '/start_session'],
    ['signed out', { fcm: 'f' }, '/before_session'],
  ] as const)('%s, posts %s with the tokens it has', async (_, options, path) => {
    const { sessions, storage } = setUp(options);
    const session = await sessions.start({ cached: 'cached' in options });
    const [request] = server.requests;
    expect([request?.method, request?.url]).toEqual(['POST', path]);
    const fcm = 'fcm' in options ? options.fcm : undefined;
    // The two empty tokens differ: an empty push token is expected as an empty header, an empty
    // VoIP token as no header at all.
    const voip = 'voip' in options && options.voip !== '' ? options.voip : undefined;
    expect(request?.headers['x-fcm-token']).toBe(fcm);
    expect(request?.headers['x-voip-token']).toBe(voip);
    expect(request?.headers.authorization !== undefined).toBe('signedIn' in options);
    await expect(storedSession(storage)).resolves.toEqual(session);
  });

  // The 'lead' token does carry a lead id, yet the expected user has none: without a `keova_id`
  // the user is built from the session id and the anonymous id alone.
  it.each([
    [
      'a signed-in member by the claims and the session',
      'ana',
      { keovaId: 'k-ana', brand: 'KEOVA', leadId: 'lead-ana', sessionId: 'session-ana', isAnonymous: false },
    ],
    [
      'a token without "keova_id" as anonymous',
      'lead',
      { keovaId: '', sessionId: 'session-lead', isAnonymous: true },
    ],
    [
      'a signed-out device as anonymous',
      undefined,
      { keovaId: '', sessionId: 'session-nobody', isAnonymous: true },
    ],
  ] as const)(
    'identifies %s, with the anonymous id, and hands the CRM its key',
    async (_, signedIn, user) => {
      const { sessions, identified, changedUsers } = setUp(signedIn === undefined ? {} : { signedIn });
      await sessions.start();
      expect(identified).toEqual([{ ...user, anonymousId: 'anon-1' }]);
      // Polled, unlike the analytics check above, because `start` does not wait for the CRM and
      // may resolve before the client has been called.
      await expect.poll(() => changedUsers()).toEqual([`changeUser crm-${signedIn ?? 'nobody'}`]);
    },
  );

  it("answers while the CRM's code is still loading, which is handed the session when it comes", async () => {
    const handed: unknown[] = [];
    const loaded = gate();
    const crmGateway = {
      // Stays pending until the gate opens, so `start` would hang here if it ever waited for the
      // CRM.
      setIdentity: (session: Session) => loaded.opened.then(() => void handed.push(session.crmKey)),
    };
    const { sessions } = setUp({ signedIn: 'ana', crmGateway });
    await expect(sessions.start()).resolves.toMatchObject({ id: 'session-ana' });
    expect(handed).toEqual([]);
    loaded.open();
    await expect.poll(() => handed).toEqual(['crm-ana']);
  });

  it('fails a 500 with the request exception naming the target, keeping the stored session and telling nobody', async () => {
    const { sessions, storage, identified, changedUsers } = setUp({ signedIn: 'ana' });
    // Kept to compare with the store after the failure, which must leave the earlier session
    // readable for the next cached start.
    const before = await storage.put(Session, JsonSerializer.deserialize(Session, sessionOf('ana')));
    failStart = true;
    const failure = await failureOf(sessions.start());
    expect(failure).toBeInstanceOf(SessionRepositoryStartRequestException);
    const e = failure as SessionRepositoryStartRequestException;
    expect(e.origin).toBeInstanceOf(ResponseException5xx);
    expect(e.target.path).toBe('/start_session');
    expect(String(e)).toMatch(
      /^\[SessionRepositoryStartRequestException\] origin: .+ target_path: \/start_session target_method: HttpMethod\.post$/,
    );
    await expect(storedSession(storage)).resolves.toEqual(before);
    // Both stay empty because the request failure is thrown before `start` reaches the CRM and
    // analytics.
    expect([identified, changedUsers()]).toEqual([[], []]);
  });

  it('fails with the storage exception when the session cannot be stored', async () => {
    const { sessions, kv, identified } = setUp({ signedIn: 'ana' });
    const broken = new Error('disk full');
    kv.put = () => Promise.reject(broken);
    const failure = await failureOf(sessions.start());
    expect(failure).toBeInstanceOf(SessionRepositoryStartStorageException);
    // The very same error object is expected, so the layers between the key-value store and the
    // session repository must pass it on unwrapped.
    expect((failure as SessionRepositoryStartStorageException).origin).toBe(broken);
    expect(identified).toEqual([]);
  });

  it('keeps a late answer of the previous person out of the store, the CRM and analytics', async () => {
    const { sessions, signIn, storage, identified, changedUsers } = setUp({ signedIn: 'ana' });
    const ana = gate();
    held.set('ana', ana.opened);
    const root = failureOf(sessions.start());
    // Ana's request must have reached the server before Bia signs in. Otherwise the start could
    // read Bia's uid and token, and there would be no change of person to detect.
    await expect.poll(() => sent()).toEqual(['POST /start_session']);
    // Bia signs in on the same phone while Ana's start is on its way, and gets her own session.
    const bia = await signIn.call({ value: 'custom-bia' });
    expect(bia.id).toBe('session-bia');
    // Opened after Bia's sign-in is complete, so Ana's answer arrives last. Her start noted
    // `u-ana`, now finds `u-bia`, and throws before it writes to the store.
    ana.open();
    const failure = await root;
    expect(failure).toBeInstanceOf(SessionRepositoryStartStorageException);
    expect((failure as SessionRepositoryStartStorageException).origin).toBeInstanceOf(
      SessionPersonChangedError,
    );
    await expect(storedSession(storage)).resolves.toMatchObject({ id: 'session-bia' });
    expect(identified.map((u) => u.sessionId)).toEqual(['session-bia']);
    // The wipe comes from the logout in Bia's sign-in. There is no `changeUser crm-ana`, since the
    // key is handed over after the check on the person.
    await expect.poll(() => changedUsers()).toEqual(['wipeData', 'changeUser crm-bia']);
  });

  it('reads the onboarding status, passes token refreshes on, and answers no anonymous id on a failure', async () => {
    const { sessions, refreshes } = setUp({ signedIn: 'ana' });
    await expect(sessions.status()).resolves.toEqual({ mobileRoute: 'home', root: false });
    expect(server.requests[0]?.method).toBe('GET');
    // Subscribes before the token is emitted: a `Subject` does not replay, so a later subscription
    // would miss 'fcm-2' and wait forever.
    const next = firstValueFrom(sessions.onTokenRefresh);
    refreshes.next('fcm-2');
    await expect(next).resolves.toBe('fcm-2');
    await expect(sessions.getAnonymousId()).resolves.toBe('anon-1');
    // `of()` completes without a value, which makes `firstValueFrom` reject, and that rejection
    // must turn into undefined. The other collaborators can be empty objects because
    // `getAnonymousId` does not touch them.
    const platformDown = new SessionRepository(
      {} as never,
      {} as never,
      {} as never,
      {} as never,
      {} as never,
      { getId: () => of() },
      {} as never,
    );
    await expect(platformDown.getAnonymousId()).resolves.toBeUndefined();
  });
});

describe('FirebaseSignInUseCase', () => {
  it('touches neither store nor session when the custom token is refused', async () => {
    const { signIn, kv } = setUp({ signedIn: 'ana' });
    // An entry that a clearing would remove and that an auth flag would join, so the unchanged key
    // list rules out both.
    kv.entries.set('pt_Cached', { value: {} });
    const failure = await failureOf(signIn.call({ value: 'forged' }));
    expect(failure).toBeInstanceOf(FirebaseSignInUseCaseSignInWithCustomTokenException);
    expect([...kv.entries.keys()]).toEqual(['pt_Cached']);
    expect(sent()).toEqual([]);
  });

  it('leaves the auth flag and the new session in the store, and nothing cached before', async () => {
    const { signIn, kv, storage, users } = setUp({ signedIn: 'ana' });
    await users.getUser();
    // Makes sure the profile really was cached; otherwise the check that nothing old remains would
    // prove nothing.
    expect(kv.entries.size).toBe(1);
    const session = await signIn.call({ value: 'custom-bia' });
    expect(sent()).toEqual(['GET /me', 'POST /start_session']);
    // The start that follows the sign-in must already carry the new person's bearer, not the one
    // used for `/me`.
    expect(personOf(server.requests[1] as RecordedRequest)).toBe('bia');
    expect([...kv.entries.keys()].sort()).toEqual(['AuthFlag', 'pt_Session']);
    await expect(storage.get(AuthFlag, { localized: false })).resolves.toEqual({});
    await expect(storedSession(storage)).resolves.toEqual(session);
  });

  it("leaves none of the previous person's CRM cards to one whose session has no CRM key", async () => {
    const { sessions, signIn, crm, crmClient, changedUsers } = setUp({ signedIn: 'ana' });
    await sessions.start();
    // The CRM has to know Ana before her card is sent, and `start` does not wait for that.
    await expect.poll(() => changedUsers()).toEqual(['changeUser crm-ana']);
    crmClient.sendCards([crmCard({ id: 'ana-card', extras: { campaign: 'benefits' } })]);
    await signIn.call({ value: 'custom-cleo' });
    expect(record(crm.contentCards('benefits')).values).toEqual([]);
    // Cleo's session brings no key, so no `changeUser` follows that would replace Ana. The wipe
    // made by the logout is what removes her cards.
    await expect.poll(() => changedUsers()).toEqual(['changeUser crm-ana', 'wipeData']);
  });

  it('keeps an answer asked before the sign-in out of the store cleared for the next person', async () => {
    const { signIn, kv, users } = setUp({ signedIn: 'ana' });
    const ana = gate();
    held.set('ana', ana.opened);
    const late = failureOf(users.getUser());
    // The profile request has to be on its way before the store is cleared, so that its answer
    // comes back to a store that now belongs to the next sign-in.
    await expect.poll(() => sent()).toEqual(['GET /me']);
    await signIn.call({ value: 'custom-bia' });
    ana.open();
    const failure = await late;
    expect(failure).toBeInstanceOf(KeyValueStorageException);
    // The late read fails as a whole instead of returning Ana's profile, and the key list below
    // shows that it left no entry behind.
    expect((failure as KeyValueStorageException).message).toContain('its sign-in has ended');
    expect([...kv.entries.keys()].sort()).toEqual(['AuthFlag', 'pt_Session']);
  });

  it('fails a failing session start with its exception as origin, leaving only the auth flag', async () => {
    const { signIn, kv } = setUp({ signedIn: 'ana' });
    kv.entries.set('pt_Cached', { value: {} });
    failStart = true;
    const failure = await failureOf(signIn.call({ value: 'custom-bia' }));
    expect(failure).toBeInstanceOf(FirebaseSignInUseCaseSessionStartException);
    expect((failure as FirebaseSignInUseCaseSessionStartException).origin).toBeInstanceOf(
      SessionRepositoryStartRequestException,
    );
    // The clearing removed `pt_Cached`, the flag was written before the start, and the failed
    // start stored no session, which leaves a single key.
    expect([...kv.entries.keys()]).toEqual(['AuthFlag']);
  });

  it('fails a failing clear with the storage exception, starting no session', async () => {
    const { signIn, kv } = setUp({ signedIn: 'ana' });
    const locked = new Error('locked');
    // The clearing runs after the custom token has been accepted but before the CRM logout, the
    // flag and the start, so its failure stops all three.
    kv.clear = () => Promise.reject(locked);
    const failure = await failureOf(signIn.call({ value: 'custom-bia' }));
    expect(failure).toBeInstanceOf(FirebaseSignInUseCaseStorageException);
    expect((failure as FirebaseSignInUseCaseStorageException).origin).toBe(locked);
    expect(sent()).toEqual([]);
  });
});
