import { WTextEditingValue } from './w-text-field-controller';

/** Turns an edit into the value the field shows: the edit itself, a changed one, or the old value. */
export interface WTextInputFormatter {
  formatEditUpdate(oldValue: WTextEditingValue, newValue: WTextEditingValue): WTextEditingValue;
}

/** Runs the formatters in order: each gets the old value and what the one before it made of the edit. */
export const formatEdit = (
  formatters: readonly WTextInputFormatter[],
  oldValue: WTextEditingValue,
  newValue: WTextEditingValue,
): WTextEditingValue =>
  formatters.reduce((value, formatter) => formatter.formatEditUpdate(oldValue, value), newValue);

/** Keeps only the characters that match `allowed` (one character at a time); the caret moves with them. */
export function allowOnlyFormatter(allowed: RegExp): WTextInputFormatter {
  const single = new RegExp(`^(?:${allowed.source})$`, allowed.flags.replace(/[gy]/g, ''));
  const keep = (text: string): string => [...text].filter((char) => single.test(char)).join('');
  return {
    formatEditUpdate(_oldValue, { text, selection }) {
      return {
        text: keep(text),
        selection: {
          start: keep(text.slice(0, selection.start)).length,
          end: keep(text.slice(0, selection.end)).length,
        },
      };
    },
  };
}

/** The digits-only filter of numeric fields. */
export const digitsOnlyFormatter: WTextInputFormatter = allowOnlyFormatter(/[0-9]/);

const digitsAndSeparator = /^[0-9]*(?:,[0-9]*)?$/;

/**
 * Writes the typed digits as a number with `decimalDigits` decimals after a comma ("0075" → "75"; with two
 * decimals "0075" → "0,75"); an empty field shows "0". Every digit-only edit is taken, so no typed digit is
 * ever lost: the arithmetic is done on the digits as text, never through a float. An edit with anything
 * but digits (and the comma it writes itself) is refused and the old value stays.
 */
export class NumericInputFormatter implements WTextInputFormatter {
  readonly decimalDigits: number;

  constructor({ decimalDigits = 0 }: { readonly decimalDigits?: number } = {}) {
    if (!Number.isInteger(decimalDigits) || decimalDigits < 0) {
      throw new RangeError(`decimalDigits must be a whole number of at least 0, not ${decimalDigits}`);
    }
    this.decimalDigits = decimalDigits;
  }

  formatEditUpdate(oldValue: WTextEditingValue, newValue: WTextEditingValue): WTextEditingValue {
    if (!digitsAndSeparator.test(newValue.text)) return oldValue;
    const digits = newValue.text.replace(',', '').replace(/^0+/, '');
    const padded = digits.padStart(this.decimalDigits + 1, '0');
    const whole = padded.slice(0, padded.length - this.decimalDigits);
    const fraction = padded.slice(padded.length - this.decimalDigits);
    return WTextEditingValue.atEnd(fraction === '' ? whole : `${whole},${fraction}`);
  }
}
