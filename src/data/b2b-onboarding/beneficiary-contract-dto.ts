/*
 * Describes how a beneficiary's contract and its terms are read from JSON and written to it.
 */
import type {
  BeneficiaryContractDto as BeneficiaryContract,
  BeneficiaryContractTermDto as BeneficiaryContractTerm,
} from '../../domain/domains/b2b-onboarding/beneficiary-contract-dto';
import { defineDto, f, type DtoCodec } from '../../serialization';

/**
 * Must stay above BeneficiaryContractDto, which uses this constant while the module loads; the
 * other order throws a ReferenceError.
 */
export const BeneficiaryContractTermDto: DtoCodec<BeneficiaryContractTerm> = defineDto(
  'BeneficiaryContractTermDto',
  {
    id: f.text('id'),
    title: f.text('title'),
    description: f.text('description'),
    documentUrl: f.text('document_url'),
    signed: f.bool('signed'),
  },
);
export type BeneficiaryContractTermDto = BeneficiaryContractTerm;

/**
 * The contract's signed flag is a field of its own, not worked out from its terms.
 */
export const BeneficiaryContractDto: DtoCodec<BeneficiaryContract> = defineDto('BeneficiaryContractDto', {
  id: f.text('id'),
  signed: f.bool('signed'),
  terms: f.list('terms', BeneficiaryContractTermDto),
});
export type BeneficiaryContractDto = BeneficiaryContract;
