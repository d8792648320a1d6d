/*
 * Makes the module that shows the contract summary: createModule gets a check on the kind of the
 * parameters and a build function that renders the provider.
 */
import { createModule, identifiableView, isParametersOfKind, type Module } from '../../../architecture';
import type { ContractSummaryModuleDependencies } from './contract-summary-module-dependencies';
import type { ContractSummaryModuleParameters } from './contract-summary-module-parameters';
import { ContractSummaryProvider } from './screen/contract-summary-provider';

/** The joining member's page at the contract (`contract_summary`): the task's card opens the contract's terms. */
export const ContractSummaryModule = (
  dependencies: ContractSummaryModuleDependencies,
): Module<ContractSummaryModuleParameters> =>
  createModule({
    typeName: 'ContractSummaryModule',
    isParameters: isParametersOfKind<ContractSummaryModuleParameters>('contractSummaryModuleParameters'),
    // Dependencies are fixed when the module is made, parameters arrive with each build.
    // Parameters are spread last, so they would win if both had a field of the same name.
    build: (parameters) =>
      identifiableView(
        'ContractSummaryProvider',
        <ContractSummaryProvider {...dependencies} {...parameters} />,
      ),
  });
