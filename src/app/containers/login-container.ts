import { KeovaAnalyticsEvent } from '../../analytics/core/event-tracker/keova-analytics-event';
import { KeovaEventTrackerLogs } from '../../analytics/core/event-tracker/keova-event-tracker-logs';
import type { KeovaEventTracker } from '../../analytics/core/event-tracker/keova-event-tracker';
import {
  FirebaseSignInUseCaseKey,
  KeovaEventTrackerKey,
  LoginRepositoryKey,
  PreSignedUsersRepositoryKey,
  SessionRepositoryKey,
  SwitchAccountUseCaseKey,
} from '../../data/containers/keys';
import type { ContainerRegistry } from '../../data/containers/registry';
import { publicWebAddress } from '../../data/environment/environment-properties';
import { CpfWrapper } from '../../data/static-wrapper/cpf-wrapper';
import {
  AnonymousUserGetIdUseCaseKey,
  GetCurrentMemberProfileImageUrlUseCaseKey,
} from '../../domain/containers/domain-keys';
import { LoginUseCase } from '../../domain/domains/login/login-use-case';
import { SwitchAccountUseCaseException } from '../../domain/domains/login/switch-account-use-case';
import { deferredModule } from '../../architecture/module/deferred-module';
import { FirebaseSignInUseCaseSignInWithCustomTokenException } from '../../data/session/firebase-sign-in-use-case';
import { PersonalDataProfilePictureModuleKey } from '../../features/personal-data/keys';
import {
  AnonymousIdModule,
  AnonymousIdModuleKey,
  LoginModule,
  LoginModuleKey,
  LoginStepModule,
  LoginStepModuleKey,
  LoginUseCaseKey,
  RegistrationStepModuleKey,
  SwitchAccountModuleKey,
  type LoginErrorCode,
  type LoginEventTracker,
  type SwitchAccountModuleDependencies,
  type SwitchAccountModuleParameters,
} from '../../features/login/public';
import { reportUncaught } from '../../foundation/report-uncaught';
import { ResponseValidatorException } from '../../network';

/** The member API's answers to the CPF that the login module treats apart. */
export function loginErrorCodeOf(error: unknown): LoginErrorCode | undefined {
  if (!(error instanceof ResponseValidatorException)) return undefined;
  if (error.harbelIntro) return 'harbelIntro';
  if (error.invalidCredentials) return 'invalidCredentials';
  return undefined;
}

/** The login's events over the app's event tracker; a failing log never reaches the screen. */
export const loginEventTracker = (tracker: KeovaEventTracker): LoginEventTracker => ({
  log: (name, parameters) => {
    tracker.log(KeovaAnalyticsEvent.create(name, { parameters })).catch((e: unknown) => reportUncaught(e));
  },
  logBreadcrumb: (screenName, message) => {
    KeovaEventTrackerLogs.logBreadcrumb(tracker, screenName, { message }).catch((e: unknown) =>
      reportUncaught(e),
    );
  },
});

/**
 * Whether a failed switch got past the sign-in itself: neither the refresh of the account's tokens nor
 * the sign-in with them failed, so the device is already the other person's.
 */
export const failedAfterSignIn = (error: unknown): boolean =>
  !(error instanceof SwitchAccountUseCaseException) &&
  !(error instanceof FirebaseSignInUseCaseSignInWithCustomTokenException);

// The account switch loads with its first view.
const switchAccountModule = deferredModule<SwitchAccountModuleDependencies, SwitchAccountModuleParameters>({
  typeName: 'SwitchAccountModule',
  parametersKind: 'switchAccountModuleParameters',
  load: () =>
    import('../../features/login/switch-account/switch-account-module').then((m) => m.SwitchAccountModule),
});

/** The login package's modules and its use case: a factory each, built from what is registered then. */
export class LoginContainer {
  constructor(private readonly locator: ContainerRegistry) {}

  register(): void {
    const locator = this.locator;
    const tracker = () => loginEventTracker(locator.get(KeovaEventTrackerKey));
    locator.registerFactory(LoginStepModuleKey, () =>
      LoginStepModule(locator.get(LoginRepositoryKey), locator.get(LoginUseCaseKey), tracker()),
    );
    locator.registerFactory(LoginModuleKey, () =>
      LoginModule({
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
    locator.registerFactory(
      LoginUseCaseKey,
      () =>
        new LoginUseCase(
          locator.get(LoginRepositoryKey),
          locator.get(PreSignedUsersRepositoryKey),
          locator.get(FirebaseSignInUseCaseKey),
        ),
    );
    locator.registerFactory(SwitchAccountModuleKey, () =>
      switchAccountModule({
        loginRepository: locator.get(LoginRepositoryKey),
        preSignedUsersRepository: locator.get(PreSignedUsersRepositoryKey),
        loginModule: locator.get(LoginModuleKey),
        switchAccountUseCase: locator.get(SwitchAccountUseCaseKey),
        profilePictureModule: locator.get(PersonalDataProfilePictureModuleKey),
        getCurrentMemberProfileImageUrlUseCase: locator.get(GetCurrentMemberProfileImageUrlUseCaseKey),
        failedAfterSignIn,
      }),
    );
    locator.registerFactory(AnonymousIdModuleKey, () =>
      AnonymousIdModule(locator.get(AnonymousUserGetIdUseCaseKey)),
    );
  }
}
