import { RegistrationRepositoryKey, UserRepositoryKey } from '../../data/containers/keys';
import type { ContainerRegistry } from '../../data/containers/registry';
import { CpfWrapper } from '../../data/static-wrapper/cpf-wrapper';
import {
  RegistrationStepModule,
  RegistrationStepModuleKey,
  type RegistrationStepModuleDependencies,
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

/** The registration steps: a new module per lookup. */
export class RegistrationContainer {
  constructor(private readonly locator: ContainerRegistry) {}

  register(): void {
    const locator = this.locator;
    locator.registerFactory(RegistrationStepModuleKey, () =>
      RegistrationStepModule(registrationStepDependencies(locator)),
    );
  }
}
