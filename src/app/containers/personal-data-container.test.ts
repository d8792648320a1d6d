// @vitest-environment node
import 'fake-indexeddb/auto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { KeovaAnalytics } from '../../analytics/config/keova-analytics';
import { defaultKeovaAnalyticsOptions } from '../../analytics/config/keova-analytics-options';
import { MultiProviderErrorTracker } from '../../analytics/core/error-tracker/multi-provider-error-tracker';
import { AnalyticsSdk } from '../../analytics/sdk/analytics-sdk';
import { FileVaultRepository } from '../../data/file-vault/file-vault-repository';
import { HydratedRequestProvider } from '../../data/repository/hydrated-request-provider';
import { StorageRepository } from '../../data/repository/storage-repository';
import { HiveBoxProvider } from '../../data/storage/hive-box-provider';
import { HiveKeyValueStorage } from '../../data/storage/hive-key-value-storage';
import { SafeReadWriteStorage } from '../../data/storage/safe-read-write-storage';
import { UserRepository } from '../../data/user/user-repository';
import { PersonalDataBloc } from '../../features/personal-data/personal-data/bloc/personal-data-bloc';
import { PersonalDataEvent } from '../../features/personal-data/personal-data/bloc/personal-data-event';
import { PersonalDataProfilePictureBloc } from '../../features/personal-data/profile-picture/bloc/personal-data-profile-picture-bloc';
import { PersonalDataProfilePictureEvent } from '../../features/personal-data/profile-picture/bloc/personal-data-profile-picture-event';
import { collectedUncaughtErrors } from '../../foundation/report-uncaught';
import { fakeAnalyticsClients } from '../../testing/fake-analytics-sdk';
import { fakeAuth } from '../../testing/fake-auth';
import { fakeSecureStorage } from '../../testing/fake-secure-storage';
import { startHttpServer, type TestHttpServer } from '../../testing/http-server';
import { installLocalMemberApi } from '../../testing/local-request-provider';
import { answerJson, memberApiRequestProvider } from '../../testing/member-api';

// What a failed picture upload leaves in the error reports, over the app's own repositories and trackers.
const secrets = {
  bytes: 'PHOTO-BYTES-7f3a',
  name: 'Zuleica',
  signature: 'sig-9c41e2',
};
/**
 * Both links carry the same signature, so a single check for it covers the old and the new
 * picture.
 */
const oldPicture = `https://127.0.0.1/file_vault/p/old.png?signature=${secrets.signature}`;
const newPicture = `https://127.0.0.1/file_vault/p/new.png?signature=${secrets.signature}`;

let server: TestHttpServer;
/**
 * Read by the route at each request, so a test has to set it before it adds the upload event.
 */
let uploadFails = true;
/** What "/me" reads as the nickname; without one, "/me" fails. */
let meNickName: string | undefined;
/**
 * The record in the member API's own field names; the nickname is left out because the "/me" route
 * adds it from `meNickName`.
 */
const wire = { first_name: 'Zuleica', last_name: 'Lima', email: 'z@example.com', national_id: '12345678909' };
beforeAll(async () => {
  server = await startHttpServer();
  // An upload ends in one of two ways: 422 while `uploadFails` is true, else a record that points
  // to the new picture's address.
  server.route('/me/picture', (_, res) =>
    uploadFails
      ? answerJson(res, { message: 'Arquivo inválido' }, 422)
      : answerJson(res, {
          first_name: secrets.name,
          last_name: 'Lima',
          email: 'zuleica@example.com',
          national_id: '12345678909',
          profile_picture_url: newPicture,
        }),
  );
  // The new picture can never be read, so an upload that succeeds still fails at its second step.
  server.route('/file_vault/p/new.png', (_, res) => answerJson(res, { message: 'down' }, 503));
  server.route('/me', (r, res) => {
    if (meNickName === undefined) return answerJson(res, { message: 'Erro interno' }, 500);
    // A GET answers the fixed record with the current nickname; another method gets its own body
    // back. An update to 'Nova' is thus answered with 'Nova', while a later GET still gives
    // whatever `meNickName` holds.
    const body: unknown =
      r.method === 'GET' ? { ...wire, nick_name: meNickName } : JSON.parse(r.body.toString());
    return answerJson(res, body);
  });
});
afterAll(() => server.close());
installLocalMemberApi();

/**
 * Builds the real user repository over the test server, with a signed-in fake account. Each call
 * makes new instances, so blocs made from separate calls share no repository. `provider` is
 * returned too, for the file vault repository that a test builds on it.
 */
function repositories() {
  const auth = fakeAuth();
  auth.signInAs({ uid: 'u-zuleica', idToken: 'token-zuleica' });
  const provider = memberApiRequestProvider(server, {
    getAccessToken: () => Promise.resolve({ value: 't' }),
  });
  const kv = new SafeReadWriteStorage(new HiveKeyValueStorage(new HiveBoxProvider(fakeSecureStorage())));
  const storage = new StorageRepository(kv, { current: () => Promise.resolve('pt') });
  return {
    provider,
    users: new UserRepository(new HydratedRequestProvider(provider, storage), provider, auth),
  };
}

/** What the app's error trackers send to RUM for the failures reported so far. */
async function reportsSent(): Promise<string> {
  // The failures collected so far are replayed through the real tracker into fake clients, and the
  // returned text is what those clients were given.
  const sdk = fakeAnalyticsClients();
  AnalyticsSdk.install(sdk.clients);
  try {
    await KeovaAnalytics.init(defaultKeovaAnalyticsOptions(), {
      firstPartyHosts: [],
      // Resolved at once, because no frame is ever drawn in the node environment and start-up
      // would otherwise have nothing to wait for.
      afterFirstFrame: () => Promise.resolve(),
    });
    const errors = new MultiProviderErrorTracker({
      packageInfo: Promise.resolve({ codeOwners: {}, mainPackage: 'keova_app' }),
      network: { isKnownErrorCode: () => false },
    });
    // Handled one after the other, so the reports keep the order in which the failures were
    // collected.
    for (const { e, s, site } of collectedUncaughtErrors()) await errors.handle(e, s, { site });
    // Gives work still queued after `handle` a turn before the recorded calls are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The message of an Error is not enumerable, and JSON.stringify would leave it out. Copying
    // name and message into a plain object makes a secret inside a message visible to the checks.
    return JSON.stringify(
      sdk
        .of('rum', 'addError')
        .map((report) =>
          report.args.map((a) => (a instanceof Error ? { name: a.name, message: a.message } : a)),
        ),
    );
  } finally {
    // Both installs outlive the call, so they are undone even when a step above throws; the next
    // call then starts from nothing installed.
    AnalyticsSdk.resetForTesting();
    KeovaAnalytics.resetForTesting();
  }
}

/**
 * The bloc starts from the old picture, and the image cache finds nothing, so no picture can come
 * from there.
 */
function setUp() {
  const { provider, users } = repositories();
  return new PersonalDataProfilePictureBloc({
    fileVaultUrl: oldPicture,
    editable: true,
    fileVaultRepository: new FileVaultRepository(provider),
    userRepository: users,
    imageCache: { find: () => Promise.resolve(undefined) },
  });
}

describe("the picture's failed upload", () => {
  // The row's flag picks the step that fails. With true, "/me/picture" answers 422; with false,
  // the upload passes and the read of "new.png" answers 503. The path and status expected in the
  // report follow from that.
  it.each([
    ['the upload', true, '/me/picture', '422'],
    ['the new picture', false, '/file_vault/p/new.png', '503'],
  ])(
    'reports a failure of %s by its kind, status and path, never the photo, the name or the signed link',
    async (_, fails, path, status) => {
      uploadFails = fails;
      const bloc = setUp();
      bloc.add(PersonalDataProfilePictureEvent.upload(new TextEncoder().encode(secrets.bytes)));
      // Waits for exactly one failure, which needs the collected list to be empty when the case
      // begins.
      await expect.poll(() => collectedUncaughtErrors().length).toBe(1);
      // Either failure leaves the old picture in place and ends the uploading state, even when the
      // server has already accepted the new one.
      expect(bloc.state).toMatchObject({ fileVaultUrl: oldPicture, uploading: false });
      await bloc.close();

      const sent = await reportsSent();
      // The closing quote right after the path matters: a link reported with its query string
      // would not match.
      expect(sent).toContain(`"path":"${server.origin}${path}"`);
      expect(sent).toContain(`"statusCode":"${status}"`);
      // The photo is looked for in two forms: as its text and as its byte values joined by commas,
      // starting "80,72,79" for "PHO", which is how a byte array reads when turned into a string.
      for (const secret of [
        ...Object.values(secrets),
        [...new TextEncoder().encode(secrets.bytes)].join(','),
      ]) {
        expect(sent).not.toContain(secret);
      }
    },
  );
});

describe("the personal data's failed update", () => {
  // `meNickName` is undefined here, so "/me" answers 500 and the update fails.
  it('reports the request by its status and path, never a value of the record sent', async () => {
    const record = {
      firstName: 'Zuleica',
      lastName: 'Tavares',
      socialName: 'Zu Tavares',
      email: 'zuleica.t@example.com',
      nationalId: '98765432100',
      phoneNumber: '+5511987650000',
      nickName: 'Zuzu',
      pronoun: 'neutral',
      gender: 'nonBinary',
      nonBinaryIdentity: 'Fluide e livre',
      friendlyAddress: 'Rua Secreta, 77 - São Paulo, SP',
    } as const;
    const bloc = new PersonalDataBloc(repositories().users);
    bloc.add(PersonalDataEvent.update(record));
    await expect.poll(() => collectedUncaughtErrors().length).toBe(1);
    await bloc.close();

    const sent = await reportsSent();
    expect(sent).toContain(`"path":"${server.origin}/me"`);
    expect(sent).toContain('"statusCode":"500"');
    for (const [field, value] of Object.entries(record)) {
      // A field added to the record is checked by this loop unless it is named here.
      if (field === 'pronoun' || field === 'gender') continue;
      expect(sent).not.toContain(value);
    }
  });
});

describe("the personal data's record and the other listeners", () => {
  // The nickname tells the sources apart: 'Zu' is the first read, 'Nova' the bloc's own update and
  // 'Depois' the later read.
  it('an update leaves the shared record as it was; a read after an address change brings it to everyone', async () => {
    meNickName = 'Zu';
    try {
      const { users } = repositories();
      // Collects each nickname the shared record brings to a second listener; the last entry is
      // what that listener would show.
      const header: (string | undefined)[] = [];
      const listening = users.userUpdates().subscribe((user) => header.push(user.nickName));
      // `at(-1)` is undefined while nothing has arrived, so the poll goes on until the first read
      // is through.
      await expect.poll(() => header.at(-1)).toBe('Zu');
      const bloc = new PersonalDataBloc(users);
      bloc.add(PersonalDataEvent.start);
      await expect.poll(() => bloc.state.user?.nickName).toBe('Zu');
      const shown = bloc.state.user;
      if (shown === undefined) throw new Error('no record shown');
      // The update starts from the whole record shown, with just the nickname changed.
      bloc.add(PersonalDataEvent.update({ ...shown, nickName: 'Nova' }));
      await expect.poll(() => bloc.state.user?.nickName).toBe('Nova');
      // Checked once the bloc shows 'Nova', when the update's answer is already in; the other
      // listener must still hold 'Zu'.
      expect(header.at(-1)).toBe('Zu');

      // Changed on the server first, so that 'Depois' can reach the listeners only through a new
      // read.
      meNickName = 'Depois';
      bloc.add(PersonalDataEvent.getUpdatedAddressUser);
      await expect.poll(() => header.at(-1)).toBe('Depois');
      expect(bloc.state.user?.nickName).toBe('Depois');
      listening.unsubscribe();
      await bloc.close();
    } finally {
      // Puts "/me" back to failing, the state the failed-update test relies on, even when an
      // expectation above throws.
      meNickName = undefined;
    }
  });
});
