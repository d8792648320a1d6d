/*
 * Pins which texts count as a valid CPF.
 */
import { expect, it } from 'vitest';
import { CpfWrapper } from './cpf-wrapper';

// For 111444777 the sums 162 and 204 leave 8 and 6, giving the check digits 3 and 5.
it.each([
  ['111.444.777-35', true],
  ['11144477735', true],
  ['111.444.777-36', false],
  ['111.111.111-11', false],
  ['123.456.789-09', false],
  ['000.000.000-00', false],
  ['1114447773', false],
  ['111.444.777-350', false],
  ['', false],
])('%s is valid: %s', (text, valid) => {
  expect(CpfWrapper.isValid(text)).toBe(valid);
});
