/*
 * Checks that a CPF or phone is masked only when its digit count fits. A ten-digit CPF or the
 * eight digits of "+1 555 0100" come back as they were written.
 */
import { describe, expect, it } from 'vitest';
import { maskedCpf, maskedPhone } from './masked-document';

describe('the personal data masks', () => {
  it.each([
    ['36027481544', '360.274.815-44'],
    ['360.274.815-44', '360.274.815-44'],
    ['3602748154', '3602748154'],
    ['', ''],
  ])('writes the CPF %j as %j', (cpf, shown) => expect(maskedCpf(cpf)).toBe(shown));

  it.each([
    ['+5500900000001', '(00) 90000-0001'],
    ['11987654321', '(11) 98765-4321'],
    ['+551133334444', '(11) 3333-4444'],
    ['+1 555 0100', '+1 555 0100'],
    ['', ''],
  ])('writes the phone %j as %j', (phone, shown) => expect(maskedPhone(phone)).toBe(shown));
});
