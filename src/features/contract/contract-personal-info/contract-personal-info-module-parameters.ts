/*
 * Pairs a parameters type with a builder of the same name that fills in the kind, by which the
 * module recognises its parameters at run time.
 */
import type { ContractFlowCompletion } from '../contract-flow-completion';

export interface ContractPersonalInfoModuleParameters {
  readonly kind: 'contractPersonalInfoModuleParameters';
  readonly onComplete: ContractFlowCompletion;
}

export const ContractPersonalInfoModuleParameters = (
  fields: Omit<ContractPersonalInfoModuleParameters, 'kind'>,
): ContractPersonalInfoModuleParameters => ({ kind: 'contractPersonalInfoModuleParameters', ...fields });
