/*
 * Maps a company beneficiary between the server's snake_case JSON and the domain's types, in both
 * directions. The enum codecs are built from the domain's own value lists and plugged into the
 * record fields, so a value added to such a list is read and written here too. The person and
 * company records are nested in the beneficiary, which also nests itself through a lazy reference,
 * as its constant is not yet assigned while its fields are being declared. A missing required key
 * at any level fails the whole read, while an absent optional key leaves its property out.
 */
import {
  b2bOnboardingBeneficiaryContractTypes,
  b2bOnboardingBeneficiaryFlowTypes,
  b2bOnboardingBeneficiaryRelationTypes,
  b2bOnboardingBeneficiaryTypes,
  beneficiaryGenderIdentities,
  beneficiaryOnboardingPhases,
  type B2bOnboardingBeneficiaryDto as B2bOnboardingBeneficiary,
  type BeneficiaryCompanyInfoDto as BeneficiaryCompanyInfo,
  type BeneficiaryPersonInfoDto as BeneficiaryPersonInfo,
} from '../../domain/domains/b2b-onboarding/b2b-onboarding-beneficiary-dto';
import { defineDto, f, wire, wireEnum, type Codec, type DtoCodec } from '../../serialization';
import { RemoteActionDto } from '../navigation/remote-action-dto';

// Read in any letter case and written in CONSTANT_CASE; only the type has a value for unknown texts.
export const B2bOnboardingBeneficiaryDtoTypeEnum = wireEnum(
  'B2bOnboardingBeneficiaryDtoTypeEnum',
  b2bOnboardingBeneficiaryTypes,
  { default: 'unknown' },
);
/**
 * Has no fallback value, so a text outside the list leaves the optional field absent, and a reader
 * cannot tell it from a key that was not sent.
 */
export const B2bOnboardingBeneficiaryDtoContractTypeEnum = wireEnum(
  'B2bOnboardingBeneficiaryDtoContractTypeEnum',
  b2bOnboardingBeneficiaryContractTypes,
);
/**
 * Word breaks count when matching: GREATGRANDCHILD reads as greatgrandchild, while
 * GREAT_GRANDCHILD matches no value and leaves the field absent.
 */
export const B2bOnboardingBeneficiaryDtoParentBeneficiaryRelationTypeEnum = wireEnum(
  'B2bOnboardingBeneficiaryDtoParentBeneficiaryRelationTypeEnum',
  b2bOnboardingBeneficiaryRelationTypes,
);
/**
 * Inner capitals become underscores on the wire: readyToOnboard is READY_TO_ONBOARD, and
 * ready_to_onboard reads as the same value.
 */
export const B2bOnboardingBeneficiaryDtoCurrentPhaseEnum = wireEnum(
  'B2bOnboardingBeneficiaryDtoCurrentPhaseEnum',
  beneficiaryOnboardingPhases,
);
/**
 * Shares its value list with the current phase, so both fields accept the same phases.
 */
export const B2bOnboardingBeneficiaryDtoEarliestOnboardingPhaseEnum = wireEnum(
  'B2bOnboardingBeneficiaryDtoEarliestOnboardingPhaseEnum',
  beneficiaryOnboardingPhases,
);
export const B2bOnboardingBeneficiaryDtoFlowTypeEnum = wireEnum(
  'B2bOnboardingBeneficiaryDtoFlowTypeEnum',
  b2bOnboardingBeneficiaryFlowTypes,
);
/**
 * For example, transsexualWoman is written as TRANSSEXUAL_WOMAN.
 */
export const BeneficiaryPersonInfoDtoGenderIdentityEnum = wireEnum(
  'BeneficiaryPersonInfoDtoGenderIdentityEnum',
  beneficiaryGenderIdentities,
);

/**
 * The acceptance time is kept as plain text in whatever form it comes, so "01/03/2024 às 10h" is
 * read unchanged; parse it with care before comparing it with another time.
 */
export const BeneficiaryPersonInfoDto: DtoCodec<BeneficiaryPersonInfo> = defineDto(
  'BeneficiaryPersonInfoDto',
  {
    id: f.text('id'),
    firstName: f.text('first_name'),
    lastName: f.text('last_name'),
    nationalId: f.text('national_id'),
    email: f.text('email'),
    phoneNumber: f.text('phone_number').optional(),
    nickName: f.text('nick_name').optional(),
    genderIdentity: f.enum('gender_identity', BeneficiaryPersonInfoDtoGenderIdentityEnum).optional(),
    acceptedTermsAt: f.text('accepted_terms_at').optional(),
  },
);
export type BeneficiaryPersonInfoDto = BeneficiaryPersonInfo;

/**
 * With no optional field, one missing key here fails the beneficiary that holds it, and so the
 * whole answer when that beneficiary is a dependent.
 */
export const BeneficiaryCompanyInfoDto: DtoCodec<BeneficiaryCompanyInfo> = defineDto(
  'BeneficiaryCompanyInfoDto',
  {
    id: f.text('id'),
    name: f.text('name'),
    legalName: f.text('legal_name'),
    cnpj: f.text('cnpj'),
  },
);
export type BeneficiaryCompanyInfoDto = BeneficiaryCompanyInfo;

/**
 * A company beneficiary; its dependents are beneficiaries too, each with its own required keys, nested
 * as deep as the field kit's depth limit. A beneficiary with no optional field writes eight keys.
 */
export const B2bOnboardingBeneficiaryDto: DtoCodec<B2bOnboardingBeneficiary> = defineDto(
  'B2bOnboardingBeneficiaryDto',
  {
    id: f.text('id'),
    parentBeneficiary: f.text('parent_beneficiary').optional(),
    type: f.enum('type', B2bOnboardingBeneficiaryDtoTypeEnum).default('unknown'),
    contractType: f.enum('contract_type', B2bOnboardingBeneficiaryDtoContractTypeEnum).optional(),
    parentBeneficiaryRelationType: f
      .enum('parent_beneficiary_relation_type', B2bOnboardingBeneficiaryDtoParentBeneficiaryRelationTypeEnum)
      .optional(),
    activatedAt: f.keovaDateTime('activated_at'),
    currentPhase: f.enum('current_phase', B2bOnboardingBeneficiaryDtoCurrentPhaseEnum).optional(),
    flowType: f.enum('flow_type', B2bOnboardingBeneficiaryDtoFlowTypeEnum).optional(),
    personInfo: f.dto('person_info', BeneficiaryPersonInfoDto),
    companyInfo: f.dto('company_info', BeneficiaryCompanyInfoDto),
    isMemberActive: f.bool('is_member_active'),
    productName: f.text('product_name').optional(),
    showCptsConfirmationCard: f.bool('show_cpts_confirmation_card').optional(),
    showActivationDate: f.bool('show_activation_date').optional(),
    dependents: f.list(
      'dependents',
      wire.lazyDto(
        'B2bOnboardingBeneficiaryDto',
        (): Codec<B2bOnboardingBeneficiary> => B2bOnboardingBeneficiaryDto,
      ),
    ),
    isMinor: f.bool('is_minor').optional(),
    isCurrentRespondent: f.bool('is_current_respondent'),
    earliestOnboardingPhase: f
      .enum('earliest_onboarding_phase', B2bOnboardingBeneficiaryDtoEarliestOnboardingPhaseEnum)
      .optional(),
    cptsAction: f.dto('cpts_action', RemoteActionDto).optional(),
  },
);
/**
 * The codec and the type share one name, and the type is the domain's own, so a value read here
 * goes to domain code without conversion.
 */
export type B2bOnboardingBeneficiaryDto = B2bOnboardingBeneficiary;
