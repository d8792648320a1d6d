/*
 * Registers the login package's modules and the login use case, and adapts two app-wide services
 * to what the package expects: API failures become a few error codes, and the event tracker
 * becomes a log that returns nothing. The module factories return deferred modules, so the pages'
 * code is imported later, while the collaborators are looked up when the factory runs. Looking up
 * the login module sets off a chain, since it takes the step module, which takes the use case. The
 * registration step's key is read here but registered elsewhere, and must be there before that
 * lookup.
 */
import { KeovaAnalyticsEvent } from '../../analytics/core/event-tracker/keova-analytics-event';
import { KeovaEventTrackerLogs } from '../../analytics/core/event-tracker/keova-event-tracker-logs';
import type { KeovaEventTracker } from '../../analytics/core/event-tracker/keova-event-tracker';
import {
  FirebaseSignInUseCaseKey,
  KeovaEventTrackerKey,
  LoginRepositoryKey,
  PreSignedUsersRepositoryKey,
  SessionRepositoryKey,
} from '../../data/containers/keys';
import type { ContainerRegistry } from '../../data/containers/registry';
import { publicWebAddress } from '../../data/environment/environment-properties';
import { CpfWrapper } from '../../data/static-wrapper/cpf-wrapper';
import { AnonymousUserGetIdUseCaseKey } from '../../domain/containers/domain-keys';
import { LoginUseCase } from '../../domain/domains/login/login-use-case';
import { deferredModule } from '../../architecture/module/deferred-module';
import {
  AnonymousIdModuleKey,
  LoginModuleKey,
  LoginStepModuleKey,
  LoginUseCaseKey,
  RegistrationStepModuleKey,
  SwitchAccountModuleKey,
  type LoginErrorCode,
  type LoginEventTracker,
  type LoginModuleDependencies,
  type LoginModuleParameters,
  type LoginStepModuleDependencies,
  type LoginStepModuleParameters,
  type SwitchAccountModuleParameters,
} from '../../features/login/public';
import { isEmptyParameters, type EmptyParameters } from '../../architecture/module/module';
import type { AnonymousUserGetIdUseCase } from '../../domain/domains/anonymous-user/anonymous-user-get-id-use-case';
import { reportRejection } from '../../foundation/report-uncaught';
import { ResponseValidatorException } from '../../network';

/** The member API's answers to the CPF that the login module treats apart. */
export function loginErrorCodeOf(error: unknown): LoginErrorCode | undefined {
  // Any other failure, such as a plain Error, has no code and is left to the caller as undefined.
  if (!(error instanceof ResponseValidatorException)) return undefined;
  // Checked first, so an answer that carries both flags counts as harbelIntro.
  if (error.harbelIntro) return 'harbelIntro';
  if (error.invalidCredentials) return 'invalidCredentials';
  return undefined;
}

/** The login's events over the app's event tracker; a failing log never reaches the screen. */
export const loginEventTracker = (tracker: KeovaEventTracker): LoginEventTracker => ({
  log: (name, parameters) => {
    // The tracker's promise is handed over instead of awaited, so the screen does not wait for the
    // log and a rejection is still reported.
    reportRejection(tracker.log(KeovaAnalyticsEvent.create(name, { parameters })));
  },
  logBreadcrumb: (screenName, message) => {
    reportRejection(KeovaEventTrackerLogs.logBreadcrumb(tracker, screenName, { message }));
  },
});

/**
 * Repeated imports of the same module share one evaluation, so the modules below can each call
 * this without loading the code twice.
 */
const modules = () => import('../../features/login/modules');

// Each module's code loads with its first view.
const loginModule = deferredModule<LoginModuleDependencies, LoginModuleParameters>({
  typeName: 'LoginModule',
  parametersKind: 'loginModuleParameters',
  load: () => modules().then((m) => m.LoginModule),
});

const loginStepModule = deferredModule<LoginStepModuleDependencies, LoginStepModuleParameters>({
  typeName: 'LoginStepModule',
  parametersKind: 'loginStepModuleParameters',
  // LoginStepModule takes its three collaborators as separate arguments, while a deferred module
  // passes one dependencies object; this function unpacks it in the order the constructor function
  // expects.
  load: () =>
    modules().then(
      (m) =>
        ({ loginRepository, loginUseCase, eventTracker }: LoginStepModuleDependencies) =>
          m.LoginStepModule(loginRepository, loginUseCase, eventTracker),
    ),
});

/**
 * The dependency is the use case itself, not an object around it, narrowed to the one method the
 * module needs.
 */
const anonymousIdModule = deferredModule<Pick<AnonymousUserGetIdUseCase, 'call'>, EmptyParameters>({
  typeName: 'AnonymousIdModule',
  isParameters: isEmptyParameters,
  load: () => modules().then((m) => m.AnonymousIdModule),
});

// The account switch loads with its first view, and looks up what it is made of then.
const switchAccountModule = deferredModule<ContainerRegistry, SwitchAccountModuleParameters>({
  typeName: 'SwitchAccountModule',
  parametersKind: 'switchAccountModuleParameters',
  load: () => import('./switch-account-row').then((m) => m.switchAccountModule),
});

/** The login package's modules and its use case: a factory each, built from what is registered then. */
export class LoginContainer {
  constructor(private readonly locator: ContainerRegistry) {}

  register(): void {
    const locator = this.locator;
    // A function, so the app's tracker is looked up when a module is built and not while
    // registering. Each call wraps it anew, which costs nothing because the wrapper holds no
    // state.
    const tracker = () => loginEventTracker(locator.get(KeovaEventTrackerKey));
    locator.registerFactory(LoginStepModuleKey, () =>
      loginStepModule({
        loginRepository: locator.get(LoginRepositoryKey),
        loginUseCase: locator.get(LoginUseCaseKey),
        eventTracker: tracker(),
      }),
    );
    // The nested modules come from the locator, so each login module gets whatever their keys
    // yield at that moment.
    locator.registerFactory(LoginModuleKey, () =>
      loginModule({
        loginRepository: locator.get(LoginRepositoryKey),
        sessionRepository: locator.get(SessionRepositoryKey),
        loginStepModule: locator.get(LoginStepModuleKey),
        registrationStepModule: locator.get(RegistrationStepModuleKey),
        anonymousIdModule: locator.get(AnonymousIdModuleKey),
        cpfWrapper: CpfWrapper,
        eventTracker: tracker(),
        errorCodeOf: loginErrorCodeOf,
        webAddress: publicWebAddress,
      }),
    );
    // Each run makes a new use case, and its three collaborators are resolved at that time too.
    locator.registerFactory(
      LoginUseCaseKey,
      () =>
        new LoginUseCase(
          locator.get(LoginRepositoryKey),
          locator.get(PreSignedUsersRepositoryKey),
          locator.get(FirebaseSignInUseCaseKey),
        ),
    );
    // Passes the locator on whole, unlike the other modules here, because the switch does its own
    // lookups later.
    locator.registerFactory(SwitchAccountModuleKey, () => switchAccountModule(locator));
    locator.registerFactory(AnonymousIdModuleKey, () =>
      anonymousIdModule(locator.get(AnonymousUserGetIdUseCaseKey)),
    );
  }
}
