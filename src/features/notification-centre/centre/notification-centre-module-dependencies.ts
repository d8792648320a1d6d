import type { ViewContext } from '../../../architecture';
import type { NotificationCentreRepository } from '../../../domain/domains/notification-centre/notification-centre-repository';
import type { NotificationNavigation } from '../../../domain/domains/notification-centre/notification-item';

/** The remote router as the notification centre uses it. */
export interface NotificationCentreRemoteRouter {
  /**
   * Pushes the router with the entry's navigation on the nearest navigator, held to what a navigation
   * from outside the app may open: a campaign wrote it.
   */
  open(navigation: NotificationNavigation, context: ViewContext): void;
}

export interface NotificationCentreModuleDependencies {
  readonly repository: NotificationCentreRepository;
  readonly remoteRouter: NotificationCentreRemoteRouter;
}
