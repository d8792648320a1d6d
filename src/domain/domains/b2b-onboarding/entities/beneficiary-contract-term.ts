import type { EntityToken } from '../../../entities/entity-token';

export interface BeneficiaryContractTerm {
  readonly id: string;
  readonly title: string;
  readonly description: string;
  readonly documentUrl: string;
  readonly signed: boolean;
}
export const BeneficiaryContractTerm: EntityToken<BeneficiaryContractTerm, 'BeneficiaryContractTerm'> = {
  name: 'BeneficiaryContractTerm',
  family: 'generated',
};
