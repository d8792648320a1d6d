import type { ReactNode } from 'react';
import { createModule, identifiableView, onDemand, type Module } from '../../../architecture';
import type { LoginResult } from '../../../domain/domains/login/login-use-case';
import type { LoginEventTracker } from '../login-event-tracker';
import type { LoginStepLoginRepository, LoginStepUseCase } from './login-step-bloc';
import type { LoginStepState } from './login-step-state';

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

const isParameters = (value: unknown): value is LoginStepModuleParameters =>
  typeof value === 'object' &&
  value !== null &&
  (value as { kind?: unknown }).kind === 'loginStepModuleParameters';

/** The route parameters of every route that opens the code step. */
export const LoginStepTracker = {
  params: (): Readonly<Record<string, string>> => ({ step: 'token' }),
};

export type LoginStepModule = Module<LoginStepModuleParameters>;

// The step's screens load when it is first opened.
const LoginStepProvider = onDemand(() => import('./login-step-provider').then((m) => m.LoginStepProvider));

/** The access-code step of the login; a new module object per call. */
export function LoginStepModule(
  loginRepository: LoginStepLoginRepository,
  loginUseCase: LoginStepUseCase,
  eventTracker: LoginEventTracker,
): LoginStepModule {
  const module: LoginStepModule = createModule({
    typeName: 'LoginStepModule',
    isParameters,
    build: (parameters) =>
      identifiableView(
        'LoginStepProvider',
        <LoginStepProvider
          loginRepository={loginRepository}
          loginUseCase={loginUseCase}
          eventTracker={eventTracker}
          module={module}
          parameters={parameters}
        />,
      ),
  });
  return module;
}
