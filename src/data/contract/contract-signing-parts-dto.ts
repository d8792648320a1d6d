import {
  contractSigningPartDtoParts,
  type ContractSigningPartDto as PartRecord,
  type ContractSigningPartsDto as PartsRecord,
} from '../../domain/domains/contract/contract-signing-parts';
import { defineDto, f, wireEnum, type DtoCodec, type DtoOf } from '../../serialization';

// The parts to sign, as GET "/onboarding/contract" answers them. A fault in any part fails the whole
// answer.

// No fallback: a part read as another would have the member's signature sent for that other part.
export const ContractSigningPartDtoPart_Enum = wireEnum(
  'ContractSigningPartDtoPart_Enum',
  contractSigningPartDtoParts,
);
export type ContractSigningPartDtoPart_Enum = DtoOf<typeof ContractSigningPartDtoPart_Enum>;

/** Written part and signed, then the pages that hold a value. */
export const ContractSigningPartDto: DtoCodec<PartRecord> = defineDto('ContractSigningPartDto', {
  part_: f.enum('part', ContractSigningPartDtoPart_Enum).default('ansOrientationLetter'),
  // Whole page numbers: a fraction fails the part.
  startPage: f.int('start_page').optional(),
  endPage: f.int('end_page').optional(),
  signed: f.bool('signed'),
});

export const ContractSigningPartsDto: DtoCodec<PartsRecord> = defineDto('ContractSigningPartsDto', {
  documentUrl: f.text('document_url'),
  // Absent: no parts; null fails the answer.
  parts: f.list('parts', ContractSigningPartDto).nullFails(),
});
