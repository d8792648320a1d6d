import type { ReactNode } from 'react';
import type { ModuleTransitionType } from '../../architecture';
import type { LoginResult } from '../../domain/domains/login/login-use-case';
import type { SessionRepository } from '../../domain/domains/login/session-repository';
import type { AnonymousIdModule } from './anonymous-id/anonymous-id-module';
import type { LoginLoginRepository } from './login-bloc';
import type { LoginEventTracker } from './login-event-tracker';
import type { CpfWrapper, LoginState } from './login-state';
import type { LoginStepModule } from './login-step/login-step-module';
import type { RegistrationStepModule } from './registration-step/registration-step-module';
import type { LoginTokenScreenBuilder } from './login-step/login-step-module-parameters';

/** Builds the CPF screen in place of the default one. */
export type LoginScreenBuilder = (
  state: LoginState,
  onTextChange: (text: string) => void,
  onSubmit: () => void,
) => ReactNode;

export interface LoginModuleParameters {
  readonly kind: 'loginModuleParameters';
  /** Called when the code step has signed the person in. */
  readonly onLoginComplete: (result: LoginResult) => void;
  /** Whether a CPF the member API does not know opens registration; otherwise it is marked invalid. */
  readonly registrationEnabled: boolean;
  readonly loginScreenBuilder?: LoginScreenBuilder | undefined;
  /** Handed on to the code step. */
  readonly tokenScreenBuilder?: LoginTokenScreenBuilder | undefined;
  /** How the code step is pushed. */
  readonly transitionType: ModuleTransitionType;
}

export const LoginModuleParameters = (
  fields: Omit<LoginModuleParameters, 'kind'>,
): LoginModuleParameters => ({ kind: 'loginModuleParameters', ...fields });

export const isLoginModuleParameters = (value: unknown): value is LoginModuleParameters =>
  typeof value === 'object' &&
  value !== null &&
  (value as { kind?: unknown }).kind === 'loginModuleParameters';

/** The member API's answers to the CPF that lead somewhere other than the banner. */
export type LoginErrorCode = 'harbelIntro' | 'invalidCredentials';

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
