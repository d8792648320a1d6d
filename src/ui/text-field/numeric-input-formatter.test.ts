/*
 * Checks the numeric formatters without rendering a field: first the filter and the numeric
 * formatter chained as a big-number field uses them, then each one alone. The cases pass an old
 * and a new editing value and compare both the text and the caret of the result.
 */
import { describe, expect, it } from 'vitest';
import { digitsOnlyFormatter, formatEdit, NumericInputFormatter } from './numeric-input-formatter';
import { WTextEditingValue } from './w-text-field-controller';

const at = WTextEditingValue.atEnd;
/**
 * The order matters: the filter turns "12a" into "12" first, whereas the numeric formatter alone
 * would refuse that edit.
 */
const bigNumber = [digitsOnlyFormatter, new NumericInputFormatter()];

describe('the big-number edit: digits only, then the numeric formatter', () => {
  // The long case starts from 2^53 + 1, the first whole number a float cannot hold, so any detour
  // through Number would change its digits.
  it.each([
    ['a 0 followed by 5', '0', '05', '5'],
    ['a first digit', '', '5', '5'],
    ['a second digit', '5', '53', '53'],
    ['a letter', '12', '12a', '12'],
    ['punctuation and spaces pasted with digits', '', '1.234,5 6-', '123456'],
    ['a zero after a number', '5', '50', '50'],
    ['deleting the last digit', '5', '', '0'],
    ['leading zeros', '', '0007', '7'],
    ['more digits than a float holds', '9007199254740993', '90071992547409931', '90071992547409931'],
  ])('%s: "%s" edited to "%s" shows "%s" with the caret at its end', (_, before, typed, shown) => {
    const value = formatEdit(bigNumber, at(before), at(typed));
    expect(value).toEqual(at(shown));
  });

  // Before offset 3 stands "1a2", which keeps 2 digits, and before offset 5 the whole text, which
  // keeps 3; hence the selection 2 to 3.
  it('moves the caret with the kept characters when filtering', () => {
    const value = digitsOnlyFormatter.formatEditUpdate(at(''), {
      text: '1a2b3',
      selection: { start: 3, end: 5 },
    });
    expect(value).toEqual({ text: '123', selection: { start: 2, end: 3 } });
  });
});

describe('NumericInputFormatter', () => {
  it('refuses, on its own, an edit that is not digits, keeping the old value', () => {
    // The caret sits inside the text, so a rebuilt value with its caret at the end could not pass
    // for the old one.
    const old = { text: '12', selection: { start: 1, end: 1 } };
    expect(new NumericInputFormatter().formatEditUpdate(old, at('12e5'))).toBe(old);
  });

  // "0,753" loses its comma and leading zero to become "753", whose last two digits are the
  // decimals: "7,53". "5" is first padded to "005".
  it.each([
    ['', '0,00'],
    ['5', '0,05'],
    ['0075', '0,75'],
    ['0,753', '7,53'],
    ['123456', '1234,56'],
  ])('with two decimals writes "%s" as "%s"', (typed, shown) => {
    expect(new NumericInputFormatter({ decimalDigits: 2 }).formatEditUpdate(at(''), at(typed))).toEqual(
      at(shown),
    );
  });

  it('rejects a decimal setting that is not a whole number of at least 0', () => {
    expect(() => new NumericInputFormatter({ decimalDigits: -1 })).toThrow(RangeError);
  });
});
