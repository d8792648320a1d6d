import type { Observable } from 'rxjs';

/** Cloud Messaging as the app uses it. */
export interface MessagingClient {
  getToken(): Promise<string | null>;
  tokenRefresh(): Observable<string>;
}
