import type { S } from '../../../architecture';
import type { B2bOnboardingBeneficiaryDto } from '../../../domain/domains/b2b-onboarding/b2b-onboarding-beneficiary-dto';
import { calendarFields } from '../../../foundation/date-time';
import { BeneficiaryOnboardingCardsStatus } from './beneficiary-onboarding-cards-status';

type Beneficiary = B2bOnboardingBeneficiaryDto;

const pad = (n: number, width: number): string => String(n).padStart(width, '0');

const displayName = (b: Beneficiary): string => b.personInfo.nickName ?? b.personInfo.firstName;

/** What the onboarding screens read of a company beneficiary beyond its fields. */
export const B2bOnboardingBeneficiaryExtension = {
  /** The only phases in which the onboarding follows the video call. */
  isInVideoCallPhase: (b: Beneficiary): boolean =>
    BeneficiaryOnboardingCardsStatus.videoCallIsEnable(b.currentPhase) &&
    !BeneficiaryOnboardingCardsStatus.videoCallIsComplete(b.currentPhase),

  beneficiaryFullName: (b: Beneficiary): string => `${b.personInfo.firstName} ${b.personInfo.lastName}`,

  /** "dd/MM/yyyy" in the zone the date came in, so a midnight in UTC is not read as the day before. */
  activatedAtFormatted: (b: Beneficiary): string => {
    const { day, month, year } = calendarFields(b.activatedAt);
    return `${pad(day, 2)}/${pad(month, 2)}/${pad(year, 4)}`;
  },

  /** How the beneficiary prefers to be called, else the first name. */
  displayName,

  /** A dependent: a relation to a holder. Titles tell a dependent's step by it. */
  hasRelationType: (b: Beneficiary): boolean => b.parentBeneficiaryRelationType !== undefined,

  /** The display name of a minor, whose declaration someone else answers. */
  minorDependentName: (b: Beneficiary): string | undefined =>
    b.isMinor === true ? displayName(b) : undefined,

  getHealthDeclarationParagraphHiddenText: (b: Beneficiary, s: S): string => {
    if (b.parentBeneficiary === undefined) {
      return s.b2bOnboardingPreRegistrationStepHealthDeclarationContentFirstParagraph;
    }
    return b.isMinor === true
      ? s.b2bOnboardingPreRegistrationStepHealthDeclarationContentFirstParagraphDependentMinor
      : s.b2bOnboardingPreRegistrationStepHealthDeclarationContentFirstParagraphDependentMajor;
  },

  /** The beneficiary, then its dependents in their order: the family a holder answers for. */
  relatedBeneficiaryList: (b: Beneficiary): readonly Beneficiary[] => [b, ...b.dependents],
};
