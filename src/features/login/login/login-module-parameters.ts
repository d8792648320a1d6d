import type { ReactNode } from 'react';
import type { ModuleTransitionType } from '../../../architecture';
import type { LoginResult } from '../../../domain/domains/login/login-use-case';
import type { LoginState } from './bloc/login-state';
import type { LoginTokenScreenBuilder } from '../login-step/login-step-module-parameters';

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
