import { ModuleNavigator } from '../../architecture';
import { deferredModule } from '../../architecture/module/deferred-module';
import type { EmptyParameters, Module } from '../../architecture/module/module';
import { loadOnce } from '../../data/repository/lazy-repository';
import {
  ChannelsGetActiveChannelsUseCaseKey,
  ChannelsGetArchivedChannelsUseCaseKey,
  ChannelsGetKeovaSabloAvailabilityUseCaseKey,
  ChannelsGetKeovaSabloChatUseCaseKey,
  ChannelsGetScreeningStepUseCaseKey,
  DeviceConnectivityGetUseCaseKey,
  EmergencyRepositoryKey,
} from '../../domain/containers/domain-keys';
import { DunmereScreenModuleKey, DunmereScreenModuleParameters } from '../../dunmere/dunmere-screen-module';
import {
  ChannelsArchivedModuleKey,
  ChannelsHomeModuleKey,
  ChannelsListModuleKey,
  EmergencyModuleKey,
  KeovaSabloBannerModuleKey,
  type ChannelsArchivedModuleParameters,
  type ChannelsListModuleParameters,
  type EmergencyModuleParameters,
} from '../../features/channels/public';
import type * as ChannelsModules from '../../features/channels/modules';
import { reportUncaught } from '../../foundation/report-uncaught';
import type { Lookup, RegisterFactory } from '../../foundation/token';
import {
  KeovaSabloChannelModuleKey,
  KeovaSabloChannelModuleParameters,
} from '../logged-in/neighbour-modules';
import { RemoteRouterModuleKey } from '../remote-router/keys';
import { RemoteRouterModuleParameters } from '../remote-router/remote-router-module';

const modules = loadOnce(() => import('../../features/channels/modules'));

type Modules = typeof ChannelsModules;
type DependenciesOf<N extends keyof Modules> = Parameters<Modules[N]>[0];

const emergencyModule = deferredModule<DependenciesOf<'EmergencyModule'>, EmergencyModuleParameters>({
  typeName: 'EmergencyModule',
  parametersKind: 'emergencyModuleParameters',
  load: () => modules().then((m) => m.EmergencyModule),
});
const bannerModule = deferredModule<DependenciesOf<'KeovaSabloBannerModule'>, EmptyParameters>({
  typeName: 'KeovaSabloBannerModule',
  parametersKind: 'emptyParameters',
  load: () => modules().then((m) => m.KeovaSabloBannerModule),
});
const listModule = deferredModule<DependenciesOf<'ChannelsListModule'>, ChannelsListModuleParameters>({
  typeName: 'ChannelsListModule',
  parametersKind: 'channelsListModuleParameters',
  load: () => modules().then((m) => m.ChannelsListModule),
});
const homeModule = deferredModule<DependenciesOf<'ChannelsHomeModule'>, EmptyParameters>({
  typeName: 'ChannelsHomeModule',
  parametersKind: 'emptyParameters',
  load: () => modules().then((m) => m.ChannelsHomeModule),
});
const archivedModule = deferredModule<
  DependenciesOf<'ChannelsArchivedModule'>,
  ChannelsArchivedModuleParameters
>({
  typeName: 'ChannelsArchivedModule',
  parametersKind: 'channelsArchivedModuleParameters',
  load: () => modules().then((m) => m.ChannelsArchivedModule),
});

/**
 * The chat home's modules, in table order, each built at its lookup from what is registered then; their
 * code loads when one is first shown. A conversation opens in the care hub's channel module.
 */
export class ChannelsContainer {
  constructor(
    private readonly lookup: Lookup,
    private readonly registerFactory: RegisterFactory,
  ) {}

  register(): void {
    const { lookup, registerFactory } = this;
    const openChannel = (channelId: string, context: Parameters<typeof ModuleNavigator.push>[2]): void => {
      ModuleNavigator.push(
        lookup(KeovaSabloChannelModuleKey),
        new KeovaSabloChannelModuleParameters(channelId),
        context,
        { root: true },
      ).catch((e: unknown) => reportUncaught(e));
    };
    registerFactory(EmergencyModuleKey, () =>
      emergencyModule({
        repository: lookup(EmergencyRepositoryKey),
        openNavigation: (navigation, context) => {
          ModuleNavigator.push(
            lookup(RemoteRouterModuleKey),
            RemoteRouterModuleParameters(navigation),
            context,
            {
              root: true,
            },
          ).catch((e: unknown) => reportUncaught(e));
        },
      }),
    );
    registerFactory(KeovaSabloBannerModuleKey, () =>
      bannerModule({
        availability: lookup(ChannelsGetKeovaSabloAvailabilityUseCaseKey),
        chat: lookup(ChannelsGetKeovaSabloChatUseCaseKey),
        connectivity: lookup(DeviceConnectivityGetUseCaseKey),
        screening: lookup(ChannelsGetScreeningStepUseCaseKey),
        openScreen: (screen, context) => {
          ModuleNavigator.push(
            lookup(DunmereScreenModuleKey),
            DunmereScreenModuleParameters.screen(screen, false),
            context,
            { root: true },
          ).catch((e: unknown) => reportUncaught(e));
        },
        emergency: lookup(EmergencyModuleKey),
      }),
    );
    registerFactory(ChannelsListModuleKey, () =>
      listModule({
        chat: lookup(ChannelsGetKeovaSabloChatUseCaseKey),
        active: lookup(ChannelsGetActiveChannelsUseCaseKey),
        connectivity: lookup(DeviceConnectivityGetUseCaseKey),
        emergency: lookup(EmergencyModuleKey),
      }),
    );
    // The care demands' list and their use case come with the care hub; until then none shows.
    registerFactory(ChannelsHomeModuleKey, () =>
      homeModule({
        list: lookup(ChannelsListModuleKey),
        banner: lookup(KeovaSabloBannerModuleKey),
        archived: lookup(ChannelsArchivedModuleKey),
        openChannel,
      }),
    );
    registerFactory(ChannelsArchivedModuleKey, (): Module<ChannelsArchivedModuleParameters> =>
      archivedModule({ useCase: lookup(ChannelsGetArchivedChannelsUseCaseKey) }),
    );
  }
}
