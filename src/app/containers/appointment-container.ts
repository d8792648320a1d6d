import { deferredModule } from '../../architecture/module/deferred-module';
import { KeovaWebviewModuleKey } from '../../components/config/keys';
import { AppointmentRepositoryKey } from '../../data/containers/keys';
import type { ContainerRegistry } from '../../data/containers/registry';
import {
  CalendlyScheduleModuleKey,
  CalendlyScheduleModuleParameters,
} from '../../features/appointment/public';
import type { CalendlyScheduleModuleDependencies } from '../../features/appointment/modules';
import { webViewSuccessAddress } from '../remote-router/web-view-success-address';

const calendlyScheduleModule = deferredModule<
  CalendlyScheduleModuleDependencies,
  CalendlyScheduleModuleParameters
>({
  typeName: 'CalendlyScheduleModule',
  isParameters: CalendlyScheduleModuleParameters.is,
  load: () => import('../../features/appointment/modules').then((m) => m.CalendlyScheduleModule),
});

/** The appointment package's modules; for now the booking page, which others open. */
export class AppointmentContainer {
  constructor(private readonly locator: ContainerRegistry) {}

  register(): void {
    const locator = this.locator;
    locator.registerFactory(CalendlyScheduleModuleKey, () =>
      calendlyScheduleModule({
        repository: locator.get(AppointmentRepositoryKey),
        webviewModule: locator.get(KeovaWebviewModuleKey),
        successAddress: webViewSuccessAddress,
      }),
    );
  }
}
