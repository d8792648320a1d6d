import type { Observable } from 'rxjs';
import type { DeepLink } from '../navigation/deep-link';

/** Every link that names a screen of the app: dynamic links, the app's own links, CRM campaigns. */
export interface DeepLinkRepository {
  /** A fresh stream on each call; only the latest call's stream receives the app's own links. */
  deepLinks(): Observable<DeepLink>;
}
