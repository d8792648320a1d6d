import { Observable } from 'rxjs';

/**
 * Watches owners that must be closed (blocs) and the subscriptions of long-lived streams (a bloc's,
 * the encrypted store's `listen`, hydrated requests, shared streams). Only tests install one, to fail a
 * test that leaves one open; with none installed all of it is skipped.
 */
export interface LeakTracker {
  ownerOpened(owner: object): void;
  ownerClosed(owner: object): void;
  /** Returns a token that is handed back to `subscriptionClosed` when the subscription ends. */
  subscriptionOpened(owner: object, label: string): object;
  subscriptionClosed(token: object): void;
}

let tracker: LeakTracker | null = null;

export function setLeakTracker(next: LeakTracker | null): void {
  tracker = next;
}

export function currentLeakTracker(): LeakTracker | null {
  return tracker;
}

/** The source, each of its subscriptions reported to the tracker until it ends or is unsubscribed. */
export function trackedSubscriptions<T>(owner: object, label: string, source: Observable<T>): Observable<T> {
  return new Observable<T>((subscriber) => {
    const watching = tracker;
    const token = watching?.subscriptionOpened(owner, label);
    const inner = source.subscribe(subscriber);
    return () => {
      inner.unsubscribe();
      if (token) watching?.subscriptionClosed(token);
    };
  });
}
