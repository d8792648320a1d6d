/*
 * Checks which content a page picks for a given step and request status, and whether the bottom
 * bar is shown with it. Both answers are derived from one state per case, so a change to either
 * rule shows up beside the other. The table covers pages with a step; a separate test covers those
 * without one.
 */
import { describe, expect, it } from 'vitest';
import type {
  PortabilityStepDto,
  PortabilityStepDtoCurrentEnum,
  PortabilityStepStatusDto,
} from '../../../../domain/domains/portability/portability-records';
import { portabilityStep } from '../../../../testing/portability-steps';
import { PortabilityStepState } from '../bloc/portability-step-state';
import { portabilityStepContentOf, type PortabilityStepContentKind } from './portability-step-content';

/**
 * Fills in an id and the type `other`, which a case may override. Only the status must be given.
 */
const status = (
  fields: Pick<PortabilityStepStatusDto, 'status'> & Partial<PortabilityStepStatusDto>,
): PortabilityStepStatusDto => ({ id: 'p-1', type: 'other', ...fields });
/**
 * Keeps the step's `current` value but swaps its input for option buttons, to show that the input
 * type decides before the step does.
 */
const withOptions = (current: PortabilityStepDtoCurrentEnum): PortabilityStepDto => ({
  ...portabilityStep(current),
  input: { type: 'optionButtons', action: {}, options: [] },
});

describe('the content of a page', () => {
  // Columns: case name, step, request status, expected content, expected bottom bar. The case
  // declined for two reasons fixes their priority: missing documents win even though the other
  // plan is listed first.
  it.each<
    [string, PortabilityStepDto, PortabilityStepStatusDto | undefined, PortabilityStepContentKind, boolean]
  >([
    ['finished, approved', portabilityStep('finished'), status({ status: 'approved' }), 'approved', false],
    ['finished without a status', portabilityStep('finished'), undefined, 'approved', false],
    [
      'finished, declined for both missing documents and another plan',
      portabilityStep('finished'),
      status({ status: 'declined', declinedReasons: ['approvedToOtherProduct', 'missingDocuments'] }),
      'missingDocuments',
      false,
    ],
    [
      'finished, declined for another plan',
      portabilityStep('finished'),
      status({ status: 'declined', declinedReasons: ['approvedToOtherProduct'] }),
      'approvedOtherPlan',
      false,
    ],
    [
      'finished, declined',
      portabilityStep('finished'),
      status({ status: 'declined', declinedReasons: ['noPayment'] }),
      'denied',
      false,
    ],
    ['finished, pending', portabilityStep('finished'), status({ status: 'pending' }), 'approved', false],
    [
      'analysis, pending and followed in person',
      portabilityStep('analysis'),
      status({ status: 'pending', type: 'specific' }),
      'contact',
      false,
    ],
    ['analysis, pending', portabilityStep('analysis'), status({ status: 'pending' }), 'analysis', false],
    ['analysis without a status', portabilityStep('analysis'), undefined, 'analysis', false],
    ['guideline', portabilityStep('guideline'), undefined, 'guideline', true],
    ['preLetterExplanation', portabilityStep('preLetterExplanation'), undefined, 'letterDecision', true],
    ['letterExplanation', portabilityStep('letterExplanation'), undefined, 'healthInsurance', true],
    [
      'documentUploadLetter',
      portabilityStep('documentUploadLetter'),
      undefined,
      'documentsUploadLetter',
      true,
    ],
    [
      'documentUploadLetterPaymentReceipt',
      portabilityStep('documentUploadLetterPaymentReceipt'),
      undefined,
      'documentsUploadLetterPaymentReceipt',
      true,
    ],
    ['an unknown step', portabilityStep('other'), undefined, 'empty', true],
    ['options, whatever the step', withOptions('guideline'), undefined, 'options', true],
  ])('%s: %s, a bottom bar: %s', (_, step, portability, kind, bar) => {
    // The copy makes no changes, so it must keep everything the expected content depends on.
    const state = PortabilityStepState.copy(PortabilityStepState.initial(step, portability));
    expect(portabilityStepContentOf(state, step)).toBe(kind);
    expect(PortabilityStepState.showBottomNavigation(state)).toBe(bar);
  });

  it('is the intro on the first page, and the error screen on a later page without a step', () => {
    // Both states lack a step and differ only in `isIntro`, which shows that the intro is checked
    // before the missing step.
    const first = PortabilityStepState.initial(undefined, undefined);
    expect(portabilityStepContentOf(first, undefined)).toBe('intro');
    expect(portabilityStepContentOf(PortabilityStepState.copy(first, { isIntro: false }), undefined)).toBe(
      'error',
    );
  });
});
