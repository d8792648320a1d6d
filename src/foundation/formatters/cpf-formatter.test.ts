/*
 * Only the length decides: an already punctuated CPF has fourteen characters and gives "...",
 * while eleven with a letter are grouped.
 */
import { describe, expect, it } from 'vitest';
import { CPFFormatter } from './cpf-formatter';

describe('CPFFormatter.format', () => {
  it.each([
    ['12345678901', '123.456.789-01'],
    ['1234567890a', '123.456.789-0a'],
    ['123.456.789-01', '...'],
    ['1234567890', '...'],
    ['123456789012', '...'],
    ['', '...'],
  ])('%j is %j', (cpf, expected) => {
    expect(CPFFormatter.format(cpf)).toBe(expected);
  });
});
