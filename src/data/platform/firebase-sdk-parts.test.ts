/*
 * Runs the same two checks over a table of adapters: an SDK part is loaded at the first call and
 * not before, and a failed load fails that call but not the next. Each row turns a loader into one
 * read and names the answer of that read. The SDK parts are small fakes cast to the real types and
 * looked up by the row's name, so a name in the table must have the same key in `sdkOf`.
 */
import type { FirebaseApp } from 'firebase/app';
import type * as AuthSdk from './auth-sdk';
import type * as FirestoreSdk from 'firebase/firestore';
import type * as RemoteConfigSdk from 'firebase/remote-config';
import { describe, expect, it, vi } from 'vitest';
import { FirebaseAuthClient } from './firebase-auth-client';
import { FirebaseException, unavailableCode } from './firebase-exception';
import { FirebaseFirestoreClient } from './firebase-firestore-client';
import { firebaseRemoteConfigClient } from './firebase-remote-config-client';
import { lazyFirestoreClient } from './lazy-firestore-client';

const app = { options: { apiKey: 'key' } } as unknown as FirebaseApp;

// Just enough of each SDK part for one read.
const authSdk = {
  getAuth: () => ({ authStateReady: () => Promise.resolve(), currentUser: { uid: 'u-1' } }),
} as unknown as typeof AuthSdk;

/**
 * `Timestamp` has to be a class even though no value here is one: translating a document tests its
 * values with `instanceof`, which throws when the right side is not callable.
 */
const firestoreSdk = {
  Timestamp: class {},
  initializeFirestore: () => ({}),
  persistentLocalCache: () => ({}),
  doc: (_: unknown, path: string) => ({ path }),
  getDoc: (ref: { path: string }) =>
    Promise.resolve({
      id: 'b',
      ref,
      metadata: { fromCache: false, hasPendingWrites: false },
      exists: () => true,
      data: () => ({ n: 1 }),
    }),
} as unknown as typeof FirestoreSdk;

const remoteConfigSdk = {
  getRemoteConfig: () => ({}),
  getValue: () => ({ asString: () => 'on' }),
} as unknown as typeof RemoteConfigSdk;

/** Each adapter over a loader of its part, and one call of it with what that call answers. */
const adapters: readonly {
  name: string;
  /**
   * Two steps on purpose: the outer function sets the adapter up and the inner one makes the call,
   * so a test can look at the loader in between. A `Promise<never>` fits the loader type of each
   * adapter.
   */
  adapter: (load: () => Promise<never>) => () => Promise<unknown>;
  answer: unknown;
}[] = [
  {
    name: 'Authentication',
    adapter: (load) => {
      const client = new FirebaseAuthClient(app, load);
      return () => client.currentUser().then((user) => user?.uid);
    },
    answer: 'u-1',
  },
  {
    name: 'Firestore',
    adapter: (load) => {
      const client = new FirebaseFirestoreClient(app, load);
      return () => client.getDocument('a/b').then((s) => s.data);
    },
    answer: { n: 1 },
  },
  {
    name: 'Firestore, its client code loading with it',
    adapter: (load) => {
      // Here `load` stands for the client's code and the SDK together. The inner client gets an
      // SDK that is already there, so its own loader only hands it over and `load` is still
      // counted once.
      const client = lazyFirestoreClient(() =>
        load().then((sdk) => new FirebaseFirestoreClient(app, () => Promise.resolve(sdk))),
      );
      return () => client.getDocument('a/b').then((s) => s.data);
    },
    answer: { n: 1 },
  },
  {
    name: 'Remote Config',
    // This factory loads the SDK itself, so it runs inside the inner function; run in the outer
    // one, it would load before the first call. Each call therefore makes a new client.
    adapter: (load) => () => firebaseRemoteConfigClient(app, load).then((c) => c.getString('k')),
    answer: 'on',
  },
];

const sdkOf: Readonly<Record<string, unknown>> = {
  Authentication: authSdk,
  Firestore: firestoreSdk,
  'Firestore, its client code loading with it': firestoreSdk,
  'Remote Config': remoteConfigSdk,
};

describe.each(adapters)('the $name adapter', ({ name, adapter, answer }) => {
  it('loads its part at the first call, not before', async () => {
    const load = vi.fn(() => Promise.resolve(sdkOf[name] as never));
    const call = adapter(load);
    // Setting the adapter up must not touch the loader; only the call below may.
    expect(load).not.toHaveBeenCalled();
    await expect(call()).resolves.toEqual(answer);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails the call of a failed load as the service out of reach, and loads again at the next', async () => {
    const lost = new TypeError('Failed to fetch dynamically imported module');
    // Only the first load rejects. An adapter that kept the rejected promise would fail the second
    // call too and leave the loader's count at 1 instead of 2.
    const load = vi
      .fn<() => Promise<never>>()
      .mockRejectedValueOnce(lost)
      .mockResolvedValue(sdkOf[name] as never);
    const call = adapter(load);
    // The rejection is turned into a value so that its class and its fields can both be checked.
    // If the call succeeded, `failure` would be the answer and the class check would fail.
    const failure = await call().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(FirebaseException);
    expect(failure).toMatchObject({ code: unavailableCode, origin: lost });
    await expect(call()).resolves.toEqual(answer);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
