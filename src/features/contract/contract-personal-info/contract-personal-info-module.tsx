import { createModule, identifiableView, isParametersOfKind, type Module } from '../../../architecture';
import type { ContractRepository } from '../../../domain/domains/contract/contract-repository';
import type { ContractSigningModuleParameters } from '../contract-signing/contract-signing-module-parameters';
import type { ContractPersonalInfoModuleParameters } from './contract-personal-info-module-parameters';
import { ContractPersonalInfoProvider } from './contract-personal-info-provider';

export interface ContractPersonalInfoModuleDependencies {
  readonly repository: ContractRepository;
  readonly signingModule: Module<ContractSigningModuleParameters>;
}

export type ContractPersonalInfoModule = Module<ContractPersonalInfoModuleParameters> &
  ContractPersonalInfoModuleDependencies;

/** The form of the personal information that goes into the contract, which then generates it. */
export const ContractPersonalInfoModule = (
  dependencies: ContractPersonalInfoModuleDependencies,
): ContractPersonalInfoModule => {
  const { repository, signingModule } = dependencies;
  return {
    ...createModule({
      typeName: 'ContractPersonalInfoModule',
      isParameters: isParametersOfKind<ContractPersonalInfoModuleParameters>(
        'contractPersonalInfoModuleParameters',
      ),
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
