import { createModule, type Module } from '../../architecture/module/module';
import { identifiableView } from '../../architecture/scope/identifiable-view';
import { onDemand } from '../../architecture/module/on-demand';
import type { ChannelNotificationRepository } from '../../data/channels/channel-notification-repository';
import type { ChannelQueueRepository } from '../../data/channels/channel-queue-repository';
import type { DeepLinkRepository } from '../../data/repository/deep-link-repository';
import type { NotificationRepository } from '../../data/repository/notification-repository';
import type { SessionRepository } from '../../data/session/session-repository';
import type { CallKitIncomingRepository } from '../../data/video-call/call-kit-incoming-repository';
import type { MobileTab } from '../../domain/common/mobile-tab';
import type { PermissionsRepository } from '../../domain/common/permissions-repository';
import type { BottomTab } from '../../domain/entities/bottom-tab';
import type { ScreenContainer } from '../../domain/domains/dunmere/screen-container';
import type { DunmereScreenModule } from '../../dunmere/dunmere-screen-module';
import type { TransientValue } from '../../foundation/types';
import type { NonModuleRemouteRouter } from '../remote-router/non-module-remote-router';
import type { RemoteRouterModule } from '../remote-router/remote-router-module';
import type { SwitchAccountMessageData } from '../root/root-state';
import type { NewTasksCount } from './logged-in-bloc';
import type { KeovaSabloChannelModule, MemberVideoCallQueueModule } from './neighbour-modules';

/**
 * What the root hands the home: the session's tabs, the tab to show first, a switch's confirmation and
 * the first tab's screen as the device holds it.
 */
export class LoggedInModuleParameters {
  constructor(
    /** Empty without a session. */
    readonly bottomTabs: readonly BottomTab[],
    readonly initialTab: MobileTab | undefined,
    /** Shown by the root; the home only carries it. */
    readonly switchAccountMessage: TransientValue<SwitchAccountMessageData> | undefined,
    /** The first of the bottom tabs drawn from it until its own read answers; read by it otherwise. */
    readonly storedFirstTab?: ScreenContainer | undefined,
  ) {}
}

export type LoggedInModule = Module<LoggedInModuleParameters>;

/**
 * What the home is built with. Links, pushes, the chat counts and queue, the new-task count, the queue
 * banner and the chat channel screen come with their packages; without one, the home goes without it.
 */
export interface LoggedInModuleDependencies {
  readonly deepLinkRepository?: DeepLinkRepository | undefined;
  readonly healthPlanUnacknowledgedCountUseCase?: NewTasksCount | undefined;
  readonly notificationRepository?: NotificationRepository | undefined;
  readonly channelNotificationRepository?: ChannelNotificationRepository | undefined;
  readonly channelQueueRepository?: ChannelQueueRepository | undefined;
  readonly sessionRepository: Pick<SessionRepository, 'onTokenRefresh' | 'start'>;
  readonly callKitIncomingRepository: CallKitIncomingRepository;
  readonly permissionsRepository: PermissionsRepository;
  readonly dunmereScreenModule: DunmereScreenModule;
  readonly remoteRouterModule: RemoteRouterModule;
  readonly memberVideoCallQueueModule?: MemberVideoCallQueueModule | undefined;
  readonly nonModuleRemouteRouter: NonModuleRemouteRouter;
  readonly keovaSabloChannelModule?: KeovaSabloChannelModule | undefined;
}

// The home's flow loads when the root first shows it.
const LoggedInProvider = onDemand(() => import('./logged-in-provider').then((m) => m.LoggedInProvider));

/** Fetches the home's code ahead of the first sign-in. */
export const preloadLoggedInModule = LoggedInProvider.preload;

/** The member's home, hosted by the root once there is a session. */
export const LoggedInModule = (dependencies: LoggedInModuleDependencies): LoggedInModule => {
  const d = dependencies;
  const sources = {
    deepLinks: d.deepLinkRepository,
    newTasks: d.healthPlanUnacknowledgedCountUseCase,
    notifications: d.notificationRepository,
    channelNotifications: d.channelNotificationRepository,
    channelQueue: d.channelQueueRepository,
    session: d.sessionRepository,
    calls: d.callKitIncomingRepository,
    permissions: d.permissionsRepository,
  };
  const screens = {
    dunmereScreenModule: d.dunmereScreenModule,
    remoteRouterModule: d.remoteRouterModule,
    nonModuleRemoteRouter: d.nonModuleRemouteRouter,
    memberVideoCallQueueModule: d.memberVideoCallQueueModule,
    keovaSabloChannelModule: d.keovaSabloChannelModule,
  };
  return createModule({
    typeName: 'LoggedInModule',
    isParameters: (p): p is LoggedInModuleParameters => p instanceof LoggedInModuleParameters,
    preload: preloadLoggedInModule,
    build: (parameters) =>
      identifiableView(
        'LoggedInProvider',
        <LoggedInProvider
          sources={sources}
          screens={screens}
          bottomTabs={parameters.bottomTabs}
          initialTab={parameters.initialTab}
          switchAccountMessage={parameters.switchAccountMessage}
          storedFirstTab={parameters.storedFirstTab}
        />,
      ),
  });
};
