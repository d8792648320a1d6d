/*
 * Gives the onboarding records their domain names. The enum, person and company types are plain
 * aliases, so a decoded value passes as the entity without conversion. Only the beneficiary
 * differs, because its nested dependents and its CPT action take their domain forms. Each entity
 * type shares its name with an `EntityToken` constant; TypeScript keeps types and values apart, so
 * one import name serves both.
 */
import type { EntityToken } from '../../../entities/entity-token';
import type { RemoteAction } from '../../../entities/remote-action';
import type {
  B2bOnboardingBeneficiaryDto,
  B2bOnboardingBeneficiaryDtoContractTypeEnum,
  B2bOnboardingBeneficiaryDtoCurrentPhaseEnum,
  B2bOnboardingBeneficiaryDtoEarliestOnboardingPhaseEnum,
  B2bOnboardingBeneficiaryDtoFlowTypeEnum,
  B2bOnboardingBeneficiaryDtoParentBeneficiaryRelationTypeEnum,
  B2bOnboardingBeneficiaryDtoTypeEnum,
  BeneficiaryCompanyInfoDto,
  BeneficiaryPersonInfoDto,
  BeneficiaryPersonInfoDtoGenderIdentityEnum,
} from '../b2b-onboarding-beneficiary-dto';

// The entities are the records' second form: the same fields and enum values, nested entities aside.
export type B2bOnboardingBeneficiaryTypeEnum = B2bOnboardingBeneficiaryDtoTypeEnum;
export type B2bOnboardingBeneficiaryContractTypeEnum = B2bOnboardingBeneficiaryDtoContractTypeEnum;
export type B2bOnboardingBeneficiaryParentBeneficiaryRelationTypeEnum =
  B2bOnboardingBeneficiaryDtoParentBeneficiaryRelationTypeEnum;
export type B2bOnboardingBeneficiaryCurrentPhaseEnum = B2bOnboardingBeneficiaryDtoCurrentPhaseEnum;
/**
 * The same union as the current phase, so the compiler will not notice one being passed for the
 * other.
 */
export type B2bOnboardingBeneficiaryEarliestOnboardingPhaseEnum =
  B2bOnboardingBeneficiaryDtoEarliestOnboardingPhaseEnum;
export type B2bOnboardingBeneficiaryFlowTypeEnum = B2bOnboardingBeneficiaryDtoFlowTypeEnum;
export type BeneficiaryPersonInfoGenderIdentityEnum = BeneficiaryPersonInfoDtoGenderIdentityEnum;

export type BeneficiaryPersonInfo = BeneficiaryPersonInfoDto;
export const BeneficiaryPersonInfo: EntityToken<BeneficiaryPersonInfo, 'BeneficiaryPersonInfo'> = {
  name: 'BeneficiaryPersonInfo',
  family: 'generated',
};

export type BeneficiaryCompanyInfo = BeneficiaryCompanyInfoDto;
export const BeneficiaryCompanyInfo: EntityToken<BeneficiaryCompanyInfo, 'BeneficiaryCompanyInfo'> = {
  name: 'BeneficiaryCompanyInfo',
  family: 'generated',
};

/** A company beneficiary in the domain's form; its dependents are beneficiaries too, in order. */
export type B2bOnboardingBeneficiary = Omit<B2bOnboardingBeneficiaryDto, 'dependents' | 'cptsAction'> & {
  /**
   * Refers to the entity itself, so the domain form holds at every depth of nesting. `Omit` drops
   * the record's own field first, since the intersection would otherwise demand both types at
   * once.
   */
  readonly dependents: readonly B2bOnboardingBeneficiary[];
  readonly cptsAction?: RemoteAction;
};
export const B2bOnboardingBeneficiary: EntityToken<B2bOnboardingBeneficiary, 'B2bOnboardingBeneficiary'> = {
  name: 'B2bOnboardingBeneficiary',
  family: 'generated',
};
