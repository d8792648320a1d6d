import type { ReactNode } from 'react';
import type { Module } from '../../../architecture';
import type { ContractDetailsDto } from '../../../domain/domains/contract/contract-details';
import type { ContractRepository } from '../../../domain/domains/contract/contract-repository';
import type { ContractEventTracker } from '../contract-event-tracker';
import type { ContractFlowCompletion } from '../contract-flow-completion';
import { ContractPageUnavailable } from '../contract-page-unavailable';
import type { ContractPersonalInfoModuleParameters } from '../contract-personal-info/contract-personal-info-module-parameters';
import type { ContractDetailsModule, ContractRemoteRouter } from './contract-details-dependencies';

/** What a page of the contract's terms is built from, in the module's order. */
export interface ContractDetailsProviderProps {
  /** Pushed again for the next section. */
  readonly module: ContractDetailsModule;
  readonly eventTracker: ContractEventTracker;
  readonly repository: ContractRepository;
  readonly remoteRouterModule: ContractRemoteRouter;
  readonly personalInfoModule: Module<ContractPersonalInfoModuleParameters>;
  readonly onComplete: ContractFlowCompletion;
  readonly index: number;
  /** Absent on the first page, which loads them. */
  readonly details: ContractDetailsDto | undefined;
}

export const ContractDetailsProvider: (props: ContractDetailsProviderProps) => ReactNode = () => (
  <ContractPageUnavailable typeName="ContractDetailsProvider" />
);
