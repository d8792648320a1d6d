import type { ContractDetailsDto } from '../../../domain/domains/contract/contract-details';
import type { ContractFlowCompletion } from '../contract-flow-completion';

export interface ContractDetailsModuleParameters {
  readonly kind: 'contractDetailsModuleParameters';
  readonly onComplete: ContractFlowCompletion;
  /** The section this page shows; absent for the first. */
  readonly index?: number | undefined;
  /** The sections already loaded; absent on the first page, which loads them. */
  readonly details?: ContractDetailsDto | undefined;
}

export const ContractDetailsModuleParameters = (
  fields: Omit<ContractDetailsModuleParameters, 'kind'>,
): ContractDetailsModuleParameters => ({ kind: 'contractDetailsModuleParameters', ...fields });
