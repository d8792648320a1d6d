import type { FirebaseApp } from 'firebase/app';
import { Subject } from 'rxjs';
import type { MessagingClient } from './messaging-client';

/** The app's messaging service worker, where push registrations belong. */
export const messagingServiceWorker = { script: '/messaging-sw.js', scope: '/messaging/' } as const;

/** The messaging worker's registration; a registration of another worker (a wider scope) is none. */
async function messagingRegistration(): Promise<ServiceWorkerRegistration | undefined> {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return undefined;
  const scope = new URL(messagingServiceWorker.scope, location.origin).href;
  const registration = await navigator.serviceWorker.getRegistration(scope);
  return registration?.scope === scope ? registration : undefined;
}

/**
 * Cloud Messaging of the given app over the SDK, loaded at the first token read. The token is read
 * only where web push can work: the SDK supports the browser, the member has already allowed
 * notifications (the SDK would ask them otherwise, and asking belongs to the notification screens) and
 * the messaging worker is registered. Anywhere else, and on any failure, there is no token. The web SDK
 * tells no refresh: a read that answers a token other than the last one is the refresh.
 */
export function firebaseMessagingClient(app: FirebaseApp, vapidKey: string): MessagingClient {
  const refreshes = new Subject<string>();
  let last: string | undefined;

  const read = async (): Promise<string | null> => {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return null;
    const serviceWorkerRegistration = await messagingRegistration();
    if (serviceWorkerRegistration === undefined) return null;
    const sdk = await import('firebase/messaging');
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
  };
}
