// Sequences that pass the check-digit rule but are not issued.
const excluded = new Set(['12345678909', ...'0123456789'.split('').map((d) => d.repeat(11))]);

/** Check digit over the digits before it: weights from (count + 1) down to 2, modulo 11. */
function checkDigit(digits: readonly number[]): number {
  const sum = digits.reduce((acc, d, i) => acc + d * (digits.length + 1 - i), 0);
  const remainder = sum % 11;
  return remainder < 2 ? 0 : 11 - remainder;
}

/** The CPF check of the login and registration forms. */
export const CpfWrapper = {
  /** Whether the text, once stripped to its digits, is a valid CPF. */
  isValid(text: string): boolean {
    const cpf = text.replace(/\D/g, '');
    if (cpf.length !== 11 || excluded.has(cpf)) return false;
    const digits = [...cpf].map(Number);
    const first = checkDigit(digits.slice(0, 9));
    const second = checkDigit(digits.slice(0, 10));
    return digits[9] === first && digits[10] === second;
  },
};
