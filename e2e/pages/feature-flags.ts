/*
 * Runs two scenarios in turn and writes their joint result as JSON into the #out element. The
 * first fills a document store, subscribes to the flag repository and signs in two users one after
 * the other, picking from the collected configs one for each person. The second sends an identity,
 * an event, a card click and a logout through the CRM repository and keeps what was clicked. The
 * body's data-done attribute is set last, to "ok" or "failed", so a reader that waits for it finds
 * the text complete.
 */
import { loadBraze } from '../../src/analytics/sdk/braze-adapter';
import { firebaseSdkClients } from '../../src/data/containers/firebase-container';
import { CrmContentCardExtension } from '../../src/data/crm/crm-content-card';
import { CrmRepository } from '../../src/data/crm/crm-repository';
import { AppFeatureProviderRepositoryImpl } from '../../src/data/firebase/app-feature-provider-repository-impl';
import { FirebaseRemoteConfig } from '../../src/data/firebase/firebase-remote-config';
import { FirebaseRemoteConfigRepository } from '../../src/data/firebase/firebase-remote-config-repository';
import { FirebaseRepository } from '../../src/data/firebase/firebase-repository';
import { FirestoreRepository } from '../../src/data/firebase/firestore-repository';
import { LoginRepositoryImpl } from '../../src/data/login/login-repository-impl';
import { createWorkerJsonDecoder } from '../../src/data/serializer/worker-json-decoder';
import type { AppFeatureProviderConfig } from '../../src/domain/domains/feature-flags/feature-config';
import { FeatureConfig, FirestoreFeatureConfig } from '../../src/domain/domains/feature-flags/feature-config';
import { collectedUncaughtErrors } from '../../src/foundation/report-uncaught';
import { fakeAuth } from '../../src/testing/fake-auth';
import { fakeFirestore } from '../../src/testing/fake-firestore';
import { fakeRemoteConfig } from '../../src/testing/fake-remote-config';
import { idTokenWith } from '../../src/testing/id-token';

// The feature flags over the in-memory Firestore and an offline Remote Config, with the app's decoding
// workers and the shipped defaults asset; then the CRM repository over the real SDK, its host refused.
// Publishes what the browser test checks.

async function until<T>(values: readonly T[], done: (v: T) => boolean): Promise<T> {
  // Looks at the live array up to 200 times, 25 ms apart, so it gives up after about 5 seconds.
  // The search starts at the oldest entry, so the earliest match wins even when later ones exist.
  for (let i = 0; i < 200; i++) {
    const found = values.find(done);
    if (found !== undefined) return found;
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
  throw new Error('timed out');
}

async function flags(): Promise<Record<string, unknown>> {
  const firestore = fakeFirestore();
  const auth = fakeAuth();
  const firebase = new FirebaseRepository(auth, {} as never, {} as never, {} as never, firestore);
  const login = new LoginRepositoryImpl({} as never, {} as never, firebase, {} as never);
  const remote = fakeRemoteConfig();
  // Set before the repository exists, so no remote fetch can succeed first and the defaults are
  // what gets read.
  remote.offline = true;
  const decoder = createWorkerJsonDecoder(1);
  const repository = new AppFeatureProviderRepositoryImpl(
    login,
    new FirestoreRepository(login, firestore, auth, decoder),
    new FirebaseRemoteConfigRepository(
      new FirebaseRemoteConfig(() => Promise.resolve(remote), firebaseSdkClients().assets),
    ),
  );
  const common = { public: true, active: true };
  firestore.put('feature_configs/keova_app-segment_events_allow_list', {
    ...common,
    id: '1',
    type: 'List',
    value: '_viewed,page_view',
  });
  // The two users' ids start with the hexadecimal digits 7 and a, one equal to this value and one
  // above it, so the published rollout results cover both cases.
  firestore.put('feature_configs/rollout', { ...common, id: '2', type: 'Hexadecimal', value: '7' });
  // Deliberately lacks an id and a type. The published feature keys and the count of reported
  // errors show what became of it beside the two complete documents.
  firestore.put('feature_configs/broken', { ...common, value: 'no id' });

  // Configs are only ever appended, in the order they arrive, and until relies on that.
  const values: AppFeatureProviderConfig[] = [];
  const subscription = repository.appFeatureProviderConfig().subscribe((v) => values.push(v));
  try {
    // Each config is judged with the person id it carries, so a later sign-in can't change the
    // result for an earlier one.
    const rollout = (c: AppFeatureProviderConfig) =>
      FirestoreFeatureConfig.isEnabled(c.firestoreFeatureConfig, 'rollout', c.personId);
    // Accepts the first config of all. It has to be awaited before anyone signs in, or the first
    // entry could already belong to a user.
    const nobody = await until(values, () => true);
    auth.signInAs({ uid: 'u-ana', idToken: idTokenWith({ keova_id: '7ana' }) });
    const ana = await until(values, (c) => c.personId === '7ana');
    // The second user signs in without a logout between. Matching on the person id skips the
    // configs that still belong to the first.
    auth.signInAs({ uid: 'u-bia', idToken: idTokenWith({ keova_id: 'abia' }) });
    const bia = await until(values, (c) => c.personId === 'abia');
    return {
      features: ana.firestoreFeatureConfig?.features?.map((f) => f.key),
      allowList: FirestoreFeatureConfig.list(
        ana.firestoreFeatureConfig,
        'keova_app-segment_events_allow_list',
      ),
      rollout: [nobody, ana, bia].map((c) => [c.personId, rollout(c)]),
      defaults: {
        keys: nobody.featureConfig?.features?.map((f) => f.key),
        healthDocumentsUpload: FeatureConfig.isEnabled(nobody.featureConfig),
      },
      reported: collectedUncaughtErrors().length,
    };
  } finally {
    // Runs on a timeout too, so a failed wait leaves neither the subscription nor the decoder
    // open.
    subscription.unsubscribe();
    decoder.close();
  }
}

async function crm(): Promise<Record<string, unknown>> {
  const client = await loadBraze({ apiKey: 'e2e-api-key', baseUrl: 'crm.e2e.invalid' });
  const clicked: unknown[] = [];
  const repository = new CrmRepository(
    Promise.resolve({
      ...client,
      // Overrides one method of the copied client: the click is noted first and then passed on to
      // the real SDK, so the recording does not replace the call.
      logContentCardClick: (card) => {
        clicked.push({ id: card.id, url: card.url });
        client.logContentCardClick(card);
      },
    }),
  );
  // The order matters: the identity is set before the event and the click, so both belong to that
  // user, and logout comes last.
  await repository.setIdentity({ crmKey: 'demo-crm-user' });
  await repository.log('e2e_event', { screen_name: 'home' });
  // A card without link, rebuilt by the SDK's own classes; the click goes out on a copy linked to the app.
  const card = client.cardFromJson(JSON.stringify({ id: 'card-1', title: 'Demo', u: '' }));
  await repository.logContentCardClick(CrmContentCardExtension.fromBrazeCard(card));
  await repository.logout();
  return { clicked };
}

async function run(): Promise<Record<string, unknown>> {
  // The awaits run from left to right, so the CRM part starts only after the flags are done, and a
  // failure in the flags skips it.
  return { flags: await flags(), crm: await crm() };
}

const out = document.getElementById('out');
run().then(
  (result) => {
    if (out) out.textContent = JSON.stringify(result);
    document.body.dataset['done'] = 'ok';
  },
  (e: unknown) => {
    // An Error is written with its stack, which puts the cause on the page instead of only a
    // failed mark.
    if (out) out.textContent = e instanceof Error ? `${e.name}: ${e.message}\n${e.stack ?? ''}` : String(e);
    document.body.dataset['done'] = 'failed';
  },
);
