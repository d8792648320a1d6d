/*
 * Names what the bell's module is handed from outside: the module its tap opens and the repository
 * its bloc follows.
 */
import type { EmptyParameters, Module } from '../../../architecture';
import type { NotificationCentreRepository } from '../../../domain/domains/notification-centre/notification-centre-repository';

export interface NotificationCentreIconModuleDependencies {
  /** Pushed on a tap of the bell. */
  readonly notificationCentreModule: Module<EmptyParameters>;
  readonly repository: NotificationCentreRepository;
}
