export const CPFFormatter = Object.freeze({
  /** Eleven characters as "000.000.000-00"; any other length gives "...". Non-digits are placed like digits. */
  format: (cpf: string): string =>
    cpf.length === 11 ? `${cpf.slice(0, 3)}.${cpf.slice(3, 6)}.${cpf.slice(6, 9)}-${cpf.slice(9)}` : '...',
});
