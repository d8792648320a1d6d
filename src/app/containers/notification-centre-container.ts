import { isEmptyParameters, type EmptyParameters } from '../../architecture/module/module';
import { ModuleNavigatorOperations } from '../../architecture/navigation/module-navigator-operations';
import { deferredModule } from '../../architecture/module/deferred-module';
import type { ContainerRegistry } from '../../data/containers/registry';
import { ServerNavigationDto } from '../../data/navigation/server-navigation-dto';
import { NotificationCentreRepositoryKey } from '../../domain/containers/notification-centre-keys';
import { reportUncaught } from '../../foundation/report-uncaught';
import type { Lookup } from '../../foundation/token';
// The package's own keys and types, not its modules: start-up loads this code.
import {
  NotificationCentreIconModuleKey,
  NotificationCentreModuleKey,
  type NotificationCentreIconModuleDependencies,
  type NotificationCentreIconModuleParameters,
  type NotificationCentreModuleDependencies,
  type NotificationCentreRemoteRouter,
} from '../../features/notification-centre/public';
import { RemoteRouterModuleKey } from '../remote-router/keys';
import { RemoteRouterModuleParameters } from '../remote-router/remote-router-module';

// The bell's code loads with the bar that draws it, or ahead through its preload below; the list's,
// which is a part of its own, with its first opening.

const notificationCentreModule = deferredModule<NotificationCentreModuleDependencies, EmptyParameters>({
  typeName: 'NotificationCentreModule',
  isParameters: isEmptyParameters,
  load: () =>
    import('../../features/notification-centre/centre-modules').then((m) => m.NotificationCentreModule),
});

const notificationCentreIconModule = deferredModule<
  NotificationCentreIconModuleDependencies,
  NotificationCentreIconModuleParameters
>({
  typeName: 'NotificationCentreIconModule',
  parametersKind: 'notificationCentreIconModuleParameters',
  load: () =>
    import('../../features/notification-centre/icon-modules').then((m) => m.NotificationCentreIconModule),
});

/** Asks for the app bar's bell's own code ahead of its first drawing, which then draws it at once. */
export const preloadNotificationCentreIconModule = (): Promise<void> =>
  notificationCentreIconModule.preload();

/**
 * A card's navigation is a campaign's: it goes through the router as any navigation from outside the
 * app, held to what such a navigation may open.
 */
export const notificationCentreRemoteRouter = (lookup: Lookup): NotificationCentreRemoteRouter => ({
  open: (navigation, context) => {
    const parameters = RemoteRouterModuleParameters.fromServerNavigationDto(
      ServerNavigationDto.create(navigation),
      { origin: 'outside' },
    );
    ModuleNavigatorOperations.push(lookup(RemoteRouterModuleKey), parameters, context).catch((e: unknown) =>
      reportUncaught(e),
    );
  },
});

/** The notification centre and the app bar's bell, a new module per lookup. */
export class NotificationCentreContainer {
  constructor(private readonly locator: ContainerRegistry) {}

  register(): void {
    const locator = this.locator;
    locator.registerFactory(NotificationCentreModuleKey, () =>
      notificationCentreModule({
        repository: locator.get(NotificationCentreRepositoryKey),
        remoteRouter: notificationCentreRemoteRouter((key) => locator.get(key)),
      }),
    );
    locator.registerFactory(NotificationCentreIconModuleKey, () =>
      notificationCentreIconModule({
        notificationCentreModule: locator.get(NotificationCentreModuleKey),
        repository: locator.get(NotificationCentreRepositoryKey),
      }),
    );
  }
}
