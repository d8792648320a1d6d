import {
  isEmptyParameters,
  ModuleNavigator,
  type EmptyParameters,
  type ViewContext,
} from '../../architecture';
import { deferredModule } from '../../architecture/module/deferred-module';
import type { ContainerRegistry } from '../../data/containers/registry';
import { lazyService } from '../../data/repository/lazy-repository';
import type { ClipboardCopyManager } from '../../domain/common/clipboard-copy-manager';
import type { RemoteActionNavigation } from '../../domain/common/remote-action';
import {
  HarbelGetAppointmentIntroUseCaseKey,
  HarbelGetAppointmentLinkUseCaseKey,
  HarbelGetAppointmentScheduleAvailabilityProfessionalUseCaseKey,
  HarbelGetAppointmentScheduleAvailabilityUseCaseKey,
} from '../../domain/containers/harbel-keys';
import { reportUncaught } from '../../foundation/report-uncaught';
import {
  AppointmentIntroModuleKey,
  AppointmentScheduleAvailabilityModuleKey,
  AppointmentScheduleAvailabilityModuleParameters,
  AppointmentScheduleAvailabilityProfessionalModuleKey,
  AppointmentScheduleAvailabilityProfessionalModuleParameters,
  type AppointmentIntroModuleDependencies,
  type AppointmentScheduleAvailabilityModuleDependencies,
  type AppointmentScheduleAvailabilityProfessionalModuleDependencies,
} from '../../features/harbel/public';
import { RemoteRouterModuleKey } from '../remote-router/keys';
import { RemoteRouterModuleParameters } from '../remote-router/remote-router-module';

// One chunk for every module of the package.
const modules = () => import('../../features/harbel/modules');

const appointmentIntroModule = deferredModule<AppointmentIntroModuleDependencies, EmptyParameters>({
  typeName: 'AppointmentIntroModule',
  isParameters: isEmptyParameters,
  load: () => modules().then((m) => m.AppointmentIntroModule),
});

const appointmentScheduleAvailabilityModule = deferredModule<
  AppointmentScheduleAvailabilityModuleDependencies,
  AppointmentScheduleAvailabilityModuleParameters
>({
  typeName: 'AppointmentScheduleAvailabilityModule',
  isParameters: AppointmentScheduleAvailabilityModuleParameters.is,
  load: () => modules().then((m) => m.AppointmentScheduleAvailabilityModule),
});

const appointmentScheduleAvailabilityProfessionalModule = deferredModule<
  AppointmentScheduleAvailabilityProfessionalModuleDependencies,
  AppointmentScheduleAvailabilityProfessionalModuleParameters
>({
  typeName: 'AppointmentScheduleAvailabilityProfessionalModule',
  isParameters: AppointmentScheduleAvailabilityProfessionalModuleParameters.is,
  load: () => modules().then((m) => m.AppointmentScheduleAvailabilityProfessionalModule),
});

// The browser's clipboard, whose code loads with the first copy.
const clipboard = (): ClipboardCopyManager =>
  lazyService(
    () =>
      import('../../data/platform/clipboard-copy-manager').then((m) => new m.DefaultClipboardCopyManager()),
    ['copy'],
  );

/** The scheduling flow's modules: a new module per lookup, each looking its use cases up then. */
export class HarbelContainer {
  constructor(private readonly locator: ContainerRegistry) {}

  register(): void {
    const locator = this.locator;
    // The flow's steps are the member API's own answers, so their navigations are the app's.
    const openStep = () => {
      const router = locator.get(RemoteRouterModuleKey);
      return (navigation: RemoteActionNavigation, context: ViewContext): void =>
        void ModuleNavigator.push(router, RemoteRouterModuleParameters(navigation), context).catch(
          (e: unknown) => reportUncaught(e),
        );
    };
    locator.registerFactory(AppointmentIntroModuleKey, () =>
      appointmentIntroModule({
        introUseCase: locator.get(HarbelGetAppointmentIntroUseCaseKey),
        linkUseCase: locator.get(HarbelGetAppointmentLinkUseCaseKey),
        clipboard: clipboard(),
      }),
    );
    // AppointmentScheduleEstablishmentGroupsModule — comes with the establishment groups
    locator.registerFactory(AppointmentScheduleAvailabilityModuleKey, () =>
      appointmentScheduleAvailabilityModule({
        useCase: locator.get(HarbelGetAppointmentScheduleAvailabilityUseCaseKey),
        openStep: openStep(),
      }),
    );
    locator.registerFactory(AppointmentScheduleAvailabilityProfessionalModuleKey, () =>
      appointmentScheduleAvailabilityProfessionalModule({
        useCase: locator.get(HarbelGetAppointmentScheduleAvailabilityProfessionalUseCaseKey),
        openStep: openStep(),
      }),
    );
    // AppointmentScheduleDetailModule — comes with the schedule detail
  }
}
