// The messaging service worker: built on its own to the site's root (see tools/vite/messaging-worker.ts)
// and registered, under the scope of its own that the token read looks for, after the first frame.
import { initializeApp } from 'firebase/app';
import { getMessaging, onBackgroundMessage } from 'firebase/messaging/sw';
import { buildConfig } from '../environment/build-config';
import {
  launchMessageStore,
  openedMessageKind,
  remoteMessageOf,
} from '../platform/messaging-worker-protocol';
import { CallKitIncomingRepository } from '../video-call/call-kit-incoming-repository';
import { firebaseMessagingBackgroundHandler } from './video-call-push';

/** What the worker uses of its global scope (the app's type library is the page's). */
interface WindowClient {
  readonly url: string;
  focus(): Promise<WindowClient>;
  postMessage(message: unknown): void;
}
interface NotificationClickEvent extends Event {
  readonly action: string;
  readonly notification: { readonly data: unknown; close(): void };
  waitUntil(promise: Promise<unknown>): void;
}
interface MessagingWorkerScope {
  readonly location: Location;
  readonly clients: {
    matchAll(options: { type: 'window'; includeUncontrolled: boolean }): Promise<readonly WindowClient[]>;
    openWindow(url: string): Promise<WindowClient | null>;
  };
  addEventListener(type: 'notificationclick', listener: (event: NotificationClickEvent) => void): void;
}
declare const self: MessagingWorkerScope;

// The messaging service keeps the message it showed under this key of the notification's data.
const messageKey = 'FCM_MSG';

/**
 * A tap on a notification the messaging service showed: an open page of the app gets the message and
 * the focus; with none open, the message is left for the page this opens at the app's start address.
 */
async function openedBy(payload: unknown): Promise<void> {
  const message = remoteMessageOf(payload);
  if (message === undefined) return;
  const [open] = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  if (open !== undefined) {
    const focused = await open.focus();
    focused.postMessage({ kind: openedMessageKind, message });
    return;
  }
  const cache = await caches.open(launchMessageStore.cache);
  await cache.put(launchMessageStore.key, Response.json({ at: Date.now(), message }));
  await self.clients.openWindow('/');
}

// Listening before the messaging service does: its own handler would open the message's link instead.
self.addEventListener('notificationclick', (event) => {
  const data = event.notification.data as Record<string, unknown> | null;
  if (event.action !== '' || typeof data !== 'object' || data === null || !(messageKey in data)) return;
  event.stopImmediatePropagation();
  event.notification.close();
  event.waitUntil(openedBy(data[messageKey]));
});

// The worker runs apart from the app's start-up: it starts its own Firebase app.
const config = buildConfig();
const messaging = getMessaging(initializeApp({ ...config.firebaseOptions }));
// A failing handler (an "extra" that is not JSON) ends there; the worker's console shows it.
onBackgroundMessage(messaging, (payload) => {
  void firebaseMessagingBackgroundHandler(
    remoteMessageOf(payload) ?? { data: {} },
    CallKitIncomingRepository,
  );
});
