import type { ReactNode } from 'react';
import type { LoginResult } from '../../../domain/domains/login/login-use-case';
import type { LoginStepState } from './bloc/login-step-state';

/** Builds the code screen in place of the default one: the state and the text-change callback. */
export type LoginTokenScreenBuilder = (
  state: LoginStepState,
  onTextChange: (text: string) => void,
) => ReactNode;

export interface LoginStepModuleParameters {
  readonly kind: 'loginStepModuleParameters';
  /** Called once the code has signed the person in. */
  readonly onLoginComplete: (result: LoginResult) => void;
  /** The state the step starts from. */
  readonly state: LoginStepState;
  readonly tokenScreenBuilder?: LoginTokenScreenBuilder | undefined;
}

export const LoginStepModuleParameters = (fields: {
  readonly onLoginComplete: (result: LoginResult) => void;
  readonly state: LoginStepState;
  readonly tokenScreenBuilder?: LoginTokenScreenBuilder | undefined;
}): LoginStepModuleParameters => ({ kind: 'loginStepModuleParameters', ...fields });

export const isLoginStepModuleParameters = (value: unknown): value is LoginStepModuleParameters =>
  typeof value === 'object' &&
  value !== null &&
  (value as { kind?: unknown }).kind === 'loginStepModuleParameters';

/** The route parameters of every route that opens the code step. */
export const LoginStepTracker = {
  params: (): Readonly<Record<string, string>> => ({ step: 'token' }),
};
