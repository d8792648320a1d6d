/*
 * Maps a contract term's record to its entity; the fields are named one by one, so a new one must
 * be added here to reach the entity.
 */
import { BeneficiaryContractTerm } from '../../../domain/domains/b2b-onboarding/entities/beneficiary-contract-term';
import { defineMapper } from '../../mappers/mapper';
import type { BeneficiaryContractTermDto } from '../beneficiary-contract-dto';

export const BeneficiaryContractTermDtoMapper = defineMapper(
  BeneficiaryContractTerm,
  ({ id, title, description, documentUrl, signed }: BeneficiaryContractTermDto): BeneficiaryContractTerm => ({
    id,
    title,
    description,
    documentUrl,
    signed,
  }),
);
