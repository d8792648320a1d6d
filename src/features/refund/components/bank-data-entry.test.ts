/*
 * Plays edits through the filters of both entries as a text field would, giving each the value
 * before and after the edit. The table compares the text that is left, and the last case checks
 * the caret as well.
 */
import { describe, expect, it } from 'vitest';
import { WTextEditingValue } from '../../../ui';
import { accountNumberEntry, branchEntry, type BankNumberEntry } from './bank-data-entry';

/**
 * Both carets sit at the end, so the table's cases differ in their text alone.
 */
const typed = (entry: BankNumberEntry, before: string, after: string) =>
  entry.filter.formatEditUpdate(WTextEditingValue.atEnd(before), WTextEditingValue.atEnd(after)).text;

describe('the entry of branches and account numbers', () => {
  // In a refused row the expected text equals the text before the edit.
  it.each([
    ['a letter among the digits is dropped', branchEntry, '', '12a34', '1234'],
    ['a lower-case check character is taken as "X"', branchEntry, '1234', '1234-x', '1234-X'],
    ['a pasted number keeps its digits and check', branchEntry, '', ' 0.001-7 ', '0001-7'],
    ['a sixth digit is refused', branchEntry, '12345', '123456', '12345'],
    ['a second check character is refused', branchEntry, '1234-5', '1234-56', '1234-5'],
    ['a check with no digits before it is refused', branchEntry, '', '-1', ''],
    ['thirteen digits are taken', accountNumberEntry, '', '1234567890123', '1234567890123'],
    ['a fourteenth is refused', accountNumberEntry, '1234567890123', '12345678901234', '1234567890123'],
  ])('%s', (_, entry, before, after, shown) => {
    expect(typed(entry, before, after)).toBe(shown);
  });

  it('keeps the caret after the characters it kept', () => {
    // The caret stands after "1a2b", of which "12" is kept, so it moves from 4 to 2.
    const value = branchEntry.filter.formatEditUpdate(WTextEditingValue.atEnd('12'), {
      text: '1a2b3',
      selection: { start: 4, end: 4 },
    });
    expect(value).toEqual({ text: '123', selection: { start: 2, end: 2 } });
  });
});
