import {
  beneficiaryOnboardingPhases,
  type B2bOnboardingBeneficiaryDtoCurrentPhaseEnum,
} from '../../../domain/domains/b2b-onboarding/b2b-onboarding-beneficiary-dto';

// The earliest phase takes the same fifteen values, in the same order, as the current one.
type Phase = B2bOnboardingBeneficiaryDtoCurrentPhaseEnum;
type PhaseRule = (phase?: Phase) => boolean;

/** Whether the phase lies from `first` to `last` in the server's order; an absent phase lies nowhere. */
export function isPhaseBetween(phase: Phase | undefined, first: Phase, last: Phase): boolean {
  if (phase === undefined) return false;
  const at = beneficiaryOnboardingPhases.indexOf(phase);
  return at >= beneficiaryOnboardingPhases.indexOf(first) && at <= beneficiaryOnboardingPhases.indexOf(last);
}

const between =
  (first: Phase, last: Phase = first): PhaseRule =>
  (phase) =>
    isPhaseBetween(phase, first, last);

/** Which step cards a beneficiary's own current phase has reached or left behind. */
export const BeneficiaryOnboardingCardsStatus = {
  videoCallIsEnable: between('healthDeclarationAppointment', 'finished'),
  videoCallIsComplete: between('waitingCptsApplication', 'finished'),
  dataAnalysisIsComplete: between('cptsConfirmation', 'finished'),
  cptIsComplete: between('contractSignature', 'finished'),
  contractIsComplete: between('sendRegistration', 'finished'),
} as const satisfies Record<string, PhaseRule>;

/**
 * The one card a family acts on, by the phase of its member furthest behind: each getter holds while that
 * phase lies in its card's phases, so at most one holds.
 */
export const BeneficiaryOnboardingFamilyCardsStatus = {
  healthDeclarationIsEnable: between('readyToOnboard', 'sendHealthDeclarationAppointment'),
  videoCallIsEnable: between('healthDeclarationAppointment', 'healthDeclarationAppointmentScheduled'),
  dataAnalysisIsEnable: between('waitingCptsApplication', 'sendCpts'),
  cptIsEnable: between('cptsConfirmation'),
  contractIsEnable: between('contractSignature'),
  welcomeIsEnable: between('sendRegistration', 'finished'),
} as const satisfies Record<string, PhaseRule>;
