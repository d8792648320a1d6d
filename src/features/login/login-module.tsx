import { createModule, identifiableView, onDemand, type Module } from '../../architecture';
import {
  isLoginModuleParameters,
  type LoginModuleDependencies,
  type LoginModuleParameters,
} from './login-module-parameters';

export {
  LoginModuleParameters,
  type LoginErrorCode,
  type LoginModuleDependencies,
  type LoginScreenBuilder,
} from './login-module-parameters';

export type LoginModule = Module<LoginModuleParameters>;

// The screens load when the module is first shown.
const LoginProvider = onDemand(() => import('./login-provider').then((m) => m.LoginProvider));

/** The CPF step of the login; a new module object per call. */
export const LoginModule = (dependencies: LoginModuleDependencies): LoginModule =>
  createModule({
    typeName: 'LoginModule',
    isParameters: isLoginModuleParameters,
    preload: LoginProvider.preload,
    build: (parameters) =>
      identifiableView(
        'LoginProvider',
        <LoginProvider dependencies={dependencies} parameters={parameters} />,
      ),
  });
