import type { FirebaseApp } from 'firebase/app';
import { afterNextPaint } from '../../analytics/sdk/after-first-frame';
import { afterFirstFace } from '../../foundation/first-face';
import { Environment } from '../environment/environment';
import type { FirebaseWebOptions } from '../environment/config';
import type { AuthClient } from '../platform/auth-client';
import { FirebaseAuthClient } from '../platform/firebase-auth-client';
import { lazyMessagingClient } from '../platform/lazy-messaging-client';
import { messagingServiceWorker } from '../platform/messaging-worker-protocol';
import { firebaseRemoteConfigClient } from '../platform/firebase-remote-config-client';
import type { FirestoreClient } from '../platform/firestore-client';
import { lazyFirestoreClient } from '../platform/lazy-firestore-client';
import type { MessagingClient } from '../platform/messaging-client';
import type { RemoteConfigClient } from '../platform/remote-config-client';
import { FirebaseRemoteConfig, type AssetsFileLoader } from '../firebase/firebase-remote-config';
import { FirebaseRemoteConfigRepository } from '../firebase/firebase-remote-config-repository';
import { FirebaseRepository } from '../firebase/firebase-repository';
import { withChatFilesCleared } from '../channels/chat-files-folder';
import {
  AuthClientKey,
  FileSystemHelperKey,
  PathProviderKey,
  FirebaseRepositoryKey,
  FirestoreClientKey,
  MessagingClientKey,
  RemoteConfigRepositoryKey,
  RequestProviderKey,
  StorageRepositoryKey,
} from './keys';
import type { ContainerRegistry } from './registry';

/** How the Firebase clients are made; each runs at the first lookup, after the app is initialized. */
export interface FirebaseClients {
  /** Initializes the default app; start-up awaits it before anything looks a client up. */
  initializeApp(): Promise<void>;
  auth(): AuthClient;
  /** The Firestore of the default app, with local persistence on. */
  firestore(): FirestoreClient;
  remoteConfig(): Promise<RemoteConfigClient>;
  messaging(): MessagingClient;
  /**
   * Registers the worker that receives pushes while no page is in the foreground; absent where there
   * is none (the local backend, whose service worker is the page's only one).
   */
  registerMessagingWorker?(): Promise<void>;
  readonly assets: AssetsFileLoader;
}

/** Looking a client up before the app is initialized is a fault of the start-up order. */
export class FirebaseAppNotInitializedError extends Error {
  override readonly name = 'FirebaseAppNotInitializedError';
  constructor() {
    super('The default Firebase app is not initialized');
  }
}

/** Text assets served with the app. */
export const bundleAssets: AssetsFileLoader = {
  async load(path) {
    const response = await fetch(path);
    if (!response.ok) throw new Error(`Asset '${path}' answered ${String(response.status)}`);
    return response.text();
  },
};

const afterPaint =
  <T>(load: () => Promise<T>): (() => Promise<T>) =>
  () =>
    afterNextPaint().then(load);

/**
 * The SDK adapters over the default app. Only the app's core is loaded to initialize it; each product's
 * SDK is loaded by its adapter at first use, after the next paint.
 */
export function firebaseSdkClients(
  options: () => FirebaseWebOptions = () => Environment.config.firebaseOptions,
): FirebaseClients {
  let initialized: FirebaseApp | undefined;
  const app = (): FirebaseApp => {
    if (initialized === undefined) throw new FirebaseAppNotInitializedError();
    return initialized;
  };
  return {
    async initializeApp() {
      const sdk = await import('firebase/app');
      initialized = sdk.initializeApp({ ...options() });
    },
    auth: () =>
      new FirebaseAuthClient(
        app(),
        afterPaint(() => import('../platform/auth-sdk')),
      ),
    firestore: () => {
      const firebaseApp = app();
      return lazyFirestoreClient(async () => {
        // The client's code comes with the data layer's shared part: a listener of the first face (a
        // home's seen flags) waits for that face, so that part does not share the link with its code.
        await afterFirstFace();
        const { FirebaseFirestoreClient } = await import('../platform/firebase-firestore-client');
        return new FirebaseFirestoreClient(
          firebaseApp,
          afterPaint(() => import('../platform/firestore-sdk').then((m) => m.firestoreSdk)),
        );
      });
    },
    remoteConfig: () =>
      firebaseRemoteConfigClient(
        app(),
        afterPaint(() => import('firebase/remote-config')),
      ),
    messaging: () => {
      const firebaseApp = app();
      // The client's own code loads with its first call too, out of the first screen.
      return lazyMessagingClient(() =>
        import('../platform/firebase-messaging-client').then((m) =>
          m.firebaseMessagingClient(
            firebaseApp,
            Environment.config.firebaseMessagingVapidKey,
            Date.now,
            afterPaint(() => import('firebase/messaging')),
          ),
        ),
      );
    },
    async registerMessagingWorker() {
      if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
      const { script, scope } = messagingServiceWorker;
      await navigator.serviceWorker.register(script, { scope });
    },
    assets: bundleAssets,
  };
}

/** Runs before the Firebase app is initialized, so every row is lazy and nothing touches Firebase here. */
export class FirebaseContainer {
  constructor(
    private readonly locator: ContainerRegistry,
    private readonly clients: FirebaseClients = firebaseSdkClients(),
  ) {}

  register(): void {
    const r = this.locator;
    const clients = this.clients;
    r.registerLazySingleton(AuthClientKey, () => clients.auth());
    r.registerLazySingleton(FirebaseRepositoryKey, () => {
      // Signing out also removes the person's chat files.
      const storage = withChatFilesCleared(
        r.get(StorageRepositoryKey),
        r.get(FileSystemHelperKey),
        r.get(PathProviderKey),
      );
      const messaging = r.get(MessagingClientKey);
      const firestore = r.get(FirestoreClientKey);
      const requests = r.get(RequestProviderKey);
      // The same authentication instance that the client row hands out.
      return new FirebaseRepository(r.get(AuthClientKey), requests, storage, messaging, firestore);
    });
    r.registerLazySingleton(
      RemoteConfigRepositoryKey,
      () =>
        new FirebaseRemoteConfigRepository(
          new FirebaseRemoteConfig(() => clients.remoteConfig(), clients.assets),
        ),
    );
    r.registerLazySingleton(FirestoreClientKey, () => clients.firestore());
  }
}
