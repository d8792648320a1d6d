/*
 * Checks the registration state as a plain value, with no screen and no bloc around it. Each case
 * builds a step, turns it into a state with `initial` and the copy functions, and then compares
 * states or asks whether the answer can be sent. Together they pin the size of the selection,
 * equality before and after a one-shot value is read, and the checks on a masked date.
 */
import { describe, expect, it } from 'vitest';
import type { OnboardingStepDto } from '../../../../domain/domains/gas/onboarding-step';
import { valueEquals } from '../../../../foundation/equality';
import { OnboardingRegistrationState as State } from './onboarding-registration-state';

/**
 * Without `optionCount` the input has no `config` at all, while 0 gives a config with an empty
 * list; `initial` must size its selection to 0 for both.
 */
const step = (type: OnboardingStepDto['input']['type'], optionCount?: number): OnboardingStepDto => ({
  input: {
    type,
    action: { href: 'https://api.example/a' },
    ...(optionCount !== undefined && {
      config: {
        options: Array.from({ length: optionCount }, (_, i) => ({
          label: `${i}`,
          value: `${i}`,
          primary: false,
        })),
      },
    }),
  },
});

describe('a new registration state', () => {
  it.each<[string, OnboardingStepDto, number]>([
    ['option buttons with three options', step('optionButtons', 3), 3],
    ['option buttons without options', step('optionButtons', 0), 0],
    ['option buttons without config', step('optionButtons'), 0],
    ['free text, whatever its options', step('freeText', 2), 0],
  ])('sizes its selection to the options only for %s', (_, s, size) => {
    const state = State.initial(s);
    expect(state.selectionMap.map.size).toBe(size);
    expect(state).toMatchObject({ loading: false, inputText: '', healthDeclarationValue: '' });
    // The chain is undefined only if all three one-shot fields are unset, since a wrapper object
    // would stop it even around `false`.
    expect(state.nextStep ?? state.error ?? state.submit).toBeUndefined();
  });

  it('equals another by value, and differs by a read one-shot value', () => {
    const a = State.copySelectingOption(State.initial(step('optionButtons', 2)), 1);
    const b = State.copySelectingOption(State.initial(step('optionButtons', 2)), 1);
    expect(valueEquals(a, b)).toBe(true);
    // Reading `value` uses it up and so changes `a`. With two options the wrapper holds `false`,
    // yet the read still counts.
    void a.submit?.value;
    expect(valueEquals(a, b)).toBe(false);
    expect(valueEquals(State.copyWithText(b, 'x'), b)).toBe(false);
  });
});

describe('a registration date typed in its mask', () => {
  const dateStep = (id: string): OnboardingStepDto => ({
    id,
    input: { type: 'freeText', action: { href: 'https://api.example/a' }, config: { mask: '##/##/####' } },
  });
  // Taken from the clock, so that the date is still to come whenever the tests run.
  const nextYear = new Date().getFullYear() + 1;

  it.each<[string, string, string, boolean]>([
    ['half typed', 'BIRTH_DATE', '12/34', false],
    ['not on the calendar', 'BIRTH_DATE', '31/02/2030', false],
    ['of no day at all', 'BIRTH_DATE', '99/99/9999', false],
    ['a birth date still to come', 'BIRTH_DATE', `01/01/${nextYear}`, false],
    ['a birth date more than 105 years ago', 'BIRTH_DATE', '01/01/1900', false],
    ['a birth date of the past', 'BIRTH_DATE', '29/02/1988', true],
    ['another date still to come', 'START_DATE', `01/01/${nextYear}`, true],
  ])('%s can be sent: %s %s → %s', (_, id, text, enabled) => {
    // The text is set directly, without the mask formatter. It is never blank and nothing is
    // loading, so the date check alone decides the result.
    expect(State.isSubmitEnabled(State.copyWithText(State.initial(dateStep(id)), text))).toBe(enabled);
  });
});
