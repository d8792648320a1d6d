import type { ContractSigningPartDto } from '../../../../domain/domains/contract/contract-signing-parts';

/** One row of the signing page: a part, with the address of the document it is pages of. */
export interface ContractSigningItemState {
  readonly signed: boolean;
  /** Counted from 1. */
  readonly startPage?: number;
  readonly endPage?: number;
  /** The whole contract document, the same for every part. */
  readonly documentUrl: string;
  /** The part as the server sent it. */
  readonly part: ContractSigningPartDto;
}

export const ContractSigningItemState = {
  fromPart: (part: ContractSigningPartDto, documentUrl: string): ContractSigningItemState => ({
    signed: part.signed,
    ...(part.startPage !== undefined && { startPage: part.startPage }),
    ...(part.endPage !== undefined && { endPage: part.endPage }),
    documentUrl,
    part,
  }),
};
