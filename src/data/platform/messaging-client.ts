import type { Observable } from 'rxjs';

/** A push message as Cloud Messaging delivers it: its data map of texts and its notification part. */
export interface RemoteMessage {
  readonly data: Readonly<Record<string, string>>;
  readonly notification?: { readonly title?: string | undefined; readonly body?: string | undefined };
}

/** Cloud Messaging as the app uses it. */
export interface MessagingClient {
  getToken(): Promise<string | null>;
  tokenRefresh(): Observable<string>;
  /** Messages received while the app is in the foreground. */
  onMessage(): Observable<RemoteMessage>;
  /** Messages whose notification the member tapped while the app was running in the background. */
  onMessageOpenedApp(): Observable<RemoteMessage>;
  /** The message whose notification opened the app; none when something else opened it. */
  getInitialMessage(): Promise<RemoteMessage | null>;
}
