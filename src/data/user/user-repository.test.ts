// @vitest-environment node
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ResponseException4xx, ResponseException5xx } from '../../network';
import { fakeAuth } from '../../testing/fake-auth';
import { startHttpServer, type RecordedRequest, type TestHttpServer } from '../../testing/http-server';
import { installLocalMemberApi } from '../../testing/local-request-provider';
import { answerJson, gate, memberApiRequestProvider } from '../../testing/member-api';
import { fakeSecureStorage } from '../../testing/fake-secure-storage';
import { record } from '../../testing/record';
import { HydratedRequestProvider, hydratedEntryOf } from '../repository/hydrated-request-provider';
import { StorageRepository } from '../repository/storage-repository';
import { HiveBoxProvider } from '../storage/hive-box-provider';
import { HiveKeyValueStorage } from '../storage/hive-key-value-storage';
import { SafeReadWriteStorage } from '../storage/safe-read-write-storage';
import { UserDto } from './user-dto';
import { UserRepository } from './user-repository';
import { UserTarget } from './user-target';

/**
 * The uid marks whose cached record it is, while the token tells the test server who is asking.
 */
const ana = { uid: 'u-ana', idToken: 'token-ana' };
const bia = { uid: 'u-bia', idToken: 'token-bia' };
/**
 * The wire form of a person's record, without a pronoun. The decoded form below has the default
 * "neutral" filled in, so the two have to be changed together.
 */
const recordOf = (firstName: string) => ({
  first_name: firstName,
  last_name: 'Lima',
  email: `${firstName}@example.com`,
  national_id: '12345678909',
});
const user = (firstName: string): UserDto => ({
  firstName,
  lastName: 'Lima',
  email: `${firstName}@example.com`,
  nationalId: '12345678909',
  pronoun: 'neutral',
});

let server: TestHttpServer;
/**
 * Gates by person name: a "/me" answer waits for the promise found here. A name without an entry
 * gives undefined, which holds nothing back.
 */
const held = new Map<string, Promise<void>>();
/** The requests the client gave up on before their answer was written. */
const abandoned: string[] = [];
/** How many of the next answers fail. */
let failing = 0;

beforeAll(async () => {
  server = await startHttpServer();
  // The order matters: an answer is held first, then uses up a planned failure, then a caller
  // without a token gets 401. A GET answers the person's record; any other method echoes the body,
  // so the answer to a write shows what was sent.
  server.route('/me', async (r, res) => {
    // "Bearer token-ana" becomes "ana", which is both the key of the gate and the first name in
    // the answer.
    const who = r.headers.authorization?.replace('Bearer token-', '') ?? 'nobody';
    // Registered before the wait, so that a cancel during a held answer is noted. The event also
    // follows a finished answer, where writableEnded is already true and nothing is recorded.
    res.on('close', () => {
      if (!res.writableEnded) abandoned.push(who);
    });
    // The gate is looked up when the request arrives, so one set later does not hold it.
    await held.get(who);
    if (failing > 0) {
      failing -= 1;
      answerJson(res, { message: 'down' }, 500);
    } else if (who === 'nobody') answerJson(res, { message: 'unauthorized' }, 401);
    else if (r.method === 'GET') answerJson(res, recordOf(who));
    else answerJson(res, JSON.parse(r.body.toString()));
  });
  server.route('/me/picture', (_, res) =>
    answerJson(res, { ...recordOf('ana'), profile_picture_url: 'https://vault.example/p.png' }),
  );
});
afterAll(() => server.close());
installLocalMemberApi();
// The server lives for the whole run, so its request list and the switches are reset by hand. The
// new IndexedDB factory drops the cached records; a leftover "/me" would be replayed and upset the
// expected values.
beforeEach(() => {
  globalThis.indexedDB = new IDBFactory();
  server.requests.length = 0;
  held.clear();
  abandoned.length = 0;
  failing = 0;
});

/**
 * Joins the real repository, cache and storage classes to a local HTTP server, with fakes for
 * sign-in and secure storage. Ana is already signed in, so a test that needs nobody has to sign
 * out first.
 */
function setUp() {
  const auth = fakeAuth();
  auth.signInAs(ana);
  const tokens = {
    // Looks up the current person at each call instead of holding on to Ana, so that a switch
    // changes the token it gives.
    getAccessToken: async () => {
      const current = await auth.currentUser();
      if (current === null) throw new Error('nobody signed in');
      return { value: await current.getIdToken() };
    },
  };
  const requests = memberApiRequestProvider(server, tokens);
  // The app's store: its listeners stay open, as the shared stream's cached copy needs.
  const kv = new SafeReadWriteStorage(new HiveKeyValueStorage(new HiveBoxProvider(fakeSecureStorage())));
  const storage = new StorageRepository(kv, { current: () => Promise.resolve('pt') });
  // The request provider goes in twice: wrapped by the cache for calls that store their answer,
  // and bare for the registration update, which stores nothing.
  const users = new UserRepository(new HydratedRequestProvider(requests, storage), requests, auth);
  return { auth, storage, users };
}

/**
 * Records served from the cache or from a shared stream do not count here, which is how the tests
 * tell a replay from a new request.
 */
const gets = () => server.requests.filter((r) => r.method === 'GET').length;
const bodyOf = (r: RecordedRequest | undefined): unknown => JSON.parse(r?.body.toString() ?? 'null');

describe('UserRepository.userUpdates', () => {
  it('asks "/me" once for two screens at once, and hands a later one the same record', async () => {
    const { users } = setUp();
    const first = record(users.userUpdates());
    const second = record(users.userUpdates());
    await vi.waitFor(() => expect(second.values).toHaveLength(1));
    // Joins after the record has arrived and is checked without waiting, so the replay has to
    // happen during the subscription itself.
    const third = record(users.userUpdates());
    expect([first.values, second.values, third.values]).toEqual([
      [user('ana')],
      [user('ana')],
      [user('ana')],
    ]);
    expect(gets()).toBe(1);
    for (const r of [first, second, third]) r.subscription.unsubscribe();
  });

  it('gives the cached record first and does not repeat an equal answer from the network', async () => {
    const { users, storage } = setUp();
    // The entry has to be built from the same target and uid that the stream asks with, or it
    // would not be found.
    await storage.put(UserDto, user('ana'), hydratedEntryOf(UserTarget.me(), ana.uid));
    const screen = record(users.userUpdates());
    await vi.waitFor(() => expect(gets()).toBe(1));
    // The absence of a second value cannot be awaited, so the test leaves time for one to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.values).toEqual([user('ana')]);
    screen.subscription.unsubscribe();
  });

  it('follows a switch of person while the first answer is on its way, replaying only the new record', async () => {
    const { users, auth } = setUp();
    const late = gate();
    // Holds Ana's answer so that the switch falls while her request is still open.
    held.set('ana', late.opened);
    const screen = record(users.userUpdates());
    await vi.waitFor(() => expect(gets()).toBe(1));
    // The new uid makes switchMap leave Ana's shared stream. The screen was its last listener, so
    // her request is cancelled, which the abandoned list confirms further down.
    auth.signInAs(bia);
    await vi.waitFor(() => expect(screen.values).toEqual([user('bia')]));
    // A second listener that joins after the switch must get Bia's record from the shared stream,
    // without a request of its own.
    const opened = record(users.userUpdates());
    late.open();
    await vi.waitFor(() => expect(abandoned).toEqual(['ana']));
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect([screen.values, opened.values]).toEqual([[user('bia')], [user('bia')]]);
    // Nobody signed in: no record and no request.
    await auth.signOut();
    await new Promise((resolve) => setTimeout(resolve, 30));
    // Two reads in total, one for Ana and one for Bia. Signing out adds no request, no value and
    // no error.
    expect([gets(), screen.values.length, screen.errors]).toEqual([2, 1, []]);
    screen.subscription.unsubscribe();
    opened.subscription.unsubscribe();
  });

  it("never replays the previous person's record to the next one signed in before the store is cleared", async () => {
    const { users, auth } = setUp();
    // Leaves Ana's record in the store, where Bia's stream could find it after the switch.
    await users.getUser();
    const lateAna = gate();
    held.set('ana', lateAna.opened);
    const lateRead = users.getUser();
    // Waits until the second read has reached the server. getUser looks up the person first, so an
    // earlier switch could have made this read Bia's.
    await vi.waitFor(() => expect(gets()).toBe(2));
    // Signed in, the clearing of the store still to come.
    const biaAnswer = gate();
    // With Bia's own answer held back, a record on her screen before the gate opens would have to
    // come from the store.
    held.set('bia', biaAnswer.opened);
    auth.signInAs(bia);
    const screen = record(users.userUpdates());
    await vi.waitFor(() => expect(gets()).toBe(3));
    // Ana's answer lands in the store after the switch, under the same sign-in generation.
    lateAna.open();
    await expect(lateRead).resolves.toEqual(user('ana'));
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Ana's earlier record and her late answer have both been stored by now, and neither may reach
    // Bia's screen.
    expect(screen.values).toEqual([]);
    biaAnswer.open();
    await vi.waitFor(() => expect(screen.values).toEqual([user('bia')]));
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect([screen.values, screen.errors]).toEqual([[user('bia')], []]);
    screen.subscription.unsubscribe();
  });

  it('ends every listener with a failure when nothing is cached, and starts afresh at the next call', async () => {
    const { users } = setUp();
    // One failure is enough for both listeners because they share one request. The counter is then
    // back at 0, so the next call succeeds.
    failing = 1;
    const first = record(users.userUpdates());
    const second = record(users.userUpdates());
    await vi.waitFor(() => expect(second.errors).toHaveLength(1));
    // Both listeners get the same error. The stream fails rather than completes, so ended stays
    // false.
    expect([first.errors, first.ended]).toEqual([second.errors, false]);
    expect(second.errors[0]).toBeInstanceOf(ResponseException5xx);
    const again = record(users.userUpdates());
    await vi.waitFor(() => expect(again.values).toEqual([user('ana')]));
    // One failed read and one new one: the failure is not kept and replayed to the later caller.
    expect(gets()).toBe(2);
    again.subscription.unsubscribe();
  });

  it('cancels the request when the last listener leaves', async () => {
    const { users } = setUp();
    // This gate is never opened, so the answer cannot be written before the listener leaves.
    held.set('ana', gate().opened);
    const screen = record(users.userUpdates());
    // The request has to be on the server before the unsubscribe, or there would be no open answer
    // to abandon.
    await vi.waitFor(() => expect(gets()).toBe(1));
    screen.subscription.unsubscribe();
    await vi.waitFor(() => expect(abandoned).toEqual(['ana']));
  });
});

describe('UserRepository requests', () => {
  it('reads and writes the record and caches the answers under their own requests', async () => {
    const { users, storage } = setUp();
    await expect(users.getUser()).resolves.toEqual(user('ana'));
    await expect(storage.get(UserDto, hydratedEntryOf(UserTarget.me(), ana.uid))).resolves.toEqual(
      user('ana'),
    );
    const changed = { ...user('ana'), nickName: 'Aninha' };
    await expect(users.update(changed)).resolves.toEqual(changed);
    // Index 0 is the read above. The pronoun is in the body although the server's record had none,
    // because the default filled in on reading is written out.
    expect(bodyOf(server.requests[1])).toEqual({
      ...recordOf('ana'),
      pronoun: 'NEUTRAL',
      nick_name: 'Aninha',
    });
    // update passes no owner, so this entry is built without a uid, unlike the one for "/me"
    // above.
    await expect(storage.get(UserDto, hydratedEntryOf(UserTarget.update(changed)))).resolves.toEqual(changed);
  });

  it('completes the data from a registration person without caching it', async () => {
    const { users, storage } = setUp();
    // The input is untidy on purpose: blanks around the name, capitals in the email, punctuation
    // in the id. The body checked below has "123.456.789-09" as "12345678909".
    const answer = await users.updateFromRegistrationPerson({
      firstName: ' ana ',
      email: 'ANA@EXAMPLE.COM',
      nationalId: '123.456.789-09',
      lastName: 'Lima',
    });
    // The route echoes the posted body, so the trimmed name here comes from what was sent.
    expect(answer.firstName).toBe('ana');
    const [request] = server.requests;
    expect([request?.method, request?.url]).toEqual(['POST', '/me']);
    expect(bodyOf(request)).toEqual({
      first_name: 'ana',
      last_name: 'Lima',
      email: 'ana@example.com',
      national_id: '12345678909',
    });
    // The rejection shows that there is no entry: the answer was not stored as Ana's "/me".
    await expect(storage.get(UserDto, hydratedEntryOf(UserTarget.me(), ana.uid))).rejects.toThrow();
  });

  it('uploads the picture as one part "file" named "profile.png"', async () => {
    const { users } = setUp();
    const answer = await users.uploadProfilePicture(new Uint8Array([137, 80, 78, 71]));
    expect(answer.profilePictureUrl).toBe('https://vault.example/p.png');
    const [request] = server.requests;
    expect(request?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Latin-1 turns each byte into one character, so the raw picture bytes can stand in the text
    // that is searched.
    const body = request?.body.toString('latin1') ?? '';
    // The global match collects every part header, so a list of one proves that the form has a
    // single part.
    expect(body.match(/Content-Disposition: form-data; [^\r]*/g)).toEqual([
      'Content-Disposition: form-data; name="file"; filename="profile.png"',
    ]);
  });

  it('passes the request failures on unchanged', async () => {
    const { users, auth } = setUp();
    await auth.signOut();
    // The caller sees the network layer's own error class, not one wrapped by the repository.
    await expect(users.getUser()).rejects.toBeInstanceOf(ResponseException4xx);
  });
});
