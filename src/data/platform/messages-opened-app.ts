/*
 * Turns the message events a service worker posts to the page into a stream of push messages. Each
 * event passes a check of its sender, then of its kind and shape; one that fails is dropped
 * without an error. Listening starts on subscription and ends with it.
 */
import { filter, fromEvent, map, NEVER, type Observable } from 'rxjs';
import type { RemoteMessage } from './messaging-client';
import { messagingServiceWorker, openedMessageKind, remoteMessageOf } from './messaging-worker-protocol';

export const hasServiceWorkers = (): boolean =>
  typeof navigator !== 'undefined' && 'serviceWorker' in navigator;

const isFromMessagingWorker = (event: MessageEvent): boolean => {
  const source = event.source;
  // The typeof test comes first because instanceof would throw where the ServiceWorker global is
  // undefined; a null source is refused too.
  if (typeof ServiceWorker === 'undefined' || !(source instanceof ServiceWorker)) return false;
  const script = new URL(source.scriptURL);
  return script.origin === location.origin && script.pathname === messagingServiceWorker.script;
};

/** The messages whose notification the member tapped while the page was open, as the messaging worker posts them. */
export const messagesOpenedApp = (): Observable<RemoteMessage> =>
  hasServiceWorkers()
    ? fromEvent<MessageEvent>(navigator.serviceWorker, 'message').pipe(
        filter(isFromMessagingWorker),
        map((event) => event.data as { kind?: unknown; message?: unknown } | null),
        map((posted) => (posted?.kind === openedMessageKind ? remoteMessageOf(posted.message) : undefined)),
        filter((message) => message !== undefined),
      )
    : NEVER;
