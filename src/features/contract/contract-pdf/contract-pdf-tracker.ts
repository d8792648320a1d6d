import type { ContractSigningPartDtoPart_Enum } from '../../../domain/domains/contract/contract-signing-parts';

export const ContractPdfTracker = {
  /** What a part's taps and page view carry: the part's own name, nothing of the contract. */
  params: (partId: ContractSigningPartDtoPart_Enum): Readonly<Record<'part_id', string>> => ({
    part_id: partId,
  }),
};
