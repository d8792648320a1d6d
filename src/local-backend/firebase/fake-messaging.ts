import { Subject, type Observable } from 'rxjs';
import type { MessagingClient } from '../../data/platform/messaging-client';

/** In-memory Cloud Messaging: the registration token is what `token` holds; `refresh` hands out a new one. */
export interface FakeMessaging extends MessagingClient {
  token: string | null;
  refresh(token: string): void;
  /** Calls so far: "getToken". */
  readonly calls: readonly string[];
}

export function fakeMessaging(token: string | null = null): FakeMessaging {
  const refreshes = new Subject<string>();
  const calls: string[] = [];
  const fake: FakeMessaging = {
    token,
    calls,
    getToken() {
      calls.push('getToken');
      return Promise.resolve(fake.token);
    },
    tokenRefresh: (): Observable<string> => refreshes.asObservable(),
    refresh(next) {
      fake.token = next;
      refreshes.next(next);
    },
  };
  return fake;
}
