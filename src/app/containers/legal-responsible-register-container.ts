import { KeovaHelpButtonModuleKey } from '../../components/config/keys';
import type { ContainerRegistry } from '../../data/containers/registry';
import { CpfWrapper } from '../../data/static-wrapper/cpf-wrapper';
import {
  CreateLegalResponsibleUseCaseKey,
  LegalResponsibleRepositoryKey,
} from '../../domain/containers/domain-keys';
import { loadOnce } from '../../data/repository/lazy-repository';
import {
  LegalResponsibleRegisterModule,
  LegalResponsibleTermModule,
} from '../../features/legal-guardian/modules';
import {
  LegalResponsibleRegisterModuleKey,
  LegalResponsibleTermModuleKey,
  type ErrorCodeOf,
} from '../../features/legal-guardian/public';
import { ResponseValidatorException } from '../../network';

/** The member API's error code of a failed request; nothing for any other failure. */
const memberApiErrorCode: ErrorCodeOf = (failure) =>
  failure instanceof ResponseValidatorException ? failure.errorBody?.code : undefined;

/** The legal guardian's form and term page, and the use case that sends the guardian. */
export class LegalResponsibleRegisterContainer {
  constructor(private readonly locator: ContainerRegistry) {}

  register(): void {
    const locator = this.locator;
    locator.registerFactory(LegalResponsibleRegisterModuleKey, () =>
      LegalResponsibleRegisterModule({
        useCase: locator.get(CreateLegalResponsibleUseCaseKey),
        helpButtonModule: locator.get(KeovaHelpButtonModuleKey),
        isValidCpf: (text) => CpfWrapper.isValid(text),
        errorCodeOf: memberApiErrorCode,
      }),
    );
    locator.registerFactory(LegalResponsibleTermModuleKey, () =>
      LegalResponsibleTermModule({ helpButtonModule: locator.get(KeovaHelpButtonModuleKey) }),
    );
    locator.registerFactory(CreateLegalResponsibleUseCaseKey, () => {
      const repository = locator.get(LegalResponsibleRepositoryKey);
      // Its code loads with the first guardian sent, out of the first screen.
      const loaded = loadOnce(() =>
        import('../../domain/domains/legal-responsible/create-legal-responsible-use-case').then(
          (m) => new m.CreateLegalResponsibleUseCase(repository),
        ),
      );
      return { call: (...args) => loaded().then((useCase) => useCase.call(...args)) };
    });
  }
}
