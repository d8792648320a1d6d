import type { WTextInputFormatter } from '../../../ui';

/**
 * What a bank number field takes as it is typed, and when what it holds is whole. Branches and account
 * numbers are digits, then optionally "-" and one check character, a digit or "X"; any other character is
 * dropped, a lower-case "x" is taken as "X", and an edit past the rule (a digit too many, a second "-")
 * is refused, the field keeping its text.
 */
export interface BankNumberEntry {
  readonly filter: WTextInputFormatter;
  isComplete(text: string): boolean;
}

const taken = /[0-9xX-]/;
const keep = (text: string): string =>
  [...text]
    .filter((c) => taken.test(c))
    .join('')
    .toUpperCase();

function bankNumberEntry(maxDigits: number): BankNumberEntry {
  // What may be on the way to a whole number: nothing, or digits with at most the start of a check.
  const partial = new RegExp(`^(?:\\d{1,${maxDigits}}(?:-[\\dX]?)?)?$`);
  const whole = new RegExp(`^\\d{1,${maxDigits}}(?:-[\\dX])?$`);
  return {
    filter: {
      formatEditUpdate(oldValue, { text, selection }) {
        const kept = keep(text);
        if (!partial.test(kept)) return oldValue;
        return {
          text: kept,
          selection: {
            start: keep(text.slice(0, selection.start)).length,
            end: keep(text.slice(0, selection.end)).length,
          },
        };
      },
    },
    isComplete: (text) => whole.test(text),
  };
}

/** A branch: up to five digits, then optionally "-" and its check character. */
export const branchEntry = bankNumberEntry(5);

/** An account number: up to thirteen digits, then optionally "-" and its check character. */
export const accountNumberEntry = bankNumberEntry(13);
