/*
 * Defines the page's single event and a factory that fills in its kind.
 */
import type { ContractSigningItemState } from '../../contract-signing/bloc/contract-signing-item-state';

/** "Li e aceito os termos": signs the part. */
export interface ContractPdfEventSign {
  /**
   * The bloc registers its handler under this same string, so both must change together.
   */
  readonly kind: 'contractPdfEventSign';
  readonly item: ContractSigningItemState;
}

export type ContractPdfEvent = ContractPdfEventSign;

export const ContractPdfEvent = {
  sign: (item: ContractSigningItemState): ContractPdfEvent => ({ kind: 'contractPdfEventSign', item }),
};
