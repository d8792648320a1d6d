/*
 * Wraps the registration step screen as a module, joining dependencies fixed at creation with the
 * parameters of each build. The parameter guard tells the module which values are meant for it.
 */
import { createModule, type Module } from '../../../architecture/module';
import { identifiableView } from '../../../architecture/scope';
import {
  isRegistrationStepModuleParameters,
  type RegistrationStepModuleParameters,
} from './registration-step-module-parameters';
import { RegistrationStepProvider } from './screen/registration-step-provider';
import type { RegistrationStepModuleDependencies } from './registration-step-module-dependencies';

export type RegistrationStepModule = Module<RegistrationStepModuleParameters>;

/** One step of a registration; each next step is this module again. A new module object per call. */
export function RegistrationStepModule(
  dependencies: RegistrationStepModuleDependencies,
): RegistrationStepModule {
  // `build` refers to the constant being assigned here, which works because it must run only after
  // `createModule` has returned. The screen receives the module itself.
  const module: RegistrationStepModule = createModule({
    typeName: 'RegistrationStepModule',
    isParameters: isRegistrationStepModuleParameters,
    build: (parameters) =>
      identifiableView(
        'RegistrationStepProvider',
        <RegistrationStepProvider module={module} dependencies={dependencies} parameters={parameters} />,
      ),
  });
  return module;
}
