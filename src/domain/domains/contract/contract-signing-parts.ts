import { snakeCase } from '../../../foundation/words';

// The parts of the one contract document that the member signs one by one, as the member API sends them.

/** What a part is; a part sent without one is the orientation letter, one that names no value fails. */
export const contractSigningPartDtoParts = ['ansOrientationLetter', 'healthDeclaration', 'contract'] as const;
export type ContractSigningPartDtoPart_Enum = (typeof contractSigningPartDtoParts)[number];

/** A page range of the contract document. */
export interface ContractSigningPartDto {
  readonly part_: ContractSigningPartDtoPart_Enum;
  /** The first page, counted from 1. */
  readonly startPage?: number;
  /** The last page, counted from 1. */
  readonly endPage?: number;
  readonly signed: boolean;
}

export interface ContractSigningPartsDto {
  /** The address of the contract's PDF, whose pages all the parts are. */
  readonly documentUrl: string;
  /** In the order the signing page lists them. */
  readonly parts: readonly ContractSigningPartDto[];
}

const snakeCaseName = (part: ContractSigningPartDto): string => snakeCase(part.part_);

export const ContractSigningPartExtension = {
  /** The part's name as its signing request's path names it: "ans_orientation_letter"… */
  snakeCaseName,
  /** Where the part's signature is sent; the name is one of three fixed words, never the server's text. */
  signingPath: (part: ContractSigningPartDto): string => `/onboarding/contract/${snakeCaseName(part)}/sign`,
};
