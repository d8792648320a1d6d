/*
 * Draws ContractPageUnavailable under the name ContractPersonalInfoProvider. The props type still
 * binds callers to hand over the repository, the signing module and the completion, but the
 * component takes no argument, so what it draws does not depend on them.
 */
import type { ReactNode } from 'react';
import type { Module } from '../../../architecture';
import type { ContractRepository } from '../../../domain/domains/contract/contract-repository';
import type { ContractFlowCompletion } from '../contract-flow-completion';
import { ContractPageUnavailable } from '../contract-page-unavailable';
import type { ContractSigningModuleParameters } from '../contract-signing/contract-signing-module-parameters';

/** What the personal-information page is built from, in the module's order. */
export interface ContractPersonalInfoProviderProps {
  readonly repository: ContractRepository;
  readonly signingModule: Module<ContractSigningModuleParameters>;
  readonly onComplete: ContractFlowCompletion;
}

export const ContractPersonalInfoProvider: (props: ContractPersonalInfoProviderProps) => ReactNode = () => (
  <ContractPageUnavailable typeName="ContractPersonalInfoProvider" />
);
