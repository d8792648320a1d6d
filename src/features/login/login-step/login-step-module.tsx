import { createModule, identifiableView, onDemand, type Module } from '../../../architecture';
import type { LoginEventTracker } from '../login-event-tracker';
import type { LoginStepLoginRepository, LoginStepUseCase } from './login-step-bloc';
import { isLoginStepModuleParameters, type LoginStepModuleParameters } from './login-step-module-parameters';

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
    isParameters: isLoginStepModuleParameters,
    preload: LoginStepProvider.preload,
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
