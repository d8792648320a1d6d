// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { KeovaAnalyticsUser } from '../analytics/core/event-tracker/keova-analytics-user';
import { FirestoreFeatureConfigItem } from '../data/firebase/firestore-feature-config';
import { LoginRepositoryRequestV2Exception } from '../data/login/login-repository-exception';
import type { LoginRepositoryImpl } from '../data/login/login-repository-impl';
import { HydratedRequestProvider } from '../data/repository/hydrated-request-provider';
import { RegistrationRepository } from '../data/registration/registration-repository';
import { UserRepository } from '../data/user/user-repository';
import { FileVaultRepository } from '../data/file-vault/file-vault-repository';
import { CpfWrapper } from '../data/static-wrapper/cpf-wrapper';
import { AccessToken } from '../domain/domains/login/access-token';
import { HttpMethod, KeovaTarget, ResponseException4xx, ResponseException5xx } from '../network';
import { JsonSerializer } from '../serialization';
import { installLocalBackendServer, localBackendHosts } from '../testing/local-backend-server';
import { localDataLayer } from '../testing/local-data-layer';
import { firestoreFixtures, remoteConfigFixtures } from './firebase/fixtures';
import {
  demoAccessCode,
  demoCustomToken,
  demoMember,
  demoMembers,
  demoRefreshToken,
  secondDemoMember,
} from './member-api/demo-members';
import { loginHandlers } from './member-api/handlers';
import { registrationHandlers } from './member-api/registration-handlers';
import { scenarioHandlers } from './member-api/scenario-handlers';
import { sessionHandlers } from './member-api/session-handlers';
import { scenarioOf } from './scenarios';

const hosts = localBackendHosts;
/**
 * These are the handlers for a plain run. A test that needs another scenario puts its handlers in
 * front of them with `server.use`, and requests those do not answer still reach the ones here.
 */
const server = installLocalBackendServer((h) => [
  ...registrationHandlers(h, 'default'),
  ...loginHandlers(h),
  ...sessionHandlers(h, 'default'),
]);

/** The login data layer as the app builds it, over the local backend's answers and Firebase. */
function loginOverLocalBackend() {
  // Collects the users given to the tracker, in call order, so a test can see whom the session
  // code reported and when.
  const identified: KeovaAnalyticsUser[] = [];
  const tracker = {
    identify: (user: KeovaAnalyticsUser) => (identified.push(user), Promise.resolve()),
    log: () => Promise.resolve(),
  };
  const { login, firebaseRepository, provider, sessions, signIn, storage, firebase } =
    localDataLayer(tracker);
  // Shares the provider, storage and auth of the sign-in, so after `signIn.call` its requests are
  // answered for the member just signed in.
  const users = new UserRepository(new HydratedRequestProvider(provider, storage), provider, firebase.auth);
  return { login, firebaseRepository, provider, sessions, signIn, users, identified };
}

describe('the local backend', () => {
  it('signs a demo member in with the code: access code, pre-signed user, Firebase session, renewed token', async () => {
    const { login, firebaseRepository } = loginOverLocalBackend();
    const valid = await login.validateCpf('360.274.815-44');
    // The CPF comes back punctuated as it was typed, and the e-mail is masked down to its first
    // letter and domain.
    expect(valid).toMatchObject({ obfuscatedEmail: 'd***@example.com', nationalId: '360.274.815-44' });
    const user = await login.loginV2(valid, demoAccessCode);
    expect(user).toMatchObject({ personId: demoMember.personId, name: 'Demo Keova' });
    // `loginV2` only yields a custom token. Exchanging it here opens the Firebase session, which
    // `retrieveNewToken` below needs: without one it is refused, as the next test shows.
    const token = await firebaseRepository.signInWithCustomToken({ value: user.customToken });
    expect(AccessToken.keovaId(token)).toBe(demoMember.personId);
    expect(AccessToken.isMember(token)).toBe(true);
    expect(await login.retrieveChannelPersonId()).toBe(demoMember.channelPersonId);
    const renewed = await login.retrieveNewToken();
    expect(AccessToken.leadId(renewed)).toBe(demoMember.leadId);
    // The first member is signed in, yet the refreshed token is the second member's: the refresh
    // token decides whose token comes back, not the current session.
    const refreshed = await firebaseRepository.refreshToken(demoRefreshToken(secondDemoMember));
    expect(AccessToken.keovaId({ value: refreshed.idToken })).toBe(secondDemoMember.personId);
  });

  // Each row gives a label, the call to make and the error class it must reject with. The wrong
  // code is expected as the login repository's own exception, the other two as plain 4xx network
  // errors.
  it.each([
    ['an unknown CPF', (l: LoginRepositoryImpl) => l.validateCpf('987.654.321-00'), ResponseException4xx],
    [
      'a wrong access code',
      (l: LoginRepositoryImpl) => l.loginV2({ nationalId: demoMember.cpf, email: demoMember.email }, '0000'),
      LoginRepositoryRequestV2Exception,
    ],
    ['a new token without a session', (l: LoginRepositoryImpl) => l.retrieveNewToken(), ResponseException4xx],
  ])('refuses %s', async (_, call, failure) => {
    // The data layer is built inside the test, so no row inherits a sign-in. The row without a
    // session depends on that.
    await expect(call(loginOverLocalBackend().login)).rejects.toBeInstanceOf(failure);
  });

  it('answers a request it has nothing for with a 501 that names it', async () => {
    const { provider } = loginOverLocalBackend();
    // Turning the rejection into a value lets both its class and its message be checked. Should
    // the request succeed, its answer lands here and fails the class check.
    const failure: unknown = await provider
      .requestData(KeovaTarget.create({ path: '/health_plan/tasks', method: HttpMethod.get }))
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ResponseException5xx);
    expect((failure as ResponseException5xx).errorBody?.message).toBe(
      'No local answer for GET api.dev1.keova.com.br/health_plan/tasks',
    );
  });

  it('starts the sessions of a demo member: before the sign-in, at the sign-in, and the onboarding status', async () => {
    const { sessions, signIn, identified } = loginOverLocalBackend();
    // Must run before the sign-in: at this point there are no tabs yet, just the two ombudsman
    // texts.
    const before = await sessions.start();
    expect([before.bottomTabs, before.messages?.map((m) => m.key)]).toEqual([
      [],
      ['title_ouvidoria', 'content_ouvidoria'],
    ]);
    const session = await signIn.call({ value: demoCustomToken(demoMember) });
    // The order of the tabs counts. Each id is repeated in its action, so `schedule` must give an
    // endpoint ending in `/app_content/screen/schedule` and a `screen_id` of `schedule`.
    expect(session.bottomTabs.map((t) => [t.id, t.action.data])).toEqual(
      ['unified_health', 'keova_sablo', 'schedule', 'main_menu'].map((id) => [
        id,
        { method: 'GET', endpoint: `https://api.dev1.keova.com.br/app_content/screen/${id}`, screen_id: id },
      ]),
    );
    expect(session).toMatchObject({ navigation: { mobileRoute: 'home' }, crmKey: demoMember.crmKey });
    // The tracker is told twice, by the start before the sign-in and by the sign-in itself, and
    // only the second call carries the member's person id.
    expect(identified.map((u) => u.keovaId)).toEqual(['', demoMember.personId]);
    await expect(sessions.status()).resolves.toMatchObject({ mobileRoute: 'home' });
  });

  it("names each member's nickname and own picture, which only its owner unwraps to a signed address", async () => {
    const { signIn, users, provider } = loginOverLocalBackend();
    const vault = new FileVaultRepository(provider);
    await signIn.call({ value: demoCustomToken(demoMember) });
    const keova = await users.getUser();
    expect(keova.nickName).toBe('Keo');
    expect(keova.profilePictureUrl).toMatch(/\/file_vault\//);
    // `new URL` throws on anything but an absolute address, so this also proves that the unwrapped
    // text is one.
    const signed = new URL(await vault.unwrapUrl(keova.profilePictureUrl));
    expect([signed.host, signed.searchParams.has('signature')]).toEqual([hosts.fileVault, true]);

    // A second sign-in over the same data layer replaces the first, so from here on the requests
    // are the second member's.
    await signIn.call({ value: demoCustomToken(secondDemoMember) });
    const segunda = await users.getUser();
    expect(segunda).toMatchObject({ nickName: 'Segunda' });
    expect(segunda).not.toHaveProperty('profilePictureUrl');
    // The wrapped address is the one that worked above. Asked for by another member it is answered
    // with 404, as if there were no such file.
    await expect(vault.unwrapUrl(keova.profilePictureUrl)).rejects.toMatchObject({
      response: { statusCode: 404 },
    });
    // Once the second member has a picture of their own the vault unwraps it, so the refusal above
    // comes from ownership and not from the member.
    const pictured = await users.uploadProfilePicture(new Uint8Array([137, 80, 78, 71]));
    expect(new URL(await vault.unwrapUrl(pictured.profilePictureUrl)).host).toBe(hosts.fileVault);
  });

  it("answers the member's own record, keeps its changes and its picture, and creates a person", async () => {
    const { signIn, users } = loginOverLocalBackend();
    await signIn.call({ value: demoCustomToken(secondDemoMember) });
    const user = await users.getUser();
    expect(user).toMatchObject({ firstName: 'Demo', lastName: 'Segunda', nationalId: secondDemoMember.cpf });
    // The whole record is sent back with one field changed, not just the nickname.
    await users.update({ ...user, nickName: 'Segundinha' });
    const pictured = await users.uploadProfilePicture(new Uint8Array([137, 80, 78, 71]));
    // The upload answers with the full record, so the nickname saved one step earlier must still
    // be in it.
    expect(pictured).toMatchObject({ nickName: 'Segundinha' });
    expect(pictured.profilePictureUrl).toMatch(/^https:\/\/api\.dev1\.keova\.com\.br\/file_vault\//);
    // Compares every field: what a later read returns is exactly what the upload answered.
    await expect(users.getUser()).resolves.toEqual(pictured);
  });

  it('creates a person, who then signs in with the demo access code', async () => {
    const { login, firebaseRepository, provider } = loginOverLocalBackend();
    const created = await new RegistrationRepository(provider).createPerson({
      firstName: 'Nova',
      email: 'Nova@Example.com',
      nationalId: '111.444.777-35',
      phone: '(11) 91234-5678',
    });
    // The answer is normalised: the e-mail is lowercased, the CPF is cut to its digits, and `(11)
    // 91234-5678` becomes `+5511912345678`, of which the masked form shows just the last four
    // digits.
    expect(created).toEqual({
      email: 'nova@example.com',
      obfuscatedEmail: 'n***@example.com',
      nationalId: '11144477735',
      phoneNumber: '+5511912345678',
      obfuscatedPhoneNumber: '(**) *****-5678',
    });
    // The created person goes straight into the login without `validateCpf`, because the answer
    // has the shape `loginV2` takes.
    const user = await login.loginV2(created, demoAccessCode);
    expect(user).toMatchObject({ name: 'Nova' });
    const token = await firebaseRepository.signInWithCustomToken({ value: user.customToken });
    expect(AccessToken.keovaId(token)).toBe(user.personId);
  });

  it('opens registration for an unknown CPF in the unknown-cpf scenario, and still knows the members', async () => {
    server.use(...registrationHandlers(hosts, 'unknown-cpf'));
    const { login } = loginOverLocalBackend();
    const refusal: unknown = await login.validateCpf('529.982.247-25').catch((e: unknown) => e);
    expect(refusal).toBeInstanceOf(ResponseException4xx);
    // This flag tells an unknown CPF apart from the login wall, whose refusal has it false in a
    // later test.
    expect((refusal as ResponseException4xx).invalidCredentials).toBe(true);
    await expect(login.validateCpf(demoMember.cpf)).resolves.toMatchObject({ email: demoMember.email });
  });

  // Both rows send the same person, with a member's e-mail. By default the clash gives a 4xx with
  // a message for the user; in the error scenario the answer is a 5xx without one.
  it.each([
    ['an e-mail a member has', 'default', ResponseException4xx, 'Este e-mail já está cadastrado.'],
    ['any person in the registration-error scenario', 'registration-error', ResponseException5xx, undefined],
  ] as const)('refuses to create %s', async (_, scenario, kind, message) => {
    server.use(...registrationHandlers(hosts, scenario));
    const failure: unknown = await new RegistrationRepository(loginOverLocalBackend().provider)
      .createPerson({ email: demoMember.email, nationalId: '529.982.247-25' })
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(kind);
    // The cast is only there to read `errorBody`, since the second row's failure is a 5xx. Its
    // expected `undefined` holds whether the body or just its message is absent.
    expect((failure as ResponseException4xx).errorBody?.message).toBe(message);
  });

  it("fails the member's update in the registration-error scenario", async () => {
    server.use(...registrationHandlers(hosts, 'registration-error'));
    const { signIn, users } = loginOverLocalBackend();
    // Only the registration handlers were swapped, so the sign-in still succeeds and the failure
    // can be pinned on the update.
    await signIn.call({ value: demoCustomToken(demoMember) });
    await expect(users.updateFromRegistrationPerson({ postalCode: '01000-000' })).rejects.toBeInstanceOf(
      ResponseException5xx,
    );
  });

  it('fails every session start with a 500 in the session-error scenario', async () => {
    server.use(...sessionHandlers(hosts, 'session-error'));
    const { sessions, signIn } = loginOverLocalBackend();
    // A failed start names its request in `target` and keeps the network error in `origin`. The
    // sign-in below is checked one level deeper, on the target of its `origin`.
    await expect(sessions.start()).rejects.toMatchObject({
      origin: expect.any(ResponseException5xx) as unknown,
      target: { path: '/before_session' },
    });
    await expect(signIn.call({ value: demoCustomToken(demoMember) })).rejects.toMatchObject({
      origin: { target: { path: '/start_session' } },
    });
  });

  it('refuses the demo code in the wrong-code scenario and answers the wall in the login-wall one', async () => {
    server.use(...scenarioHandlers(hosts, 'wrong-code'));
    const { login } = loginOverLocalBackend();
    // The scenario leaves the CPF step working; the refusal comes when the code, otherwise the
    // right one, is sent.
    const valid = await login.validateCpf(demoMember.cpf);
    await expect(login.loginV2(valid, demoAccessCode)).rejects.toMatchObject({
      origin: { errorBody: { code: 'invalid_credentials' } },
    });
    // Handlers added later are tried first, so the same login now meets the wall already at the
    // CPF step.
    server.use(...scenarioHandlers(hosts, 'login-wall'));
    const wall: unknown = await login.validateCpf(demoMember.cpf).catch((e: unknown) => e);
    expect(wall).toMatchObject({ harbelIntro: true, invalidCredentials: false });
  });

  it('has made-up members whose CPFs pass the check digits', () => {
    // The list has one `true` per member, so a member added to the fixtures needs an entry here
    // too.
    expect(demoMembers.map((m) => CpfWrapper.isValid(m.cpf))).toEqual([true, true]);
    // A CPF is what a login starts from, so two members sharing one could not be told apart.
    expect(new Set(demoMembers.map((m) => m.cpf)).size).toBe(demoMembers.length);
    // `example.com` is reserved for examples, so no fixture address can belong to a real mailbox.
    for (const member of demoMembers) expect(member.email).toMatch(/@example\.com$/);
  });

  it('holds feature documents and a Remote Config that decode as the app reads them', () => {
    for (const [path, data] of firestoreFixtures()) {
      if (!path.startsWith('feature_configs/')) continue;
      // The key is the document's id, taken from its path: `feature_configs/abc` gives `abc`. It
      // is added to the data because decoding is done on both together.
      const key = path.split('/')[1] ?? '';
      expect(() => JsonSerializer.deserialize(FirestoreFeatureConfigItem, { ...data, key })).not.toThrow();
    }
    // A Remote Config value is text, so the feature list is JSON inside a string and has to be
    // parsed first.
    const featureConfig = JSON.parse(remoteConfigFixtures['feature_config'] ?? '') as { features: unknown[] };
    expect(featureConfig.features).toHaveLength(1);
  });

  it('knows its scenarios and refuses any other by name', () => {
    expect([scenarioOf(null), scenarioOf(''), scenarioOf('slow-start')]).toEqual([
      'default',
      'default',
      'slow-start',
    ]);
    // The pattern has no end anchor, so scenarios listed after `slow-start` do not break it, but
    // the first two must keep their order.
    expect(() => scenarioOf('offline')).toThrow(
      /Unknown local-backend scenario "offline"; known: default, slow-start/,
    );
  });

  it('ships the service worker of the installed msw', () => {
    // Both paths are relative, so the tests have to run from the project root. Upgrading msw can
    // fail this test until its new worker file is copied to `dev-public`.
    const committed = readFileSync('dev-public/mockServiceWorker.js', 'utf8');
    expect(committed).toBe(readFileSync('node_modules/msw/lib/mockServiceWorker.js', 'utf8'));
  });
});
