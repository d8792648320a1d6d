import type { FirebaseApp } from 'firebase/app';
import type * as MessagingSdk from 'firebase/messaging';
import type { MessagePayload } from 'firebase/messaging';
import { catchError, defer, NEVER, Observable, Subject, switchMap } from 'rxjs';
import { afterFirstFace } from '../../foundation/first-face';
import { reportUncaught } from '../../foundation/report-uncaught';
import { firebaseSdkPart } from './firebase-exception';
import type { MessagingClient, RemoteMessage } from './messaging-client';
import { hasServiceWorkers, messagesOpenedApp } from './messages-opened-app';
import {
  launchMessageLifetimeMs,
  launchMessageStore,
  messagingServiceWorker,
  remoteMessageOf,
} from './messaging-worker-protocol';

export { messagingServiceWorker } from './messaging-worker-protocol';

/** The messaging worker's registration; a registration of another worker (a wider scope) is none. */
async function messagingRegistration(): Promise<ServiceWorkerRegistration | undefined> {
  if (!hasServiceWorkers()) return undefined;
  const scope = new URL(messagingServiceWorker.scope, location.origin).href;
  const registration = await navigator.serviceWorker.getRegistration(scope);
  return registration?.scope === scope ? registration : undefined;
}

const fromPayload = (payload: MessagePayload): RemoteMessage => remoteMessageOf(payload) ?? { data: {} };

/** The message the worker left for this start, taken once; none when it is missing, stale or malformed. */
async function takeLaunchMessage(now: () => number): Promise<RemoteMessage | null> {
  if (typeof caches === 'undefined') return null;
  const cache = await caches.open(launchMessageStore.cache);
  const stored = await cache.match(launchMessageStore.key);
  if (stored === undefined) return null;
  await cache.delete(launchMessageStore.key);
  const { at, message } = (await stored.json()) as { at?: unknown; message?: unknown };
  if (typeof at !== 'number' || now() - at > launchMessageLifetimeMs || now() < at) return null;
  return remoteMessageOf(message) ?? null;
}

/**
 * Cloud Messaging of the given app over the SDK, loaded at the first token read or message listener.
 * The token is read only where web push can work: the SDK supports the browser, the member has already
 * allowed notifications (the SDK would ask them otherwise, and asking belongs to the notification
 * screens) and the messaging worker is registered. Anywhere else, and on any failure, there is no
 * token. The web SDK tells no refresh: a read that answers a token other than the last one is the
 * refresh. Taps on the worker's notifications come from the worker itself (see the worker's script).
 */
export function firebaseMessagingClient(
  app: FirebaseApp,
  vapidKey: string,
  now: () => number = Date.now,
  sdkPart: () => Promise<typeof MessagingSdk> = () => import('firebase/messaging'),
): MessagingClient {
  const loadSdk = firebaseSdkPart('Cloud Messaging', sdkPart);
  const refreshes = new Subject<string>();
  let last: string | undefined;
  // Asked at each login; the tap that opened the page stays its launch for the whole run.
  let launch: Promise<RemoteMessage | null> | undefined;

  const read = async (): Promise<string | null> => {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return null;
    const serviceWorkerRegistration = await messagingRegistration();
    if (serviceWorkerRegistration === undefined) return null;
    const sdk = await loadSdk();
    if (!(await sdk.isSupported())) return null;
    return sdk.getToken(sdk.getMessaging(app), { vapidKey, serviceWorkerRegistration });
  };

  return {
    async getToken() {
      let token: string | null;
      try {
        token = await read();
      } catch {
        return null;
      }
      if (token === null || token === '') return token;
      const changed = last !== undefined && last !== token;
      last = token;
      if (changed) refreshes.next(token);
      return token;
    },
    tokenRefresh: () => refreshes.asObservable(),
    // The foreground listener's SDK waits for the first face after the splash, so it does not share the
    // link and the page with that face's code; a token read (which the session's request may carry)
    // does not wait.
    onMessage: () =>
      defer(async () => {
        await afterFirstFace();
        const sdk = await loadSdk();
        return (await sdk.isSupported()) ? { sdk, messaging: sdk.getMessaging(app) } : undefined;
      }).pipe(
        switchMap((supported) =>
          supported === undefined
            ? NEVER
            : new Observable<RemoteMessage>((subscriber) =>
                supported.sdk.onMessage(supported.messaging, (payload) =>
                  subscriber.next(fromPayload(payload)),
                ),
              ),
        ),
        catchError((e: unknown) => {
          reportUncaught(e);
          return NEVER;
        }),
      ),
    onMessageOpenedApp: messagesOpenedApp,
    getInitialMessage: () => (launch ??= takeLaunchMessage(now).catch(() => null)),
  };
}
