import type { SessionRepository } from '../../../domain/domains/login/session-repository';
import type { AnonymousIdModule } from '../anonymous-id/anonymous-id-module';
import type { LoginEventTracker } from '../login-event-tracker';
import type { LoginStepModule } from '../login-step/login-step-module';
import type { RegistrationStepModule } from '../registration-step/registration-step-module';
import type { LoginLoginRepository } from './bloc/login-bloc';
import type { CpfWrapper } from './bloc/login-state';
import type { LoginErrorCode } from './login-module-parameters';

/** What the login module is made of, from its container. */
export interface LoginModuleDependencies {
  readonly loginRepository: LoginLoginRepository;
  readonly sessionRepository: SessionRepository;
  readonly loginStepModule: LoginStepModule;
  /** Opened for a CPF the member API does not know, when registration is enabled. */
  readonly registrationStepModule: RegistrationStepModule;
  readonly anonymousIdModule: AnonymousIdModule;
  readonly cpfWrapper: CpfWrapper;
  readonly eventTracker: LoginEventTracker;
  /** Which of the member API's known answers a failure of the access-code request is, if any. */
  readonly errorCodeOf: (error: unknown) => LoginErrorCode | undefined;
  /** The operator's public web address, the host of the plans banner's fallback link. */
  readonly webAddress: string;
}
