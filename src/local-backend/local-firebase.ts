import type { FirebaseClients } from '../data/containers/firebase-container';
import { FirebaseException } from '../data/platform/firebase-exception';
import type { JsonObject } from '../serialization';
import { fakeAuth, type FakeAccount, type FakeAuth, type FakeAuthPersistence } from './firebase/fake-auth';
import { followMemberMessage } from './firebase/channel-fixtures';
import { withChannelRules } from './firebase/channel-rules';
import { fakeFirestore, type FakeFirestore, type FakeFirestoreDevice } from './firebase/fake-firestore';
import type { FirestoreClient } from '../data/platform/firestore-client';
import { fakeMessaging, type FakeMessaging } from './firebase/fake-messaging';
import { fakeRemoteConfig, type FakeRemoteConfig } from './firebase/fake-remote-config';
import { firestoreFixtures, remoteConfigFixtures } from './firebase/fixtures';
import { demoCustomToken, demoIdToken, knownPeople } from './member-api/demo-members';
import {
  isB2bOnboardingScenario,
  isJoiningScenario,
  slowStartMs,
  type LocalBackendScenario,
} from './scenarios';

/** The in-memory Firebase of the local backend, and the clients start-up reads it through. */
export interface LocalFirebase {
  readonly auth: FakeAuth;
  readonly firestore: FakeFirestore;
  readonly remoteConfig: FakeRemoteConfig;
  readonly messaging: FakeMessaging;
  readonly clients: Omit<FirebaseClients, 'assets'>;
}

const wait = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

const signedInKey = 'localBackend.signedIn';
const pendingWritesKey = 'localBackend.pendingWrites';

/** A text of the page's localStorage under `key`; none where the page has no localStorage. */
function pageText(key: string): FakeFirestoreDevice | undefined {
  if (typeof localStorage === 'undefined') return undefined;
  return {
    load: () => localStorage.getItem(key),
    save: (text) => {
      if (text === null) localStorage.removeItem(key);
      else localStorage.setItem(key, text);
    },
  };
}

// The signed-in account stays over a reload of the page, as the service keeps it on a device, and is
// the same in every page of the app.
function pagePersistence(): FakeAuthPersistence | undefined {
  const text = pageText(signedInKey);
  return (
    text && {
      ...text,
      watch: (listener) =>
        window.addEventListener('storage', (e) => {
          if (e.key === signedInKey || e.key === null) listener(localStorage.getItem(signedInKey));
        }),
    }
  );
}

export function localFirebase(
  scenario: LocalBackendScenario,
  fixtures: ReadonlyMap<string, JsonObject> = firestoreFixtures(scenario),
): LocalFirebase {
  const accountOf = (customToken: string): FakeAccount | undefined => {
    const person = knownPeople().find((m) => demoCustomToken(m) === customToken);
    if (person === undefined) return undefined;
    // In the joining scenarios the person is still joining, so the gate decides what comes next; a
    // company beneficiary's token sends the root to the phases page.
    const subType = isB2bOnboardingScenario(scenario)
      ? 'BENEFICIARY'
      : isJoiningScenario(scenario)
        ? 'LEAD'
        : 'MEMBER';
    return { uid: person.personId, idToken: demoIdToken(person, undefined, subType) };
  };
  const auth = fakeAuth(accountOf, 'local-backend-api-key', pagePersistence());
  // The database's writes not confirmed yet stay over a reload or a closed tab, as its cache keeps them
  // on a device, and are sent when the next page starts.
  const firestore = fakeFirestore(pageText(pendingWritesKey));
  for (const [path, data] of fixtures) firestore.put(path, data);
  firestore.resumeDeviceWrites();
  const remoteConfig = fakeRemoteConfig(remoteConfigFixtures);
  const messaging = fakeMessaging();
  return {
    auth,
    firestore,
    remoteConfig,
    messaging,
    clients: {
      async initializeApp() {
        if (scenario === 'slow-start') await wait(slowStartMs);
        if (scenario === 'firebase-unavailable') {
          throw new FirebaseException(
            'app/no-options',
            'The local backend has no Firebase app in this scenario',
          );
        }
      },
      auth: () => auth,
      // The security rules refuse this device another person's channels.
      firestore: () =>
        withChannelRules(followingMemberMessages(firestore), firestore.documents, async () => {
          const uid = (await auth.currentUser())?.uid;
          return knownPeople().find((m) => m.personId === uid)?.channelPersonId;
        }),
      remoteConfig: () => Promise.resolve(remoteConfig),
      messaging: () => messaging,
    },
  };
}

/** The app's view of the fake: a message the member adds moves its channel, as the server does. */
function followingMemberMessages(firestore: FakeFirestore): FirestoreClient {
  return {
    getDocument: (path) => firestore.getDocument(path),
    // A message written under an id of the app's own choosing moves its channel too.
    setDocument: async (path, data, options) => {
      await firestore.setDocument(path, data, options);
      followMemberMessage(firestore, path);
    },
    updateDocument: (path, data) => firestore.updateDocument(path, data),
    addDocument: async (collectionPath, data) => {
      const added = await firestore.addDocument(collectionPath, data);
      followMemberMessage(firestore, added.path);
      return added;
    },
    batch: (writes) => firestore.batch(writes),
    watchDocument: (path) => firestore.watchDocument(path),
    watchQuery: (query) => firestore.watchQuery(query),
    resetLocalPersistence: () => firestore.resetLocalPersistence(),
  };
}
