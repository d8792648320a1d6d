import { RegistrationRepositoryKey, UserRepositoryKey } from '../../data/containers/keys';
import type { ContainerRegistry } from '../../data/containers/registry';
import { CpfWrapper } from '../../data/static-wrapper/cpf-wrapper';
import { deferredModule } from '../../architecture/module/deferred-module';
import {
  RegistrationStepModuleKey,
  type RegistrationStepModuleDependencies,
  type RegistrationStepModuleParameters,
} from '../../features/login/public';
import { ResponseValidatorException } from '../../network';

/** What the registration steps are given: the two repositories, the CPF check and the failures' texts. */
export const registrationStepDependencies = (
  locator: Pick<ContainerRegistry, 'get'>,
): RegistrationStepModuleDependencies => ({
  registrationRepository: locator.get(RegistrationRepositoryKey),
  userRepository: locator.get(UserRepositoryKey),
  isValidCpf: (text) => CpfWrapper.isValid(text),
  failureMessage: ResponseValidatorException.memberApiMessage,
});

// The steps' code loads with the first of them.
const registrationStepModule = deferredModule<
  RegistrationStepModuleDependencies,
  RegistrationStepModuleParameters
>({
  typeName: 'RegistrationStepModule',
  parametersKind: 'registrationStepModuleParameters',
  load: () => import('../../features/login/registration-modules').then((m) => m.RegistrationStepModule),
});

/** The registration steps: a new module per lookup. */
export class RegistrationContainer {
  constructor(private readonly locator: ContainerRegistry) {}

  register(): void {
    const locator = this.locator;
    locator.registerFactory(RegistrationStepModuleKey, () =>
      registrationStepModule(registrationStepDependencies(locator)),
    );
  }
}
