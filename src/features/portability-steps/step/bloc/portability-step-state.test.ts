import { describe, expect, it } from 'vitest';
import type { PortabilityStepDto } from '../../../../domain/domains/portability/portability-records';
import { valueEquals } from '../../../../foundation/equality';
import { portabilityStep } from '../../../../testing/portability-steps';
import { PortabilityStepState } from './portability-step-state';

const stepOf = (current: PortabilityStepDto['current']) => portabilityStep(current);
const home = { mobileRoute: 'home', root: false };
const [carta, verso, maio, junho, julho] = ['carta', 'verso', 'maio', 'junho', 'julho'].map(
  (name) => new File([name], `${name}.pdf`),
);
const status = { id: 'p-1', status: 'pending', type: 'other' } as const;

// Every field set, none at the value a copy gives it when not told.
const full: PortabilityStepState = {
  loading: true,
  error: true,
  uploadError: 'other',
  isIntro: true,
  selectedValue: 'UPLOAD',
  shouldAdvance: true,
  shouldBack: true,
  step: stepOf('documentUploadLetterPaymentReceipt'),
  nextStep: stepOf('analysis'),
  healthInsurances: { healthInsurances: [], defaultSteps: [] },
  serverNavigation: { root: false, navigation: home },
  letterFiles: [carta!, verso!],
  paymentReceiptMonth1: maio,
  paymentReceiptMonth2: junho,
  paymentReceiptMonth3: julho,
  portability: status,
};

describe('PortabilityStepState', () => {
  it.each<[keyof PortabilityStepState, unknown]>([
    ['loading', false],
    ['error', false],
    ['uploadError', undefined],
    ['isIntro', false],
    ['selectedValue', undefined],
    ['shouldAdvance', false],
    ['shouldBack', false],
    ['step', full.step],
    ['nextStep', full.nextStep],
    ['healthInsurances', undefined],
    ['serverNavigation', undefined],
    ['letterFiles', full.letterFiles],
    ['paymentReceiptMonth1', maio],
    ['paymentReceiptMonth2', junho],
    ['paymentReceiptMonth3', julho],
    ['portability', status],
  ])('copies %s as %o when not given', (field, value) => {
    expect(PortabilityStepState.copy(full)[field]).toBe(value);
  });

  it('takes what it is given, a kept field given as nothing cleared', () => {
    const copied = PortabilityStepState.copy(full, { selectedValue: 'X', nextStep: undefined, error: true });
    expect(copied).toMatchObject({
      selectedValue: 'X',
      nextStep: undefined,
      error: true,
      portability: status,
    });
  });

  it('adds letters after the others, puts a receipt in place of that month’s, and removes a month whatever file is named', () => {
    const start = PortabilityStepState.initial(stepOf('documentUploadLetterPaymentReceipt'), undefined);
    const added = [
      [carta, 'letter'],
      [verso, 'letter'],
      [maio, 'paymentReceiptMonth2'],
      [junho, 'paymentReceiptMonth2'],
    ] as const;
    const state = added.reduce((s, [f, type]) => PortabilityStepState.appendFile(s, f!, type), start);
    expect([state.letterFiles, state.paymentReceiptMonth2]).toEqual([[carta, verso], junho]);
    expect(PortabilityStepState.removeFile(state, 'paymentReceiptMonth2', carta!).paymentReceiptMonth2).toBe(
      undefined,
    );
    expect(PortabilityStepState.removeFile(state, 'letter', julho!).letterFiles).toEqual([carta, verso]);
  });

  it('is equal by value over its fields, the letters in order', () => {
    const again = { ...full, letterFiles: [carta!, verso!] };
    expect(valueEquals(full, again)).toBe(true);
    expect(valueEquals(full, { ...full, letterFiles: [verso!, carta!] })).toBe(false);
  });
});
