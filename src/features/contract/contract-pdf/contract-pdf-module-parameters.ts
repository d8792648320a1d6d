import type { ContractSigningItemState } from '../contract-signing/bloc/contract-signing-item-state';

export interface ContractPdfModuleParameters {
  readonly kind: 'contractPdfModuleParameters';
  /** The part to show and sign. */
  readonly item: ContractSigningItemState;
  /** Called once the part has been signed. */
  readonly onSigned: () => void;
}

export const ContractPdfModuleParameters = (
  fields: Omit<ContractPdfModuleParameters, 'kind'>,
): ContractPdfModuleParameters => ({ kind: 'contractPdfModuleParameters', ...fields });
