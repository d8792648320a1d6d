/*
 * Exercises sign-in, token refresh and logout of the Firebase repository against fakes of the
 * platform clients. Storage is a real StorageRepository over an in-memory store, so a test can
 * look at the raw entries as well as the decoded values. The token service is a bare mock: the
 * refresh test inspects the request it was handed, not an answer.
 */
import { EMPTY, of } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { collectedUncaughtErrors } from '../../foundation/report-uncaught';
import { resetNetworkConfigForTesting, setNetworkConfigSource, unloadedNetworkConfig } from '../../network';
import { fakeAuth } from '../../testing/fake-auth';
import { fakeFirestore } from '../../testing/fake-firestore';
import { memoryStorage } from '../../testing/memory-storage';
import { PreSignedUserRefresh } from '../login/pre-signed-user-refresh';
import { AuthFlag } from '../shared/auth-flag';
import { FirebaseRepository } from './firebase-repository';
import { StorageRepository } from '../repository/storage-repository';

function setUp() {
  // The map's keys are the custom tokens the fake accepts; any other, such as "forged" below,
  // fails with auth/invalid-custom-token.
  const auth = fakeAuth({ 'custom-ana': { uid: 'u-ana', idToken: 'id-ana' } });
  const kv = memoryStorage();
  const storage = new StorageRepository(kv, { current: () => Promise.resolve('pt') });
  const firestore = fakeFirestore();
  const requests = { request: vi.fn() };
  const messaging = { getToken: () => Promise.resolve('fcm'), tokenRefresh: () => of('fcm-2') };
  const repository = new FirebaseRepository(auth, requests, storage, messaging, firestore);
  return { auth, kv, storage, firestore, requests, repository };
}

describe('FirebaseRepository', () => {
  it('signs in with a custom token, stores the AuthFlag and answers the ID token', async () => {
    const { kv, storage, repository } = setUp();
    await expect(repository.signInWithCustomToken({ value: 'custom-ana' })).resolves.toEqual({
      value: 'id-ana',
    });
    // The flag is stored with `localized: false`, so its key is the plain wire name with no
    // language in it.
    expect([...kv.entries.keys()]).toEqual(['AuthFlag']);
    await expect(storage.get(AuthFlag, { localized: false })).resolves.toEqual(AuthFlag.create({}));
    await expect(repository.getAccessToken()).resolves.toEqual({ value: 'id-ana' });
  });

  it('leaves no AuthFlag after a failed sign-in, and has no access token without a user', async () => {
    const { kv, repository } = setUp();
    await expect(repository.signInWithCustomToken({ value: 'forged' })).rejects.toMatchObject({
      code: 'auth/invalid-custom-token',
    });
    // The flag is written after the ID token has been obtained, so a rejected sign-in never
    // reaches storage.
    expect(kv.entries.size).toBe(0);
    await expect(repository.getAccessToken()).rejects.toThrow('AccessToken');
  });

  it('refreshes through the token service with an escaped key', async () => {
    // Two different hosts are set to prove that the refresh goes to the token host and not to
    // baseHost.
    setNetworkConfigSource(() => ({
      ...unloadedNetworkConfig,
      baseHost: 'api.example',
      firebaseRefreshIdTokenHost: 'token.example',
    }));
    const { storage, requests } = setUp();
    const messaging = { getToken: () => Promise.resolve(null), tokenRefresh: () => EMPTY };
    const repository = new FirebaseRepository(
      fakeAuth({}, 'k&ey/1'),
      requests,
      storage,
      messaging,
      fakeFirestore(),
    );
    await repository.refreshToken('r-1');
    // The config source is shared state, so it is restored before the assertion; a failed
    // expectation then cannot leave it set for a later test.
    resetNetworkConfigForTesting();
    expect(requests.request).toHaveBeenCalledWith(
      expect.objectContaining({
        baseUrl: 'https://token.example',
        path: '/v1/token?key=k%26ey%2F1',
        method: 'post',
        parameters: { grant_type: 'refresh_token', refresh_token: 'r-1' },
      }),
      PreSignedUserRefresh,
    );
  });

  it('logs out: sign-out first, then the Firestore reset, then storage; every step runs', async () => {
    const { auth, kv, firestore, repository } = setUp();
    await repository.signInWithCustomToken({ value: 'custom-ana' });
    const failure = new Error('network');
    // Failing the first step is what shows that the later ones do not depend on it: the Firestore
    // reset and the storage clearing still happen, and the sign-out error is both reported and
    // rethrown.
    auth.failSignOut(failure);
    await expect(repository.logout()).rejects.toBe(failure);
    expect(auth.calls.at(-1)).toBe('signOut');
    expect(firestore.calls).toEqual(['reset']);
    expect(kv.entries.size).toBe(0);
    expect(collectedUncaughtErrors().map((r) => r.e)).toEqual([failure]);
  });
});
