import type { KeovaDateTime } from '../../../foundation/keova-date-time';
import type { RemoteActionDto } from '../../common/remote-action-dto';

export const b2bOnboardingBeneficiaryTypes = ['employee', 'dependent', 'unknown'] as const;
/** Whether the beneficiary is the company's employee or a dependent of one; `unknown` for anything else. */
export type B2bOnboardingBeneficiaryDtoTypeEnum = (typeof b2bOnboardingBeneficiaryTypes)[number];

export const b2bOnboardingBeneficiaryContractTypes = ['clt', 'pj'] as const;
export type B2bOnboardingBeneficiaryDtoContractTypeEnum =
  (typeof b2bOnboardingBeneficiaryContractTypes)[number];

export const b2bOnboardingBeneficiaryRelationTypes = [
  'child',
  'spouse',
  'grandchild',
  'greatgrandchild',
  'stepchild',
  'partner',
] as const;
/** What a dependent is to the beneficiary whose dependent they are. */
export type B2bOnboardingBeneficiaryDtoParentBeneficiaryRelationTypeEnum =
  (typeof b2bOnboardingBeneficiaryRelationTypes)[number];

export const b2bOnboardingBeneficiaryFlowTypes = ['fullRiskFlow', 'partialRiskFlow', 'noRiskFlow'] as const;
export type B2bOnboardingBeneficiaryDtoFlowTypeEnum = (typeof b2bOnboardingBeneficiaryFlowTypes)[number];

export const beneficiaryGenderIdentities = [
  'cisgender',
  'transsexualWoman',
  'transsexualMan',
  'travesti',
  'nonBinary',
  'ratherNotAnswer',
] as const;
export type BeneficiaryPersonInfoDtoGenderIdentityEnum = (typeof beneficiaryGenderIdentities)[number];

/** The onboarding phases the server moves a beneficiary through, in their order. */
export const beneficiaryOnboardingPhases = [
  'readyToOnboard',
  'sendHealthDeclaration',
  'healthDeclaration',
  'sendHealthDeclarationAppointment',
  'healthDeclarationAppointment',
  'healthDeclarationAppointmentScheduled',
  'waitingCptsApplication',
  'sendCpts',
  'cptsConfirmation',
  'contractSignature',
  'sendRegistration',
  'registration',
  'waitingForReview',
  'healthCareTeamSelection',
  'finished',
] as const;
export type B2bOnboardingBeneficiaryDtoCurrentPhaseEnum = (typeof beneficiaryOnboardingPhases)[number];
/** The phase of the family member furthest behind: the same phases, read apart from the current one. */
export type B2bOnboardingBeneficiaryDtoEarliestOnboardingPhaseEnum =
  (typeof beneficiaryOnboardingPhases)[number];

/** The person behind a beneficiary. */
export interface BeneficiaryPersonInfoDto {
  /** The id the beneficiary's own requests name in their paths. */
  readonly id: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly nationalId: string;
  readonly email: string;
  readonly phoneNumber?: string;
  /** How the person prefers to be called. */
  readonly nickName?: string;
  readonly genderIdentity?: BeneficiaryPersonInfoDtoGenderIdentityEnum;
  /** As the server wrote it, whatever its date format. */
  readonly acceptedTermsAt?: string;
}

/** The company whose plan the beneficiary joins. */
export interface BeneficiaryCompanyInfoDto {
  readonly id: string;
  readonly name: string;
  readonly legalName: string;
  readonly cnpj: string;
}

/**
 * A company beneficiary as the member API answers it, with their dependents, each a whole beneficiary
 * of their own; an optional enum text the app does not know leaves its field absent.
 */
export interface B2bOnboardingBeneficiaryDto {
  readonly id: string;
  /** The holder of a dependent. */
  readonly parentBeneficiary?: string;
  readonly type: B2bOnboardingBeneficiaryDtoTypeEnum;
  readonly contractType?: B2bOnboardingBeneficiaryDtoContractTypeEnum;
  readonly parentBeneficiaryRelationType?: B2bOnboardingBeneficiaryDtoParentBeneficiaryRelationTypeEnum;
  readonly activatedAt: KeovaDateTime;
  readonly currentPhase?: B2bOnboardingBeneficiaryDtoCurrentPhaseEnum;
  readonly flowType?: B2bOnboardingBeneficiaryDtoFlowTypeEnum;
  readonly personInfo: BeneficiaryPersonInfoDto;
  readonly companyInfo: BeneficiaryCompanyInfoDto;
  readonly isMemberActive: boolean;
  /** The plan product's name. */
  readonly productName?: string;
  readonly showCptsConfirmationCard?: boolean;
  readonly showActivationDate?: boolean;
  readonly dependents: readonly B2bOnboardingBeneficiaryDto[];
  readonly isMinor?: boolean;
  readonly isCurrentRespondent: boolean;
  readonly earliestOnboardingPhase?: B2bOnboardingBeneficiaryDtoEarliestOnboardingPhaseEnum;
  /** The server-described action of the CPT step. */
  readonly cptsAction?: RemoteActionDto;
}
