/*
 * Builds the personal-information module: parameters are recognised by their kind, and its page is
 * ContractPersonalInfoProvider. The repository and the signing module are fixed when the module is
 * made, while onComplete comes with the parameters.
 */
import { createModule, identifiableView, isParametersOfKind } from '../../../architecture';
import type {
  ContractPersonalInfoModule as PersonalInfo,
  ContractPersonalInfoModuleDependencies,
} from './contract-personal-info-module-dependencies';
import type { ContractPersonalInfoModuleParameters } from './contract-personal-info-module-parameters';
import { ContractPersonalInfoProvider } from './screen/contract-personal-info-provider';

/** The form of the personal information that goes into the contract, which then generates it. */
export const ContractPersonalInfoModule = (
  dependencies: ContractPersonalInfoModuleDependencies,
): PersonalInfo => {
  const { repository, signingModule } = dependencies;
  // Both dependencies are repeated beside the created module because the PersonalInfo type exposes
  // them.
  return {
    ...createModule({
      typeName: 'ContractPersonalInfoModule',
      isParameters: isParametersOfKind<ContractPersonalInfoModuleParameters>(
        'contractPersonalInfoModuleParameters',
      ),
      // onComplete is read per build, so one module can serve flows that end differently.
      build: ({ onComplete }) =>
        identifiableView(
          'ContractPersonalInfoProvider',
          <ContractPersonalInfoProvider
            repository={repository}
            signingModule={signingModule}
            onComplete={onComplete}
          />,
        ),
    }),
    repository,
    signingModule,
  };
};
