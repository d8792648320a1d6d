/*
 * Checks how the app's feature configuration is put together from Remote Config, the Firestore
 * flags and the person id in the current token. The real repositories run over fakes for
 * Firestore, auth and the Remote Config client, so a test steers the outcome by putting documents,
 * switching accounts, or delaying or rejecting the client. The combined stream stays open: each
 * test records it, flushes after every change so the values arrive one by one, and unsubscribes at
 * the end.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { FirestoreFeatureConfig } from '../../domain/domains/feature-flags/feature-config';
import { FeatureConfig } from '../../domain/domains/feature-flags/feature-config';
import { collectedUncaughtErrors } from '../../foundation/report-uncaught';
import { InlineJsonDecoder } from '../../network';
import { fakeAuth } from '../../testing/fake-auth';
import { fakeFirestore } from '../../testing/fake-firestore';
import { fakeRemoteConfig } from '../../testing/fake-remote-config';
import { idTokenWith } from '../../testing/id-token';
import { record } from '../../testing/record';
import { LoginRepositoryImpl } from '../login/login-repository-impl';
import type { RemoteConfigClient } from '../platform/remote-config-client';
import { AppFeatureProviderRepositoryImpl } from './app-feature-provider-repository-impl';
import { FirebaseRemoteConfig, remoteConfigDefaultsPath } from './firebase-remote-config';
import { FirebaseRemoteConfigRepository } from './firebase-remote-config-repository';
import { FirebaseRepository } from './firebase-repository';
import { FirestoreUndefinedException } from './firestore-repository-exception';
import { FirestoreRepository } from './firestore-repository';

const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The defaults file the app really ships, read relative to the working directory; changing its
 * feature_config entry can break the expectations of the first test.
 */
const shippedDefaults = readFileSync(`public/${remoteConfigDefaultsPath}`, 'utf8');
/**
 * The ids are picked to fall on either side of the rollout value '7' below: '7ana' is in, 'abia'
 * is not.
 */
const ana = { uid: 'u-ana', idToken: idTokenWith({ keova_id: '7ana' }) };
const bia = { uid: 'u-bia', idToken: idTokenWith({ keova_id: 'abia' }) };
const rollout = { id: '1', public: true, active: true, type: 'Hexadecimal', value: '7' };

/**
 * The client comes from a function, so a test can hold it back or make it fail; by default it is
 * ready at once.
 */
function setUp(remoteConfig: () => Promise<RemoteConfigClient> = () => Promise.resolve(fakeRemoteConfig())) {
  const firestore = fakeFirestore();
  const auth = fakeAuth();
  // The empty objects fill dependencies that reading the flags and the token does not need; a test
  // that reaches further has to supply real fakes for them.
  const firebase = new FirebaseRepository(auth, {} as never, {} as never, {} as never, firestore);
  const login = new LoginRepositoryImpl({} as never, {} as never, firebase, {} as never);
  const assets = { load: () => Promise.resolve(shippedDefaults) };
  const repository = new AppFeatureProviderRepositoryImpl(
    login,
    new FirestoreRepository(login, firestore, auth, new InlineJsonDecoder()),
    new FirebaseRemoteConfigRepository(new FirebaseRemoteConfig(remoteConfig, assets)),
  );
  return { firestore, auth, repository };
}

describe('AppFeatureProviderRepositoryImpl.appFeatureProviderConfig', () => {
  it('emits once all three parts have a value, then once per Firestore change', async () => {
    // Does nothing until the client function runs and swaps in the promise's resolve, so it must
    // be called only after the subscription has asked for the client.
    let activate: (client: RemoteConfigClient) => void = () => undefined;
    const { firestore, auth, repository } = setUp(() => new Promise((resolve) => (activate = resolve)));
    firestore.put('feature_configs/keova_app-login_banner_enabled', {
      ...rollout,
      type: 'Boolean',
      value: 'true',
    });
    auth.signInAs(ana);
    const r = record(repository.appFeatureProviderConfig());
    await flush();
    // Flags and person id are already there, but combineLatest holds back until Remote Config has
    // given a value too.
    expect(r.values).toEqual([]);

    activate(fakeRemoteConfig());
    await flush();
    expect(r.values).toHaveLength(1);
    const [first] = r.values;
    expect(first?.personId).toBe('7ana');
    expect(
      FirestoreFeatureConfig.isEnabled(first?.firestoreFeatureConfig, 'keova_app-login_banner_enabled'),
    ).toBe(true);
    // Offline first start: the shipped default of "feature_config".
    expect(first?.featureConfig?.features?.map((f) => f.key)).toEqual(['health_documents_upload']);
    // The shipped entry is listed but not active, so being present in the list does not make a
    // feature enabled.
    expect(FeatureConfig.isEnabled(first?.featureConfig)).toBe(false);

    // Only the Firestore side emits again; the Remote Config value from before is reused, giving
    // exactly one more combined value.
    firestore.put('feature_configs/keova_app-segment_events_allow_list', {
      ...rollout,
      type: 'List',
      value: '_viewed,page_view',
    });
    await flush();
    expect(r.values).toHaveLength(2);
    expect(
      FirestoreFeatureConfig.list(r.values[1]?.firestoreFeatureConfig, 'keova_app-segment_events_allow_list'),
    ).toEqual(['_viewed', 'page_view']);
    r.subscription.unsubscribe();
    // Ending the subscription must also close the Firestore listener, or it would go on running
    // for nobody.
    expect(firestore.openListeners).toBe(0);
  });

  it('answers a rollout for the person of the current token, also after a switch of account', async () => {
    const { firestore, auth, repository } = setUp();
    firestore.put('feature_configs/rollout', rollout);
    // Subscribing before anyone signs in gives the first row: no token means an empty person id,
    // and the rollout is off.
    const r = record(repository.appFeatureProviderConfig());
    await flush();
    auth.signInAs(ana);
    await flush();
    // Switches account without signing out in between. The id is read again with the new flag
    // value, so the answer goes from true for '7ana' to false for 'abia' on the same subscription.
    auth.signInAs(bia);
    await flush();
    const answers = r.values.map((c) => [
      c.personId,
      FirestoreFeatureConfig.isEnabled(c.firestoreFeatureConfig, 'rollout', c.personId),
    ]);
    expect(answers).toEqual([
      ['', false],
      ['7ana', true],
      ['abia', false],
    ]);
    r.subscription.unsubscribe();
  });

  it('reads the remote features when the remote value decodes, and none when the read fails', async () => {
    const remote = fakeRemoteConfig({
      feature_config: JSON.stringify({ features: [{ key: 'health_documents_upload', active: true }] }),
    });
    const online = setUp(() => Promise.resolve(remote));
    // A rejected client must still produce a value, because combineLatest would otherwise never
    // emit and the Firestore flags would be lost as well.
    const failing = setUp(() => Promise.reject(new Error('no Remote Config')));
    const on = record(online.repository.appFeatureProviderConfig());
    const off = record(failing.repository.appFeatureProviderConfig());
    await flush();
    expect(FeatureConfig.isEnabled(on.values[0]?.featureConfig)).toBe(true);
    // The fallback is the empty configuration passed as orElse, not an error on the stream.
    expect(off.values[0]?.featureConfig).toEqual({});
    on.subscription.unsubscribe();
    off.subscription.unsubscribe();
  });

  it('reports a Firestore failure and goes on with no Firestore features', async () => {
    const { firestore, auth, repository } = setUp();
    firestore.put('feature_configs/rollout', rollout);
    auth.signInAs(ana);
    const r = record(repository.appFeatureProviderConfig());
    await flush();
    // Breaks the flag collection after a good first value, so the test covers a failure in
    // mid-stream.
    firestore.failAfter('feature_configs', 0, new Error('unavailable'));
    await flush();
    expect(r.errors).toEqual([]);
    // The first value holds the one rollout; the second is the empty replacement, whose features
    // are undefined rather than an empty list.
    expect(r.values.map((c) => c.firestoreFeatureConfig?.features?.length)).toEqual([1, undefined]);
    // The failure is not swallowed: it goes to the uncaught-error collector once, while the
    // subscriber sees only values.
    expect(collectedUncaughtErrors().map((e) => e.e)).toEqual([expect.any(FirestoreUndefinedException)]);
    r.subscription.unsubscribe();
  });
});
