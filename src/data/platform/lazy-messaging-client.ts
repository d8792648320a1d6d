import { catchError, NEVER } from 'rxjs';
import { reportUncaught } from '../../foundation/report-uncaught';
import { lazyStream, loadOnce } from '../repository/lazy-repository';
import type { MessagingClient } from './messaging-client';

/**
 * A messaging client whose code loads with its first call, out of the first screen. As the client
 * itself, a token or launch message it cannot read is none, and a failing foreground stream is
 * reported and goes quiet; a failed load is forgotten, so the next call loads again.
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
    onMessageOpenedApp: () => lazyStream(client, (c) => c.onMessageOpenedApp()),
    getInitialMessage: () =>
      client().then(
        (c) => c.getInitialMessage(),
        () => null,
      ),
  };
}
