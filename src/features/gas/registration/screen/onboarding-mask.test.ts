/*
 * Checks the mask of a free-text step by typing into its formatter, each key added to the text the
 * formatter last gave back. Compiled patterns are kept for the whole run, while the error sink is
 * emptied before each test, so a broken pattern is reported only at its first use.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { collapsedSelection, WTextEditingValue } from '../../../../ui';
import { collectedUncaughtErrors, resetUncaughtErrorSink } from '../../../../foundation/report-uncaught';
import { onboardingMaskFormatter } from './onboarding-mask';

/** The text after typing `keys` one at a time at the end. */
function typed(mask: string, regexMask: string | undefined, keys: string): string {
  const formatter = onboardingMaskFormatter(mask, regexMask);
  let value = WTextEditingValue.empty;
  for (const key of keys) {
    const text = value.text + key;
    value = formatter.formatEditUpdate(value, { text, selection: collapsedSelection(text.length) });
  }
  return value.text;
}

beforeEach(resetUncaughtErrorSink);

describe('the mask of a free-text step', () => {
  // In the first row the letters are dropped, 31051990 remains, and the slashes come from the
  // mask: 31/05/1990.
  it.each<[string, string, string | undefined, string, string]>([
    ['takes digits without a pattern', '##/##/####', undefined, '3a1b0519x90', '31/05/1990'],
    ['takes the characters of its pattern only', '###-##', '[A-Z]', 'AB1c-DE', 'ABD-E'],
    ['writes "A" as it stands under a pattern', 'A-##', '[0-9]', '12', 'A-12'],
    ['matches the whole pattern on one character', '###', 'a|b', 'abxab', 'aba'],
  ])('%s', (_, mask, regexMask, keys, expected) => {
    expect(typed(mask, regexMask, keys)).toBe(expected);
  });

  it('falls back to digits for a pattern that does not compile, reported once without the pattern', () => {
    expect(typed('####', '[a-', 'a1b2')).toBe('12');
    // A second formatter with the same broken pattern finds the digit test already stored, so the
    // count below stays at one.
    expect(typed('##', '[a-', '3')).toBe('3');
    const reports = collectedUncaughtErrors();
    expect(reports).toHaveLength(1);
    expect(String(reports[0]?.e)).not.toContain('[a-');
  });
});
