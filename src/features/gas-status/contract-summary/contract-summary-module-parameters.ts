import type { ViewContext } from '../../../architecture';
import type { ContractFlowCompletion } from '../../contract/public';

/** The contract summary's ways on: the contract flow's completion and the remote router's logout. */
export interface ContractSummaryModuleParameters {
  readonly kind: 'contractSummaryModuleParameters';
  /** Handed unchanged to the contract's details. */
  readonly onComplete: ContractFlowCompletion;
  readonly onLogoutButtonTapped: (context: ViewContext) => void;
}

export const ContractSummaryModuleParameters = (
  fields: Omit<ContractSummaryModuleParameters, 'kind'>,
): ContractSummaryModuleParameters => ({ kind: 'contractSummaryModuleParameters', ...fields });
