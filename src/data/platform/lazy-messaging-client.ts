import { catchError, NEVER } from 'rxjs';
import { reportUncaught } from '../../foundation/report-uncaught';
import { lazyStream, loadOnce } from '../repository/lazy-repository';
import { messagesOpenedApp } from './messages-opened-app';
import type { MessagingClient } from './messaging-client';

/**
 * Cloud Messaging's client (`firebaseMessagingClient`) whose code loads with its first call, out of the
 * first screen. As the client itself, a token or launch message it cannot read is none, and a failing
 * foreground stream is reported and goes quiet; a failed load is forgotten, so the next call loads again.
 */
export function lazyMessagingClient(load: () => Promise<MessagingClient>): MessagingClient {
  const client = loadOnce(load);
  return {
    getToken: () =>
      client().then(
        (c) => c.getToken(),
        () => null,
      ),
    tokenRefresh: () => lazyStream(client, (c) => c.tokenRefresh()),
    onMessage: () =>
      lazyStream(client, (c) => c.onMessage()).pipe(
        catchError((e: unknown) => {
          reportUncaught(e);
          return NEVER;
        }),
      ),
    // Listened to at once: a tap the worker posts while the code loads is not lost.
    onMessageOpenedApp: messagesOpenedApp,
    getInitialMessage: () =>
      client().then(
        (c) => c.getInitialMessage(),
        () => null,
      ),
  };
}
