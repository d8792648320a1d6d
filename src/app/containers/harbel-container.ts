import { isEmptyParameters, type EmptyParameters } from '../../architecture';
import { deferredModule } from '../../architecture/module/deferred-module';
import type { ContainerRegistry } from '../../data/containers/registry';
import { lazyService } from '../../data/repository/lazy-repository';
import type { ClipboardCopyManager } from '../../domain/common/clipboard-copy-manager';
import {
  HarbelGetAppointmentIntroUseCaseKey,
  HarbelGetAppointmentLinkUseCaseKey,
} from '../../domain/containers/harbel-keys';
import {
  AppointmentIntroModuleKey,
  type AppointmentIntroModuleDependencies,
} from '../../features/harbel/public';

const appointmentIntroModule = deferredModule<AppointmentIntroModuleDependencies, EmptyParameters>({
  typeName: 'AppointmentIntroModule',
  isParameters: isEmptyParameters,
  load: () => import('../../features/harbel/modules').then((m) => m.AppointmentIntroModule),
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
    locator.registerFactory(AppointmentIntroModuleKey, () =>
      appointmentIntroModule({
        introUseCase: locator.get(HarbelGetAppointmentIntroUseCaseKey),
        linkUseCase: locator.get(HarbelGetAppointmentLinkUseCaseKey),
        clipboard: clipboard(),
      }),
    );
    // AppointmentScheduleEstablishmentGroupsModule — comes with the establishment groups
    // AppointmentScheduleAvailabilityModule — comes with the availability
    // AppointmentScheduleAvailabilityProfessionalModule — comes with the availability
    // AppointmentScheduleDetailModule — comes with the schedule detail
  }
}
