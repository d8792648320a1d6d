/*
 * Pins which step rules hold in each onboarding phase and what the display helpers return. The
 * phase tests run a whole rule table against one phase and compare the names of the rules that
 * hold, so a rule that holds unexpectedly fails just as a missing one does. The display tests
 * build beneficiaries with a shared factory and override only the fields under test.
 */
import { describe, expect, it } from 'vitest';
import type { B2bOnboardingBeneficiaryDtoCurrentPhaseEnum as Phase } from '../../../domain/domains/b2b-onboarding/b2b-onboarding-beneficiary-dto';
import { KeovaDateTime } from '../../../foundation/keova-date-time';
import { b2bBeneficiary } from '../../../testing/b2b-beneficiary';
import { B2bOnboardingBeneficiaryExtension } from './b2b-onboarding-beneficiary-extension';
import {
  BeneficiaryOnboardingCardsStatus,
  BeneficiaryOnboardingFamilyCardsStatus,
} from './beneficiary-onboarding-cards-status';

/**
 * Names come back in the order the rules are declared, and toEqual compares arrays in order.
 * Moving a rule within its table therefore breaks these expectations even when its range stays the
 * same.
 */
const trueOf = (rules: Record<string, (phase?: Phase) => boolean>, phase?: Phase): string[] =>
  Object.entries(rules)
    .filter(([, rule]) => rule(phase))
    .map(([name]) => name);

/**
 * Kept in the order in which advancing phases satisfy the rules, so a slice from the start gives
 * the rules of an earlier phase: two in waitingCptsApplication, three in cptsConfirmation, all
 * four in contractSignature.
 */
const behind = ['videoCallIsEnable', 'videoCallIsComplete', 'dataAnalysisIsComplete', 'cptIsComplete'];
const all = [...behind, 'contractIsComplete'];

describe('the phase rules', () => {
  // Each phase: the card rules of a current phase that hold, then the one family rule that holds.
  it.each<[Phase | undefined, string[], string]>([
    ['readyToOnboard', [], 'healthDeclarationIsEnable'],
    ['sendHealthDeclaration', [], 'healthDeclarationIsEnable'],
    ['healthDeclaration', [], 'healthDeclarationIsEnable'],
    ['sendHealthDeclarationAppointment', [], 'healthDeclarationIsEnable'],
    ['healthDeclarationAppointment', ['videoCallIsEnable'], 'videoCallIsEnable'],
    ['healthDeclarationAppointmentScheduled', ['videoCallIsEnable'], 'videoCallIsEnable'],
    ['waitingCptsApplication', behind.slice(0, 2), 'dataAnalysisIsEnable'],
    ['sendCpts', behind.slice(0, 2), 'dataAnalysisIsEnable'],
    ['cptsConfirmation', behind.slice(0, 3), 'cptIsEnable'],
    ['contractSignature', behind, 'contractIsEnable'],
    ['sendRegistration', all, 'welcomeIsEnable'],
    ['registration', all, 'welcomeIsEnable'],
    ['waitingForReview', all, 'welcomeIsEnable'],
    ['healthCareTeamSelection', all, 'welcomeIsEnable'],
    ['finished', all, 'welcomeIsEnable'],
  ])('%s', (phase, cards, family) => {
    expect(trueOf(BeneficiaryOnboardingCardsStatus, phase)).toEqual(cards);
    // A list of exactly one name also proves that the family ranges neither overlap nor leave a
    // gap at this phase.
    expect(trueOf(BeneficiaryOnboardingFamilyCardsStatus, phase)).toEqual([family]);
  });

  it('hold for no absent phase', () => {
    // The rules get undefined here, which isPhaseBetween answers with false before it looks up a
    // position.
    expect(trueOf(BeneficiaryOnboardingCardsStatus)).toEqual([]);
    expect(trueOf(BeneficiaryOnboardingFamilyCardsStatus)).toEqual([]);
    expect(B2bOnboardingBeneficiaryExtension.isInVideoCallPhase(b2bBeneficiary())).toBe(false);
  });

  // Covers both edges of the range: the phase just before it, the two inside and the one just
  // after. In waitingCptsApplication videoCallIsEnable still holds, but videoCallIsComplete does
  // too, which ends the call phase.
  it.each<[Phase, boolean]>([
    ['sendHealthDeclarationAppointment', false],
    ['healthDeclarationAppointment', true],
    ['healthDeclarationAppointmentScheduled', true],
    ['waitingCptsApplication', false],
  ])('a beneficiary in %s is in the video-call phase: %s', (currentPhase, inCall) => {
    expect(B2bOnboardingBeneficiaryExtension.isInVideoCallPhase(b2bBeneficiary({ currentPhase }))).toBe(
      inCall,
    );
  });
});

describe('the beneficiary display values', () => {
  // The tests run in São Paulo, where a UTC midnight is still the day before: neither form may move.
  it.each(['2024-03-01T00:00:00Z', '2024-03-01T00:00:00'])(
    'a membership activated at %s shows 01/03/2024',
    (text) => {
      const b = b2bBeneficiary({ activatedAt: KeovaDateTime.parse(text) });
      // Also pins the zero padding: day 1 and month 3 come out as 01 and 03.
      expect(B2bOnboardingBeneficiaryExtension.activatedAtFormatted(b)).toBe('01/03/2024');
    },
  );

  it('names the person by first and last name, and by the nickname where one is given', () => {
    const b = b2bBeneficiary({ personInfo: { firstName: 'Ana', lastName: 'de Lima' } });
    expect(B2bOnboardingBeneficiaryExtension.beneficiaryFullName(b)).toBe('Ana de Lima');
    expect(B2bOnboardingBeneficiaryExtension.displayName(b)).toBe('Ana');
    const nick = b2bBeneficiary({ personInfo: { nickName: 'Aninha' } });
    expect(B2bOnboardingBeneficiaryExtension.displayName(nick)).toBe('Aninha');
  });
});
