// @vitest-environment node
import { readFileSync } from 'node:fs';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FirebaseRepository } from '../data/firebase/firebase-repository';
import { FirestoreFeatureConfigItem } from '../data/firebase/firestore-feature-config';
import { AuthInterceptor } from '../data/interceptors/auth-interceptor';
import { Environment } from '../data/environment';
import { LoginRepositoryRequestV2Exception } from '../data/login/login-repository-exception';
import { LoginRepositoryImpl } from '../data/login/login-repository-impl';
import { StorageRepository } from '../data/repository/storage-repository';
import { CpfWrapper } from '../data/static-wrapper/cpf-wrapper';
import { AccessToken } from '../domain/domains/login/access-token';
import {
  HttpMethod,
  KeovaTarget,
  resetNetworkConfigForTesting,
  ResponseException4xx,
  ResponseException5xx,
} from '../network';
import { JsonSerializer } from '../serialization';
import { fakeSecureStorage } from '../testing/fake-secure-storage';
import { localRequestProvider } from '../testing/local-request-provider';
import { memoryStorage } from '../testing/memory-storage';
import { firestoreFixtures, remoteConfigFixtures } from './firebase/fixtures';
import { localFirebase } from './local-firebase';
import {
  demoAccessCode,
  demoMember,
  demoMembers,
  demoRefreshToken,
  secondDemoMember,
} from './member-api/demo-members';
import { loginHandlers, unansweredHandler } from './member-api/handlers';
import { scenarioOf } from './scenarios';

const hosts = { memberApi: 'api.dev1.keova.com.br', tokenService: 'securetoken.googleapis.com' };
const server = setupServer(...loginHandlers(hosts), unansweredHandler);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() =>
  Environment.load({ environmentName: 'dev1', secrets: () => ({ datadogToken: '', clearSaleSecret: '' }) }),
);
afterEach(() => {
  Environment.resetForTesting();
  resetNetworkConfigForTesting();
});

/** The login data layer as the app builds it, over the local backend's answers and Firebase. */
function loginOverLocalBackend() {
  const firebase = localFirebase('default');
  const storage = new StorageRepository(memoryStorage(), { current: () => Promise.resolve('pt') });
  // The authorization interceptor reads the token of the repository built below.
  const tokens = { getAccessToken: () => login.getAccessToken() };
  const { provider } = localRequestProvider(() => [new AuthInterceptor(tokens)]);
  const firebaseRepository = new FirebaseRepository(
    firebase.auth,
    provider,
    storage,
    firebase.messaging,
    firebase.firestore,
  );
  const login = new LoginRepositoryImpl(provider, fakeSecureStorage(), firebaseRepository, storage);
  return { login, firebaseRepository, provider };
}

describe('the local backend', () => {
  it('signs a demo member in with the code: access code, pre-signed user, Firebase session, renewed token', async () => {
    const { login, firebaseRepository } = loginOverLocalBackend();
    const valid = await login.validateCpf('360.274.815-44');
    expect(valid).toMatchObject({ obfuscatedEmail: 'd***@example.com', nationalId: '360.274.815-44' });
    const user = await login.loginV2(valid, demoAccessCode);
    expect(user).toMatchObject({ personId: demoMember.personId, name: 'Demo Keova' });
    const token = await firebaseRepository.signInWithCustomToken({ value: user.customToken });
    expect(AccessToken.keovaId(token)).toBe(demoMember.personId);
    expect(AccessToken.isMember(token)).toBe(true);
    expect(await login.retrieveChannelPersonId()).toBe(demoMember.channelPersonId);
    const renewed = await login.retrieveNewToken();
    expect(AccessToken.leadId(renewed)).toBe(demoMember.leadId);
    const refreshed = await firebaseRepository.refreshToken(demoRefreshToken(secondDemoMember));
    expect(AccessToken.keovaId({ value: refreshed.idToken })).toBe(secondDemoMember.personId);
  });

  it.each([
    ['an unknown CPF', (l: LoginRepositoryImpl) => l.validateCpf('987.654.321-00'), ResponseException4xx],
    [
      'a wrong access code',
      (l: LoginRepositoryImpl) => l.loginV2({ nationalId: demoMember.cpf, email: demoMember.email }, '0000'),
      LoginRepositoryRequestV2Exception,
    ],
    ['a new token without a session', (l: LoginRepositoryImpl) => l.retrieveNewToken(), ResponseException4xx],
  ])('refuses %s', async (_, call, failure) => {
    await expect(call(loginOverLocalBackend().login)).rejects.toBeInstanceOf(failure);
  });

  it('answers a request it has nothing for with a 501 that names it', async () => {
    const { provider } = loginOverLocalBackend();
    const failure: unknown = await provider
      .requestData(KeovaTarget.create({ path: '/me', method: HttpMethod.get }))
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ResponseException5xx);
    expect((failure as ResponseException5xx).errorBody?.message).toBe(
      'No local answer for GET api.dev1.keova.com.br/me',
    );
  });

  it('has made-up members whose CPFs pass the check digits', () => {
    expect(demoMembers.map((m) => CpfWrapper.isValid(m.cpf))).toEqual([true, true]);
    expect(new Set(demoMembers.map((m) => m.cpf)).size).toBe(demoMembers.length);
    for (const member of demoMembers) expect(member.email).toMatch(/@example\.com$/);
  });

  it('holds feature documents and a Remote Config that decode as the app reads them', () => {
    for (const [path, data] of firestoreFixtures()) {
      if (!path.startsWith('feature_configs/')) continue;
      const key = path.split('/')[1] ?? '';
      expect(() => JsonSerializer.deserialize(FirestoreFeatureConfigItem, { ...data, key })).not.toThrow();
    }
    const featureConfig = JSON.parse(remoteConfigFixtures['feature_config'] ?? '') as { features: unknown[] };
    expect(featureConfig.features).toHaveLength(1);
  });

  it('knows its scenarios and refuses any other by name', () => {
    expect([scenarioOf(null), scenarioOf(''), scenarioOf('slow-start')]).toEqual([
      'default',
      'default',
      'slow-start',
    ]);
    expect(() => scenarioOf('offline')).toThrow(
      /Unknown local-backend scenario "offline"; known: default, slow-start/,
    );
  });

  it('ships the service worker of the installed msw', () => {
    const committed = readFileSync('dev-public/mockServiceWorker.js', 'utf8');
    expect(committed).toBe(readFileSync('node_modules/msw/lib/mockServiceWorker.js', 'utf8'));
  });
});
