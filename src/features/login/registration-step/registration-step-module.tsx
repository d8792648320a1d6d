import { createModule, onDemand, type Module } from '../../../architecture/module';
import { identifiableView } from '../../../architecture/scope';
import { token } from '../../../foundation/token';
import {
  isRegistrationStepModuleParameters,
  type RegistrationStepModuleDependencies,
  type RegistrationStepModuleParameters,
} from './registration-step-module-parameters';

// A step's code loads when the first step is shown.
const RegistrationStepProvider = onDemand(() =>
  import('./registration-step-provider').then((m) => m.RegistrationStepProvider),
);

export type RegistrationStepModule = Module<RegistrationStepModuleParameters>;

export const RegistrationStepModuleKey = token<RegistrationStepModule>('RegistrationStepModule');

/** One step of a registration; each next step is this module again. A new module object per call. */
export function RegistrationStepModule(
  dependencies: RegistrationStepModuleDependencies,
): RegistrationStepModule {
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
