import { DataInputMaskFormatter } from '../../../../components/registration-form/data-input-mask-formatter';
import { collapsedSelection } from '../../../../ui';

const digitsOf = (text: string): string => text.replace(/\D/g, '');

/** `digits` written into `mask` as the app's fields write them while typed. */
function masked(mask: string, digits: string): string {
  return new DataInputMaskFormatter(mask).formatEditUpdate(
    { text: '', selection: collapsedSelection(0) },
    { text: digits, selection: collapsedSelection(digits.length) },
  ).text;
}

/** A CPF of eleven digits as "000.000.000-00"; anything else as it came. */
export function maskedCpf(cpf: string): string {
  const digits = digitsOf(cpf);
  return digits.length === 11 ? masked('###.###.###-##', digits) : cpf;
}

/**
 * A Brazilian phone, with or without the country code, as "(00) 00000-0000" (a landline's ten digits as
 * "(00) 0000-0000"); anything else as it came.
 */
export function maskedPhone(phone: string): string {
  const all = digitsOf(phone);
  const digits = phone.trim().startsWith('+55') || all.length > 11 ? all.replace(/^55/, '') : all;
  if (digits.length === 11) return masked('(##) #####-####', digits);
  if (digits.length === 10) return masked('(##) ####-####', digits);
  return phone;
}
