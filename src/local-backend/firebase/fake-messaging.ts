import { Subject, type Observable } from 'rxjs';
import type { MessagingClient, RemoteMessage } from '../../data/platform/messaging-client';

/**
 * In-memory Cloud Messaging: the registration token is what `token` holds; `refresh` hands out a new
 * one; `send` delivers a message to the page in the foreground, `tap` a tap on a message's
 * notification; `initialMessage` is the message whose tap opened the app.
 */
export interface FakeMessaging extends MessagingClient {
  token: string | null;
  initialMessage: RemoteMessage | null;
  refresh(token: string): void;
  send(message: RemoteMessage): void;
  tap(message: RemoteMessage): void;
  /** Calls so far: "getToken". */
  readonly calls: readonly string[];
}

export function fakeMessaging(token: string | null = null): FakeMessaging {
  const refreshes = new Subject<string>();
  const messages = new Subject<RemoteMessage>();
  const taps = new Subject<RemoteMessage>();
  const calls: string[] = [];
  const fake: FakeMessaging = {
    token,
    initialMessage: null,
    calls,
    getToken() {
      calls.push('getToken');
      return Promise.resolve(fake.token);
    },
    tokenRefresh: (): Observable<string> => refreshes.asObservable(),
    onMessage: () => messages.asObservable(),
    onMessageOpenedApp: () => taps.asObservable(),
    getInitialMessage: () => Promise.resolve(fake.initialMessage),
    refresh(next) {
      fake.token = next;
      refreshes.next(next);
    },
    send: (message) => messages.next(message),
    tap: (message) => taps.next(message),
  };
  return fake;
}
