/*
 * Types what the personal-information module is given and the module itself, which carries the
 * same dependencies, so whoever holds the module can reach its repository and its signing module.
 */
import type { Module } from '../../../architecture';
import type { ContractRepository } from '../../../domain/domains/contract/contract-repository';
import type { ContractSigningModuleParameters } from '../contract-signing/contract-signing-module-parameters';
import type { ContractPersonalInfoModuleParameters } from './contract-personal-info-module-parameters';

export interface ContractPersonalInfoModuleDependencies {
  readonly repository: ContractRepository;
  readonly signingModule: Module<ContractSigningModuleParameters>;
}

export type ContractPersonalInfoModule = Module<ContractPersonalInfoModuleParameters> &
  ContractPersonalInfoModuleDependencies;
