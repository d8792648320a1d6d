import { NEVER } from 'rxjs';
import type { MessagingClient } from './messaging-client';

/** Cloud Messaging in the browser until web push is set up: no registration token and no refresh. */
export const webMessagingClient = (): MessagingClient => ({
  getToken: () => Promise.resolve(null),
  tokenRefresh: () => NEVER,
});
