import { describe, expect, it } from 'vitest';
import { CurrencyFormatter } from './currency-formatter';

describe('CurrencyFormatter.format', () => {
  it.each([
    [1234.5, 'R$\u00A01.234,50'],
    [0, 'R$\u00A00,00'],
    [12, 'R$\u00A012,00'],
    [1234567.891, 'R$\u00A01.234.567,89'],
    [-1234.5, '-R$\u00A01.234,50'],
  ])('%d is %j', (amount, expected) => {
    expect(CurrencyFormatter.format(amount)).toBe(expected);
  });
});

describe('CurrencyFormatter.formatSemantics', () => {
  // A whole real gains ".0", but 1e21 does not, because its text is already in exponent form.
  it.each([
    [12.5, 'BRL12.5'],
    [12, 'BRL12.0'],
    [1234.5678, 'BRL1234.5678'],
    [-0, 'BRL-0.0'],
    [0.1 + 0.2, 'BRL0.30000000000000004'],
    [1e21, 'BRL1e+21'],
    [Number.NaN, 'BRLNaN'],
  ])('real %d is %j', (amount, expected) => {
    expect(CurrencyFormatter.formatSemantics(amount)).toBe(expected);
  });

  it('writes whole-number amounts without a fraction', () => {
    expect(CurrencyFormatter.formatSemantics(199, 'integer')).toBe('BRL199');
  });
});
