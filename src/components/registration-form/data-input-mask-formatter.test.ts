/*
 * Runs the mask formatter through simulated typing: a helper builds the edit a keyboard would make
 * at the caret, hands the old and new value to the formatter, and uses the answer as the start of
 * the next key. Most checks compare text and caret together, so a right text with a misplaced
 * caret fails too. A paste and a replaced selection come as one large edit, so they call the
 * formatter directly.
 */
import { describe, expect, it } from 'vitest';
import { WTextEditingValue, collapsedSelection } from '../../ui';
import { DataInputMaskFormatter } from './data-input-mask-formatter';

/** Types `keys` one at a time at the caret, as a keyboard does; "⌫" deletes before the caret. */
function type(mask: string, keys: string, start: WTextEditingValue = WTextEditingValue.empty) {
  const formatter = new DataInputMaskFormatter(mask);
  let value = start;
  for (const key of keys) {
    const { text, selection } = value;
    const at = selection.start;
    // A typed key replaces the selection, while "⌫" looks only at its start and needs a caret past
    // 0, since slice(0, -1) would keep all but the last character.
    const edit =
      key === '⌫'
        ? { text: text.slice(0, at - 1) + text.slice(at), selection: collapsedSelection(at - 1) }
        : {
            text: text.slice(0, at) + key + text.slice(selection.end),
            selection: collapsedSelection(at + 1),
          };
    // A refused key gives back the old value, caret included, so the next key lands in the same
    // place.
    value = formatter.formatEditUpdate(value, edit);
  }
  return value;
}

describe('DataInputMaskFormatter', () => {
  // Refused keys leave no gap: in "1sp2" the 1 fits no "A" slot, "s" and "p" fill both, and 2
  // brings the hyphen in, giving "sp-2".
  it.each([
    ['###.###.###-##', '12345678909', '123.456.789-09'],
    ['###.###.###-##', '123a4b5.6', '123.456'],
    ['###.###.###-##', '123456789091234', '123.456.789-09'],
    ['(##) #####-####', '11987654321', '(11) 98765-4321'],
    ['(##) #####-####', '11 9x8', '(11) 98'],
    ['#####-###', '01310100', '01310-100'],
    ['#####-###', '01310-1', '01310-1'],
    ['##/##/####', '07031990', '07/03/1990'],
    ['##/##/####', '0703', '07/03'],
    ['AA-##', 'sp12', 'sp-12'],
    ['AA-##', '1sp2', 'sp-2'],
  ])('under %s, typing %s shows %s', (mask, keys, shown) => {
    expect(type(mask, keys)).toEqual(WTextEditingValue.atEnd(shown));
  });

  it('puts a fixed character in only when the next typed one needs it', () => {
    expect(type('###.###', '123').text).toBe('123');
    expect(type('###.###', '1234').text).toBe('123.4');
    // Deleting the digit after the dot takes the dot away with it.
    expect(type('###.###', '1234⌫').text).toBe('123');
  });

  it('refuses a letter without moving the caret', () => {
    const before = { text: '123.4', selection: collapsedSelection(2) };
    const formatter = new DataInputMaskFormatter('###.###.###-##');
    const edit = { text: '12x3.4', selection: collapsedSelection(3) };
    // toBe compares identity: the masked text comes out equal to the old one, so the old object
    // itself returns, with caret 2 and not the edit's 3.
    expect(formatter.formatEditUpdate(before, edit)).toBe(before);
  });

  it('reflows the digits after an edit in the middle, with the caret after the typed one', () => {
    const start = { text: '123.456.7', selection: collapsedSelection(1) };
    expect(type('###.###.###-##', '0', start)).toEqual({
      text: '102.345.67',
      selection: collapsedSelection(2),
    });
    // Deleting the dot deletes the digit before it.
    const atDot = { text: '123.456', selection: collapsedSelection(4) };
    // Without the extra deletion, 123456 would be masked back to "123.456" and the key would seem
    // dead. Dropping the 3 leaves 12456, shown as "124.56" with the caret after the 2.
    expect(type('###.###', '⌫', atDot)).toEqual({ text: '124.56', selection: collapsedSelection(2) });
  });

  it('formats a pasted text, with or without its fixed characters, and a replaced selection', () => {
    const formatter = new DataInputMaskFormatter('###.###.###-##');
    expect(
      formatter.formatEditUpdate(WTextEditingValue.empty, WTextEditingValue.atEnd('123.456.789-09')),
    ).toEqual(WTextEditingValue.atEnd('123.456.789-09'));
    // The selection covers all seven characters, and the two texts share no start or end, so no
    // old digit is carried over.
    const all = { text: '123.456', selection: { start: 0, end: 7 } };
    expect(formatter.formatEditUpdate(all, WTextEditingValue.atEnd('98765432100'))).toEqual(
      WTextEditingValue.atEnd('987.654.321-00'),
    );
  });
});
