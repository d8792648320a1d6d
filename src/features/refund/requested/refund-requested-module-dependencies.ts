import type { ViewContext } from '../../../architecture';
import type { RemoteActionNavigation } from '../../../domain/common/remote-action';

/** What the requested page needs of the remote router: a navigation opened as the app opens any. */
export interface RefundRequestedRouter {
  launchTabOrPush(navigation: RemoteActionNavigation, context: ViewContext): void;
}
