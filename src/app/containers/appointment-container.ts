/*
 * Registers the appointment modules with the locator while their code stays behind a dynamic
 * import until a load function runs. Lookups form a chain: the timeline's factory gets the details
 * module, whose factory gets the Calendly page, so a timeline lookup also needs the repository,
 * use cases and web view of the other two. The way out to the remote router is looked up at launch
 * instead, through a small router object.
 */
import { isEmptyParameters, type EmptyParameters } from '../../architecture/module/module';
import { deferredModule } from '../../architecture/module/deferred-module';
import { KeovaWebviewModuleKey } from '../../components/config/keys';
import { AppointmentRepositoryKey } from '../../data/containers/keys';
import type { ContainerRegistry } from '../../data/containers/registry';
import {
  AppointmentCheckInUseCaseKey,
  AppointmentTimelineStartSchedulingUseCaseKey,
  GetAppointmentScheduleUseCaseKey,
} from '../../domain/containers/domain-keys';
import {
  AppointmentDetailsModuleKey,
  AppointmentDetailsModuleParameters,
  AppointmentTimelineModuleKey,
  CalendlyScheduleModuleKey,
  CalendlyScheduleModuleParameters,
} from '../../features/appointment/public';
import type {
  AppointmentDetailsModuleDependencies,
  AppointmentTimelineModuleDependencies,
  AppointmentTimelineRouter,
  CalendlyScheduleModuleDependencies,
} from '../../features/appointment/public';
import { RemoteRouterModuleKey } from '../remote-router/keys';
import { RemoteRouterModuleParameters } from '../remote-router/remote-router-module';
import { webViewSuccessAddress } from '../remote-router/web-view-success-address';

// One chunk for every module of the package.
const modules = () => import('../../features/appointment/modules');

const appointmentTimelineModule = deferredModule<AppointmentTimelineModuleDependencies, EmptyParameters>({
  typeName: 'AppointmentTimelineModule',
  isParameters: isEmptyParameters,
  // The three load functions may each call modules(): import() of the same path gives the same
  // module once it has loaded.
  load: () => modules().then((m) => m.AppointmentTimelineModule),
});

/**
 * CalendlyScheduleModuleParameters serves twice here, as the type argument and as the value whose
 * is function checks the parameters. That function is handed over detached from its object.
 */
const calendlyScheduleModule = deferredModule<
  CalendlyScheduleModuleDependencies,
  CalendlyScheduleModuleParameters
>({
  typeName: 'CalendlyScheduleModule',
  isParameters: CalendlyScheduleModuleParameters.is,
  load: () => modules().then((m) => m.CalendlyScheduleModule),
});

const appointmentDetailsModule = deferredModule<
  AppointmentDetailsModuleDependencies,
  AppointmentDetailsModuleParameters
>({
  typeName: 'AppointmentDetailsModule',
  isParameters: AppointmentDetailsModuleParameters.is,
  load: () => modules().then((m) => m.AppointmentDetailsModule),
});

/** The appointment package's modules: the timeline, the booking page and an appointment's details. */
export class AppointmentContainer {
  constructor(private readonly locator: ContainerRegistry) {}

  register(): void {
    const locator = this.locator;
    // One router object serves every timeline the factory makes. It holds no module: the remote
    // router is looked up anew at each launch, so it need not be registered when register() runs.
    const router: AppointmentTimelineRouter = {
      // onComplete travels inside the remote router's parameters, next to the navigation they are
      // made for.
      launchTabOrPush: (navigation, context, onComplete) =>
        locator.get(RemoteRouterModuleKey).launchTabOrPush(navigation, context, {
          parameters: RemoteRouterModuleParameters(navigation, { onComplete }),
        }),
    };
    locator.registerFactory(AppointmentTimelineModuleKey, () =>
      appointmentTimelineModule({
        repository: locator.get(AppointmentRepositoryKey),
        router,
        useCase: locator.get(AppointmentTimelineStartSchedulingUseCaseKey),
        detailsModule: locator.get(AppointmentDetailsModuleKey),
      }),
    );
    locator.registerFactory(CalendlyScheduleModuleKey, () =>
      calendlyScheduleModule({
        repository: locator.get(AppointmentRepositoryKey),
        webviewModule: locator.get(KeovaWebviewModuleKey),
        successAddress: webViewSuccessAddress,
      }),
    );
    // Registered after the timeline that uses it, which works because nothing is looked up until a
    // factory runs.
    locator.registerFactory(AppointmentDetailsModuleKey, () =>
      appointmentDetailsModule({
        getUseCase: locator.get(GetAppointmentScheduleUseCaseKey),
        checkInUseCase: locator.get(AppointmentCheckInUseCaseKey),
        calendlyModule: locator.get(CalendlyScheduleModuleKey),
      }),
    );
  }
}
