import type { Observable } from 'rxjs';

/** A named stream of events from the device side; the app listens while it needs them. */
export interface EventChannel {
  readonly name: string;
  receiveBroadcastStream(): Observable<unknown>;
}
