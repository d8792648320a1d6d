/*
 * Pins down how the CPF mask reshapes text and moves the caret, first alone and then behind the
 * input filter. The first group calls the formatter directly and shows which edits it leaves as
 * they are. The second runs both through formatEdit, as a field would, and shows the filter
 * catching what the mask lets through.
 */
import { describe, expect, it } from 'vitest';
import { collapsedSelection, formatEdit, WTextEditingValue } from '../../../ui';
import { cpfInputFilter } from './cpf-input-filter';
import { LoginInputFormatter } from './login-input-formatter';

const formatter = new LoginInputFormatter();
/**
 * The caret goes to the end unless an offset is given.
 */
const at = (text: string, caret = text.length): WTextEditingValue => ({
  text,
  selection: collapsedSelection(caret),
});

describe('LoginInputFormatter', () => {
  it('masks the digits as they are typed one by one, the caret after the last', () => {
    let value = WTextEditingValue.empty;
    const shown: string[] = [];
    for (const digit of '12345678901') {
      // Each digit is added to the text already masked, so the separators are part of the next
      // input. The third digit gives "123." at once: a separator follows its group without waiting
      // for the next digit.
      value = formatter.formatEditUpdate(value, at(value.text + digit));
      expect(value.selection).toEqual(collapsedSelection(value.text.length));
      shown.push(value.text);
    }
    expect(shown).toEqual([
      '1',
      '12',
      '123.',
      '123.4',
      '123.45',
      '123.456.',
      '123.456.7',
      '123.456.78',
      '123.456.789-',
      '123.456.789-0',
      '123.456.789-01',
    ]);
  });

  // The first four rows expect the new value back untouched, even with a letter or a twelfth
  // digit. In the middle, a 9 typed after the 1 of "123.45" makes the digits 192345, hence
  // "192.345." with the caret still at 2.
  it.each([
    ['a deletion', at('123.456.7'), at('123.4567'), at('123.4567')],
    ['a twelfth digit', at('123.456.789-01'), at('123.456.789-012'), at('123.456.789-012')],
    ['a letter', at('123.45'), at('123.45a'), at('123.45a')],
    ['two digits', at('1'), at('12'), at('12')],
    ['a pasted CPF', at(''), at('36027481544'), at('360.274.815-44')],
    ['a pasted masked CPF', at(''), at('360.274.815-44'), at('360.274.815-44')],
    ['a digit typed in the middle', at('123.45'), at('1923.45', 2), at('192.345.', 2)],
    ['a digit typed after a dot', at('123.456.'), at('123.9456.', 5), at('123.945.6', 5)],
    ['the caret at the start', at('123.45'), at('9123.45', 1), at('912.345.', 1)],
  ])('%s', (_, oldValue, newValue, expected) => {
    expect(formatter.formatEditUpdate(oldValue, newValue)).toEqual(expected);
  });
});

describe('the CPF field, its filter before the mask', () => {
  // The order matters: the filter has to remove letters and refuse surplus digits before the mask,
  // which would pass them through.
  const field = [cpfInputFilter, formatter];
  const edit = (oldValue: WTextEditingValue, newValue: WTextEditingValue): WTextEditingValue =>
    formatEdit(field, oldValue, newValue);

  it('types letters, spaces and a twelfth digit as nothing', () => {
    let value = WTextEditingValue.empty;
    for (const key of 'abc360 274x81544') value = edit(value, at(value.text + key));
    expect(value).toEqual(at('360.274.815-44'));
    // The text already holds eleven digits, so the extra 9 is refused and text and caret stay as
    // they were.
    expect(edit(value, at(`${value.text}9`))).toEqual(value);
  });

  // In the fourth row the text would hold 14 digits, and the whole edit is refused, not cut down
  // to eleven. In the last row the dropped "x" stood before the caret, so the caret moves back
  // from 3 to 2.
  it.each([
    ['a CPF with spaces', at(''), at(' 360 274 815 44 '), at('360.274.815-44')],
    ['a masked CPF', at(''), at('360.274.815-44'), at('360.274.815-44')],
    ['a CPF with a slash and letters', at(''), at('CPF: 360274815/44'), at('360.274.815-44')],
    ['twelve digits', at('360.27'), at('360.27360274815'), at('360.27')],
    ['a letter in the middle', at('360.27'), at('36x0.27', 3), at('360.27', 2)],
  ])('pasted or typed, %s', (_, oldValue, newValue, expected) => {
    expect(edit(oldValue, newValue)).toEqual(expected);
  });
});
