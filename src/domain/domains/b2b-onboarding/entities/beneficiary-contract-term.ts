/*
 * Names the contract term record as a domain entity, unchanged, and pairs it with its
 * `EntityToken` constant.
 */
import type { EntityToken } from '../../../entities/entity-token';
import type { BeneficiaryContractTermDto } from '../beneficiary-contract-dto';

export type BeneficiaryContractTerm = BeneficiaryContractTermDto;
export const BeneficiaryContractTerm: EntityToken<BeneficiaryContractTerm, 'BeneficiaryContractTerm'> = {
  name: 'BeneficiaryContractTerm',
  family: 'generated',
};
