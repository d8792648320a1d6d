import type {
  B2bOnboardingBeneficiaryDto,
  B2bOnboardingBeneficiaryDtoCurrentPhaseEnum,
  B2bOnboardingBeneficiaryDtoEarliestOnboardingPhaseEnum,
} from '../../../../../domain/domains/b2b-onboarding/b2b-onboarding-beneficiary-dto';
import {
  BeneficiaryOnboardingCardsStatus as Own,
  BeneficiaryOnboardingFamilyCardsStatus as Family,
  isPhaseBetween,
} from '../../../phases/beneficiary-onboarding-cards-status';

type Beneficiary = B2bOnboardingBeneficiaryDto;
type Phase = B2bOnboardingBeneficiaryDtoCurrentPhaseEnum;
type EarliestPhase = B2bOnboardingBeneficiaryDtoEarliestOnboardingPhaseEnum;

/** The declaration is not open yet: no phase, or one before the declaration. */
export const isBeforeTheDeclaration = (phase?: Phase): boolean =>
  phase === undefined || isPhaseBetween(phase, 'readyToOnboard', 'sendHealthDeclaration');

/** The declaration is not answered yet. */
export const isUpToTheDeclaration = (phase?: Phase): boolean =>
  phase === undefined || isPhaseBetween(phase, 'readyToOnboard', 'healthDeclaration');

/** A step of the holder's list by the phases: when a member reaches it, leaves it, and when a family acts on it. */
export interface PhaseStep {
  readonly reached: (phase?: Phase) => boolean;
  readonly done: (phase?: Phase) => boolean;
  readonly familyActs: (phase?: EarliestPhase) => boolean;
  /** Only the person who answers for the member may act on it. */
  readonly byRespondent: boolean;
}

export const PhaseStep = {
  healthDeclaration: {
    reached: (phase) => !isBeforeTheDeclaration(phase),
    done: (phase) => !isUpToTheDeclaration(phase),
    familyActs: Family.healthDeclarationIsEnable,
    byRespondent: true,
  },
  videoCall: {
    reached: Own.videoCallIsEnable,
    done: Own.videoCallIsComplete,
    familyActs: Family.videoCallIsEnable,
    byRespondent: false,
  },
  dataAnalysis: {
    reached: Own.videoCallIsComplete,
    done: Own.dataAnalysisIsComplete,
    familyActs: Family.dataAnalysisIsEnable,
    byRespondent: false,
  },
  cpt: {
    reached: Own.dataAnalysisIsComplete,
    done: Own.cptIsComplete,
    familyActs: Family.cptIsEnable,
    byRespondent: true,
  },
  contract: {
    reached: Own.cptIsComplete,
    done: Own.contractIsComplete,
    familyActs: Family.contractIsEnable,
    byRespondent: true,
  },
} as const satisfies Record<string, PhaseStep>;

export interface StepFlags {
  readonly isEnabled: boolean;
  readonly isComplete: boolean;
}

/**
 * The rail of a member's step: reached by the phase once done, or once open to whoever answers for the
 * member, who is the only one it waits on.
 */
export const stepItemFlags = (step: PhaseStep, m: Beneficiary): StepFlags => ({
  isEnabled: step.done(m.currentPhase) || (step.reached(m.currentPhase) && m.isCurrentRespondent),
  isComplete: step.done(m.currentPhase),
});

/** The box of a member's step: open to act on by its own phase, or while the family waits on it. */
const stepBoxFlags = (step: PhaseStep, m: Beneficiary, earliest?: EarliestPhase): StepFlags => ({
  isEnabled:
    (earliest === undefined ? step.reached(m.currentPhase) : step.familyActs(earliest)) &&
    (!step.byRespondent || m.isCurrentRespondent),
  isComplete: step.done(m.currentPhase),
});

/** A step of a dependent's own list, which their own phase alone decides, rail and box alike. */
export type OwnStep = Pick<PhaseStep, 'reached' | 'done'>;

/** A dependent waits for the holder from their declaration on, until the family's contracts are signed. */
export const waitHolderStep: OwnStep = {
  reached: (phase) => !isUpToTheDeclaration(phase),
  done: Own.contractIsComplete,
};

export const ownStepFlags = (step: OwnStep, m: Beneficiary): StepFlags => ({
  isEnabled: step.reached(m.currentPhase),
  isComplete: step.done(m.currentPhase),
});

/** A face's check: none before the member has a phase. */
export const stepCheck = (step: Pick<PhaseStep, 'done'>, m: Beneficiary): boolean | undefined =>
  m.currentPhase === undefined ? undefined : step.done(m.currentPhase);

/** The welcome is reached with the holder's contract, or once the whole family is past the contracts. */
export const welcomeFlag = (holder: Beneficiary, earliest?: EarliestPhase): boolean =>
  earliest === undefined ? Own.contractIsComplete(holder.currentPhase) : Family.welcomeIsEnable(earliest);

/** What the box of a member's step in the holder's list is drawn by: its flags, its data and its check. */
export const memberStepBox = (step: PhaseStep, m: Beneficiary, earliest?: EarliestPhase) => ({
  flags: stepBoxFlags(step, m, earliest),
  drawnFrom: { m, earliest },
  showCheck: stepCheck(step, m),
});
