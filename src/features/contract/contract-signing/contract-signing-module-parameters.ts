import type { ContractFlowCompletion } from '../contract-flow-completion';

export interface ContractSigningModuleParameters {
  readonly kind: 'contractSigningModuleParameters';
  /** Called with the server's next navigation once the signed contract has been sent. */
  readonly onComplete: ContractFlowCompletion;
}

export const ContractSigningModuleParameters = (
  fields: Omit<ContractSigningModuleParameters, 'kind'>,
): ContractSigningModuleParameters => ({ kind: 'contractSigningModuleParameters', ...fields });
