/*
 * Checks both directions between colour texts and 32-bit numbers. The two ways a text can fail are
 * kept apart: a wrong shape gives one exception, and a right shape with bad digits gives another.
 */
import { describe, expect, it } from 'vitest';
import { StringToColorFormatException } from '../errors/string-to-color-format-exception';
import { FormatException } from '../format-exception';
import { toColorHex, toHex } from './color-extensions';

describe('toHex', () => {
  it.each([
    ['#e10096', 0xffe10096],
    ['#E10096', 0xffe10096],
    ['#80000000', 0x80000000],
    ['#00000000', 0],
    ['#FFFFFFFF', 0xffffffff],
  ])('%s is %i', (text, value) => {
    expect(toHex(text)).toBe(value);
  });

  // The last text has a valid length of 9 but does not start with "#".
  it.each(['e10096', '#fff', '#1234567', '', '#', 'e1009600#'])('%j is not a colour text', (text) => {
    expect(() => toHex(text)).toThrow(StringToColorFormatException);
    expect(() => toHex(text)).toThrow(
      'Color strings should start with #, followed by exactly 6 or 8 hex characters',
    );
  });

  // These have a valid shape. For "#0x1234" the digits are "FF0x1234", which `parseInt` alone
  // would read as 0xFF0, stopping at the x.
  it.each(['#1g0096', '#e1009 ', '#-10096', '#0x1234'])('%j has non-hexadecimal digits', (text) => {
    expect(() => toHex(text)).toThrow(FormatException);
  });

  it('treats any two format exceptions as equal', () => {
    expect(new StringToColorFormatException().equals(new StringToColorFormatException())).toBe(true);
    expect(new StringToColorFormatException().equals(new Error())).toBe(false);
  });
});

describe('toColorHex', () => {
  // The last row is a negative number, since `| 0` makes it signed; `>>> 0` turns it back before
  // printing.
  it.each([
    [0xffe10096, '#FFE10096'],
    [0x0000ff00, '#0000FF00'],
    [0, '#00000000'],
    [0xffe10096 | 0, '#FFE10096'],
  ])('%i is %s', (value, text) => {
    expect(toColorHex(value)).toBe(text);
  });

  it('writes a colour read from #RRGGBB back as opaque #FFRRGGBB', () => {
    expect(toColorHex(toHex('#e10096'))).toBe('#FFE10096');
    expect(toColorHex(toHex('#1A2B3C'))).toBe('#FF1A2B3C');
  });
});
