/*
 * Wraps the CPF step as a module: the dependencies are bound when the module is made, the
 * parameters arrive with each build, and both go to `LoginProvider`, which does the work.
 * Parameters are recognised by their `kind`.
 */
import { createModule, identifiableView, type Module } from '../../../architecture';
import type { LoginModuleDependencies } from './login-module-dependencies';
import { isLoginModuleParameters, type LoginModuleParameters } from './login-module-parameters';
import { LoginProvider } from './screen/login-provider';

export type LoginModule = Module<LoginModuleParameters>;

/** The CPF step of the login; a new module object per call. */
export const LoginModule = (dependencies: LoginModuleDependencies): LoginModule =>
  createModule({
    typeName: 'LoginModule',
    isParameters: isLoginModuleParameters,
    build: (parameters) =>
      identifiableView(
        'LoginProvider',
        <LoginProvider dependencies={dependencies} parameters={parameters} />,
      ),
  });
