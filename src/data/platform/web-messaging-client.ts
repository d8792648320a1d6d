import { NEVER } from 'rxjs';
import type { MessagingClient } from './messaging-client';

/** Cloud Messaging where the browser has no web push: no registration token, no refresh and no messages. */
export const webMessagingClient = (): MessagingClient => ({
  getToken: () => Promise.resolve(null),
  tokenRefresh: () => NEVER,
  onMessage: () => NEVER,
  onMessageOpenedApp: () => NEVER,
  getInitialMessage: () => Promise.resolve(null),
});
