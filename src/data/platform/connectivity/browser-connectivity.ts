import { Observable } from 'rxjs';
import type { ConnectivityResult } from './connectivity-result';

/** The parts of the window the browser source reads. */
export interface ConnectivityWindow {
  readonly navigator: { readonly onLine: boolean };
  addEventListener(type: 'online' | 'offline', listener: () => void): void;
  removeEventListener(type: 'online' | 'offline', listener: () => void): void;
}

/**
 * The browser's connectivity: the current state on subscription, then one value per online/offline
 * event. The browser only tells online from offline, so online reads as "wifi" (reachable) and offline
 * as "none".
 */
export function browserConnectivityChanges(win: ConnectivityWindow = window): Observable<ConnectivityResult> {
  return new Observable<ConnectivityResult>((subscriber) => {
    const emit = () => subscriber.next(win.navigator.onLine ? 'wifi' : 'none');
    win.addEventListener('online', emit);
    win.addEventListener('offline', emit);
    emit();
    return () => {
      win.removeEventListener('online', emit);
      win.removeEventListener('offline', emit);
    };
  });
}
