/*
 * Covers the page state in two halves: how the transition functions build a new state from an old
 * one, and what a page derives from it. The first half starts mostly from a state with every field
 * filled, so that a field wrongly reset or wrongly kept shows up. The second builds small states
 * from an opened page plus a few changes and checks the outcome flags, the permission to go on,
 * the button title and the bottom bar.
 */
import { describe, expect, it } from 'vitest';
import { createS, ptTexts } from '../../../../architecture/i18n/generated/s';
import type {
  PortabilityStepDto,
  PortabilityStepStatusDto,
} from '../../../../domain/domains/portability/portability-records';
import { valueEquals } from '../../../../foundation/equality';
import { portabilityStep } from '../../../../testing/portability-steps';
import { PortabilityStepState, type PortabilityStepStateChanges } from './portability-step-state';

const stepOf = (current: PortabilityStepDto['current']) => portabilityStep(current);
const home = { mobileRoute: 'home', root: false };
/**
 * Five files with distinct names and contents. The assertions on them further down only tell the
 * type checker that each one exists.
 */
const [carta, verso, maio, junho, julho] = ['carta', 'verso', 'maio', 'junho', 'julho'].map(
  (name) => new File([name], `${name}.pdf`),
);
/**
 * The const assertion keeps 'pending' and 'other' as literals; widened to strings they would not
 * fit the status type.
 */
const status = { id: 'p-1', status: 'pending', type: 'other' } as const;

// Every field set, none at the value of a page just opened.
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
  // The cases come from the keys of `full`, so a field left out of it would go untested.
  it.each(Object.keys(full) as (keyof PortabilityStepState)[])(
    'copies %s as it is when not given',
    (field) => {
      // Identity rather than equality: lists, files and steps must be carried over as the same
      // objects.
      expect(PortabilityStepState.copy(full)[field]).toBe(full[field]);
    },
  );

  // Taken off the object and called bare, as the bloc does with some of them, so these functions
  // cannot rely on `this`.
  const { requested, failed, selected, picking, appendFile } = PortabilityStepState;
  // The third column is the choice expected afterwards, which only `selected` changes. The added
  // file goes to a receipt slot, so the letters can be expected unchanged in every row.
  it.each<[string, PortabilityStepState, string]>([
    ['a request started', requested(full), 'UPLOAD'],
    ['a failure', failed(full), 'UPLOAD'],
    ['a choice', selected(full, 'X'), 'X'],
    ['a pick started', picking(full), 'UPLOAD'],
    ['a file added', appendFile(full, carta!, 'paymentReceiptMonth1'), 'UPLOAD'],
  ])('after %s, tells no move nor failed pick again and keeps the rest', (_, next, choice) => {
    // The two flags, the upload error and the server navigation all start set, so finding them
    // cleared proves the reset; otherwise a later state would repeat the move or the message. The
    // next step stays, and retrievesStepOnLifecycle relies on it to know that a page has moved on.
    // Loading and error are not compared here.
    expect(next).toMatchObject({
      uploadError: undefined,
      shouldAdvance: false,
      shouldBack: false,
      serverNavigation: undefined,
      isIntro: true,
      selectedValue: choice,
      healthInsurances: full.healthInsurances,
      letterFiles: full.letterFiles,
      portability: status,
      nextStep: full.nextStep,
    });
  });

  it('takes what it is given, a kept field given as nothing cleared', () => {
    // A key present with undefined differs from a key left out: nextStep is cleared, while the
    // unnamed portability stays.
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
    // The letters grow to carta and then verso, while month 2 first holds maio and then junho,
    // which replaces it.
    const state = added.reduce((s, [f, type]) => PortabilityStepState.appendFile(s, f!, type), start);
    expect([state.letterFiles, state.paymentReceiptMonth2]).toEqual([[carta, verso], junho]);
    // Carta is not the receipt held there, yet the slot empties: a month has a single file, so the
    // slot alone decides.
    expect(PortabilityStepState.removeFile(state, 'paymentReceiptMonth2', carta!).paymentReceiptMonth2).toBe(
      undefined,
    );
    // Letters are removed by file, so naming one that is not among them leaves both in place.
    expect(PortabilityStepState.removeFile(state, 'letter', julho!).letterFiles).toEqual([carta, verso]);
  });

  it('is equal by value over its fields, the letters in order', () => {
    // A new array around the same files, so equality cannot come from comparing the list by
    // reference.
    const again = { ...full, letterFiles: [carta!, verso!] };
    expect(valueEquals(full, again)).toBe(true);
    expect(valueEquals(full, { ...full, letterFiles: [verso!, carta!] })).toBe(false);
  });
});

describe('what a page derives from its state', () => {
  const s = createS(ptTexts);
  // The step defaults to one built from `current`, or to none when that is undefined; a third
  // argument replaces it, as the options rows do.
  const on = (
    current: PortabilityStepDto['current'] | undefined,
    changes: PortabilityStepStateChanges = {},
    step = current && stepOf(current),
  ) => PortabilityStepState.copy(PortabilityStepState.initial(step, undefined), changes);
  // Without reasons the key is left out altogether, since spreading undefined adds nothing.
  const result = (
    status: PortabilityStepStatusDto['status'],
    declinedReasons?: PortabilityStepStatusDto['declinedReasons'],
  ): PortabilityStepStatusDto => ({
    id: 'p-1',
    status,
    type: 'other',
    ...(declinedReasons && { declinedReasons }),
  });
  // Two reasons in one refusal show that the flags for another plan and for missing documents can
  // both be true.
  const both = result('declined', ['approvedToOtherProduct', 'missingDocuments']);
  const options: PortabilityStepDto = {
    ...stepOf('other'),
    input: { type: 'optionButtons', action: {}, options: [{ title: 'Menos de 1 ano', value: 'LT_1' }] },
  };

  // The status counts only on a finished step: the same approval on an analysis, or with no step,
  // gives three false flags. A reason such as 'dropped' raises neither of the declined flags.
  it.each([
    ['finished and approved', on('finished', { portability: result('approved') }), [true, false, false]],
    ['finished without a status', on('finished'), [false, false, false]],
    [
      'approved, but not finished',
      on('analysis', { portability: result('approved') }),
      [false, false, false],
    ],
    ['no step, approved', on(undefined, { portability: result('approved') }), [false, false, false]],
    [
      'declined for another plan',
      on('finished', { portability: result('declined', ['approvedToOtherProduct']) }),
      [false, true, false],
    ],
    ['declined for both reasons', on('finished', { portability: both }), [false, true, true]],
    [
      'declined for another reason',
      on('finished', { portability: result('declined', ['dropped']) }),
      [false, false, false],
    ],
  ])('%s: approved, approved for another plan, missing documents', (_, state, expected) => {
    expect([
      PortabilityStepState.isApproved(state),
      PortabilityStepState.isApprovedForOtherPlan(state),
      PortabilityStepState.isMissingDocuments(state),
    ]).toEqual(expected);
  });

  // The receipts upload needs a letter and all three months, so lacking just month 2 or just the
  // letter blocks it. Options need a choice, whereas a step to acknowledge needs nothing. The last
  // row must pass isIntro as false, because a page opened without a step may otherwise go on.
  it.each([
    ['the letter upload without files', on('documentUploadLetter'), false],
    ['the letter upload with a file', on('documentUploadLetter', { letterFiles: [carta!] }), true],
    [
      'the receipts upload missing month 2',
      on('documentUploadLetterPaymentReceipt', {
        letterFiles: [carta!],
        paymentReceiptMonth1: maio,
        paymentReceiptMonth3: julho,
      }),
      false,
    ],
    [
      'the receipts upload with every month',
      on('documentUploadLetterPaymentReceipt', {
        letterFiles: [carta!],
        paymentReceiptMonth1: maio,
        paymentReceiptMonth2: junho,
        paymentReceiptMonth3: julho,
      }),
      true,
    ],
    [
      'the receipts without a letter',
      on('documentUploadLetterPaymentReceipt', {
        paymentReceiptMonth1: maio,
        paymentReceiptMonth2: junho,
        paymentReceiptMonth3: julho,
      }),
      false,
    ],
    ['options with nothing chosen', on('other', {}, options), false],
    ['options with a choice', on('other', { selectedValue: 'LT_1' }, options), true],
    ['a step to acknowledge', on('guideline'), true],
    ['the intro', PortabilityStepState.initial(undefined, undefined), true],
    ['no step, not the intro', on(undefined, { isIntro: false }), false],
  ])('%s: may go on %s', (_, state, expected) => {
    expect(PortabilityStepState.canProceed(state)).toBe(expected);
  });

  // Analysis and finished still yield the default title although their bar is not shown, so the
  // title does not depend on the bar.
  it.each([
    ['preLetterExplanation', 'Me ajuda, Keova', true],
    ['letterExplanation', 'Consegui a carta!', true],
    ['documentUploadLetter', 'Enviar documentos', true],
    ['documentUploadLetterPaymentReceipt', 'Enviar documentos', true],
    ['guideline', 'Próximo', true],
    ['analysis', 'Próximo', false],
    ['finished', 'Próximo', false],
    [undefined, 'Próximo', true],
  ] as const)('%s: the next button reads %s; a bottom bar: %s', (current, title, bar) => {
    const state = on(current);
    expect(PortabilityStepState.getNextButtonTitle(state, s)).toBe(title);
    expect(PortabilityStepState.showBottomNavigation(state)).toBe(bar);
  });
});
