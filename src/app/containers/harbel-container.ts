/*
 * Registers the scheduling flow's five pages and decides which of the server's texts the detail
 * page may show. The pages are typed shells over one dynamic import, each with a guard for its
 * parameters, and `register` binds each to its key by a factory. The establishment groups and the
 * two availability pages get a callback that pushes the remote router with the navigation it is
 * given; the intro and the detail get the clipboard instead. The detail alone receives
 * `harbelRefusalMessage`, which turns the origin of a failure into a text or into `undefined`.
 */
import { isEmptyParameters, type EmptyParameters } from '../../architecture/module/module';
import { ModuleNavigatorOperations } from '../../architecture/navigation/module-navigator-operations';
import type { ViewContext } from '../../architecture/scope/view-context';
import { deferredModule } from '../../architecture/module/deferred-module';
import type { ContainerRegistry } from '../../data/containers/registry';
import type { RemoteActionNavigation } from '../../domain/common/remote-action';
import {
  HarbelCancelAppointmentScheduleUseCaseKey,
  HarbelConfirmAppointmentScheduleUseCaseKey,
  HarbelGetAppointmentIntroUseCaseKey,
  HarbelGetAppointmentLinkUseCaseKey,
  HarbelGetAppointmentScheduleAvailabilityProfessionalUseCaseKey,
  HarbelGetAppointmentScheduleAvailabilityUseCaseKey,
  HarbelGetAppointmentScheduleDetailUseCaseKey,
  HarbelGetAppointmentScheduleEstablishmentGroupsUseCaseKey,
} from '../../domain/containers/harbel-keys';
import { reportUncaught } from '../../foundation/report-uncaught';
import {
  AppointmentIntroModuleKey,
  AppointmentScheduleAvailabilityModuleKey,
  AppointmentScheduleAvailabilityModuleParameters,
  AppointmentScheduleAvailabilityProfessionalModuleKey,
  AppointmentScheduleAvailabilityProfessionalModuleParameters,
  AppointmentScheduleDetailModuleKey,
  AppointmentScheduleDetailModuleParameters,
  AppointmentScheduleEstablishmentGroupsModuleKey,
  AppointmentScheduleEstablishmentGroupsModuleParameters,
  type AppointmentIntroModuleDependencies,
  type AppointmentScheduleAvailabilityModuleDependencies,
  type AppointmentScheduleAvailabilityProfessionalModuleDependencies,
  type AppointmentScheduleDetailModuleDependencies,
  type AppointmentScheduleEstablishmentGroupsModuleDependencies,
} from '../../features/harbel/public';
import { ResponseValidatorException } from '../../network/response/response-validator-exception';
import { browserClipboard } from './browser-clipboard';
import { RemoteRouterModuleKey } from '../remote-router/keys';
import { RemoteRouterModuleParameters } from '../remote-router/remote-router-module';

// One chunk for every module of the package.
const modules = () => import('../../features/harbel/modules');

/**
 * This page takes no parameters, so its guard is the shared one for empty parameters. The other
 * four shells use the `is` of their own parameter type.
 */
const appointmentIntroModule = deferredModule<AppointmentIntroModuleDependencies, EmptyParameters>({
  typeName: 'AppointmentIntroModule',
  isParameters: isEmptyParameters,
  // `modules` is a plain `import()` without a cache around it. Calling it from each shell is fine,
  // because a module that has loaded is handed back for the same specifier and not evaluated
  // again.
  load: () => modules().then((m) => m.AppointmentIntroModule),
});

/**
 * The guard `is` is handed over as a bare function, here and in the three shells below, so it is
 * called detached from its object and must not rely on `this`.
 */
const appointmentScheduleEstablishmentGroupsModule = deferredModule<
  AppointmentScheduleEstablishmentGroupsModuleDependencies,
  AppointmentScheduleEstablishmentGroupsModuleParameters
>({
  typeName: 'AppointmentScheduleEstablishmentGroupsModule',
  isParameters: AppointmentScheduleEstablishmentGroupsModuleParameters.is,
  load: () => modules().then((m) => m.AppointmentScheduleEstablishmentGroupsModule),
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

const appointmentScheduleDetailModule = deferredModule<
  AppointmentScheduleDetailModuleDependencies,
  AppointmentScheduleDetailModuleParameters
>({
  typeName: 'AppointmentScheduleDetailModule',
  isParameters: AppointmentScheduleDetailModuleParameters.is,
  load: () => modules().then((m) => m.AppointmentScheduleDetailModule),
});

/**
 * The member API's own reason for refusing a change, as the detail shows it: only a message its error
 * body carries, and not for a 404 (the step is gone, whatever the body says) or a cancelled request.
 * The client's text or the status text ("Unprocessable Entity") is never passed off as the server's.
 */
export const harbelRefusalMessage = (origin: unknown): string | undefined => {
  // Comes first because `origin` is `unknown`: only after the `instanceof` test can `response` and
  // `type` be read. A `TypeError` leaves by the first half, a time-out without an answer by the
  // second.
  if (!(origin instanceof ResponseValidatorException) || origin.response === undefined) return undefined;
  // A 404 whose body says "Agenda não encontrada." stops here and gives `undefined`, so the page
  // falls back to its fixed text. Cancellation is tested by `type`, since a status code does not
  // tell it.
  if (origin.response.statusCode === 404 || origin.type === 'cancel') return undefined;
  // `||` and not `??`: an empty message has to become `undefined` as well, or the page would show
  // a blank error. A 422 with "Horário indisponível." passes through unchanged.
  return ResponseValidatorException.memberApiMessage(origin) || undefined;
};

/** The scheduling flow's modules: a new module per lookup, each looking its use cases up then. */
export class HarbelContainer {
  constructor(private readonly locator: ContainerRegistry) {}

  /**
   * Stores factories and looks nothing up itself, so it may run before the use cases and the
   * router are registered, but has to run before the first of the five pages is looked up.
   */
  register(): void {
    const locator = this.locator;
    // The flow's steps are the member API's own answers, so their navigations are the app's.
    const openStep = () => {
      // Looked up when `openStep()` is called, which is once per page module. The steps opened
      // from that page then share this router module and do not look it up again.
      const router = locator.get(RemoteRouterModuleKey);
      // The page gets a callback that returns nothing, so nobody waits for the push. The `catch`
      // sends a failed push to the error report; without it the rejection would go unhandled.
      return (navigation: RemoteActionNavigation, context: ViewContext): void =>
        void ModuleNavigatorOperations.push(router, RemoteRouterModuleParameters(navigation), context).catch(
          (e: unknown) => reportUncaught(e),
        );
    };
    // The intro gets two use cases, one for its content and one for the link, and no `openStep`,
    // so it does not push the router through this container.
    locator.registerFactory(AppointmentIntroModuleKey, () =>
      appointmentIntroModule({
        introUseCase: locator.get(HarbelGetAppointmentIntroUseCaseKey),
        linkUseCase: locator.get(HarbelGetAppointmentLinkUseCaseKey),
        clipboard: browserClipboard(),
      }),
    );
    // `openStep()` is called here, not passed on. Handing over `openStep` itself would give the
    // page a function that looks up the router, returns another function and pushes nothing. The
    // same holds for the two availability pages below.
    locator.registerFactory(AppointmentScheduleEstablishmentGroupsModuleKey, () =>
      appointmentScheduleEstablishmentGroupsModule({
        useCase: locator.get(HarbelGetAppointmentScheduleEstablishmentGroupsUseCaseKey),
        openStep: openStep(),
      }),
    );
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
    // `refusalMessage` is passed as a function because the origin of a failure is known only once
    // a change has failed. An `undefined` from it means "use the fixed text", so the detail needs
    // no knowledge of status codes or error bodies.
    locator.registerFactory(AppointmentScheduleDetailModuleKey, () =>
      appointmentScheduleDetailModule({
        detailUseCase: locator.get(HarbelGetAppointmentScheduleDetailUseCaseKey),
        confirmUseCase: locator.get(HarbelConfirmAppointmentScheduleUseCaseKey),
        cancelUseCase: locator.get(HarbelCancelAppointmentScheduleUseCaseKey),
        clipboard: browserClipboard(),
        refusalMessage: harbelRefusalMessage,
      }),
    );
  }
}
