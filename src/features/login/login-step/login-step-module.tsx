/*
 * Ties the step's provider to a module that can be built from a parameters object. The repository,
 * use case and tracker are fixed when the module is made, while the start state and callbacks
 * arrive with each build. The guard accepts parameters by their kind tag, so a plain object
 * without it is refused.
 */
import { createModule, identifiableView, type Module } from '../../../architecture';
import type { LoginEventTracker } from '../login-event-tracker';
import type { LoginStepLoginRepository, LoginStepUseCase } from './bloc/login-step-bloc';
import { isLoginStepModuleParameters, type LoginStepModuleParameters } from './login-step-module-parameters';
import { LoginStepProvider } from './screen/login-step-provider';

export type LoginStepModule = Module<LoginStepModuleParameters>;

/** What the access-code step is made of, looked up when its module is made. */
export interface LoginStepModuleDependencies {
  readonly loginRepository: LoginStepLoginRepository;
  readonly loginUseCase: LoginStepUseCase;
  readonly eventTracker: LoginEventTracker;
}

/** The access-code step of the login; a new module object per call. */
export function LoginStepModule(
  loginRepository: LoginStepLoginRepository,
  loginUseCase: LoginStepUseCase,
  eventTracker: LoginEventTracker,
): LoginStepModule {
  const module: LoginStepModule = createModule({
    typeName: 'LoginStepModule',
    isParameters: isLoginStepModuleParameters,
    // The view receives the very module that builds it, so build must not run before createModule
    // has returned and the constant is assigned.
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
