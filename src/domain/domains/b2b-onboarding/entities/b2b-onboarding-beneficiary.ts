import type { KeovaDateTime } from '../../../../foundation/keova-date-time';
import type { EntityToken } from '../../../entities/entity-token';
import type { RemoteAction } from '../../../entities/remote-action';
import type {
  b2bOnboardingBeneficiaryContractTypes,
  b2bOnboardingBeneficiaryFlowTypes,
  b2bOnboardingBeneficiaryRelationTypes,
  b2bOnboardingBeneficiaryTypes,
  beneficiaryGenderIdentities,
  beneficiaryOnboardingPhases,
} from '../b2b-onboarding-beneficiary-dto';

// The entity enums hold the records' values, in the same order.
export type B2bOnboardingBeneficiaryTypeEnum = (typeof b2bOnboardingBeneficiaryTypes)[number];
export type B2bOnboardingBeneficiaryContractTypeEnum = (typeof b2bOnboardingBeneficiaryContractTypes)[number];
export type B2bOnboardingBeneficiaryParentBeneficiaryRelationTypeEnum =
  (typeof b2bOnboardingBeneficiaryRelationTypes)[number];
export type B2bOnboardingBeneficiaryCurrentPhaseEnum = (typeof beneficiaryOnboardingPhases)[number];
export type B2bOnboardingBeneficiaryEarliestOnboardingPhaseEnum =
  (typeof beneficiaryOnboardingPhases)[number];
export type B2bOnboardingBeneficiaryFlowTypeEnum = (typeof b2bOnboardingBeneficiaryFlowTypes)[number];
export type BeneficiaryPersonInfoGenderIdentityEnum = (typeof beneficiaryGenderIdentities)[number];

export interface BeneficiaryPersonInfo {
  readonly id: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly nationalId: string;
  readonly email: string;
  readonly phoneNumber?: string;
  readonly nickName?: string;
  readonly genderIdentity?: BeneficiaryPersonInfoGenderIdentityEnum;
  readonly acceptedTermsAt?: string;
}
export const BeneficiaryPersonInfo: EntityToken<BeneficiaryPersonInfo, 'BeneficiaryPersonInfo'> = {
  name: 'BeneficiaryPersonInfo',
  family: 'generated',
};

export interface BeneficiaryCompanyInfo {
  readonly id: string;
  readonly name: string;
  readonly legalName: string;
  readonly cnpj: string;
}
export const BeneficiaryCompanyInfo: EntityToken<BeneficiaryCompanyInfo, 'BeneficiaryCompanyInfo'> = {
  name: 'BeneficiaryCompanyInfo',
  family: 'generated',
};

/** A company beneficiary in the domain's form; its dependents are beneficiaries too, in order. */
export interface B2bOnboardingBeneficiary {
  readonly id: string;
  readonly parentBeneficiary?: string;
  readonly type: B2bOnboardingBeneficiaryTypeEnum;
  readonly contractType?: B2bOnboardingBeneficiaryContractTypeEnum;
  readonly parentBeneficiaryRelationType?: B2bOnboardingBeneficiaryParentBeneficiaryRelationTypeEnum;
  readonly activatedAt: KeovaDateTime;
  readonly currentPhase?: B2bOnboardingBeneficiaryCurrentPhaseEnum;
  readonly flowType?: B2bOnboardingBeneficiaryFlowTypeEnum;
  readonly personInfo: BeneficiaryPersonInfo;
  readonly companyInfo: BeneficiaryCompanyInfo;
  readonly isMemberActive: boolean;
  readonly productName?: string;
  readonly showCptsConfirmationCard?: boolean;
  readonly showActivationDate?: boolean;
  readonly dependents: readonly B2bOnboardingBeneficiary[];
  readonly isMinor?: boolean;
  readonly isCurrentRespondent: boolean;
  readonly earliestOnboardingPhase?: B2bOnboardingBeneficiaryEarliestOnboardingPhaseEnum;
  readonly cptsAction?: RemoteAction;
}
export const B2bOnboardingBeneficiary: EntityToken<B2bOnboardingBeneficiary, 'B2bOnboardingBeneficiary'> = {
  name: 'B2bOnboardingBeneficiary',
  family: 'generated',
};
