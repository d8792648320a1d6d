import { fromDate, localDateTime, type DateTime } from '../../../foundation/date-time';
import { parseDayMonthYear } from '../../../foundation/formatters/day-month-year';

/**
 * One check of a field's text. Plain values, equal by kind and parameters; `errorMessage` is what the
 * field shows when this is the first of its validators to refuse the text.
 */
export type FieldValidator =
  | { readonly kind: 'minLength'; readonly minLength: number; readonly errorMessage?: string }
  | { readonly kind: 'exactLength'; readonly length: number; readonly errorMessage?: string }
  | { readonly kind: 'regExp'; readonly pattern: string; readonly errorMessage?: string }
  | { readonly kind: 'cpf'; readonly isValidCpf: (text: string) => boolean; readonly errorMessage: string }
  | { readonly kind: 'date'; readonly errorMessage: string }
  | { readonly kind: 'dateMin'; readonly date: DateTime; readonly errorMessage: string }
  | { readonly kind: 'dateMax'; readonly date: DateTime; readonly errorMessage: string };

/** The local midnight of a "dd/MM/yyyy" text read strictly; none when the text is not such a day. */
function parseDate(text: string): DateTime | undefined {
  const day = parseDayMonthYear(text);
  return day === undefined ? undefined : localDateTime(day.year, day.month, day.day);
}

// Compiled once per pattern: the patterns are the field kinds' few constants.
const patterns = new Map<string, RegExp>();
const matches = (pattern: string, text: string): boolean => {
  let compiled = patterns.get(pattern);
  if (compiled === undefined) {
    compiled = new RegExp(pattern);
    patterns.set(pattern, compiled);
  }
  return compiled.test(text);
};

export const FieldValidator = {
  minLength: (minLength: number): FieldValidator => ({ kind: 'minLength', minLength }),
  exactLength: (length: number): FieldValidator => ({ kind: 'exactLength', length }),
  regExp: (pattern: string): FieldValidator => ({ kind: 'regExp', pattern }),
  cpf: (isValidCpf: (text: string) => boolean, errorMessage: string): FieldValidator => ({
    kind: 'cpf',
    isValidCpf,
    errorMessage,
  }),
  date: (errorMessage: string): FieldValidator => ({ kind: 'date', errorMessage }),
  dateMin: (date: DateTime, errorMessage: string): FieldValidator => ({
    kind: 'dateMin',
    date,
    errorMessage,
  }),
  dateMax: (date: DateTime, errorMessage: string): FieldValidator => ({
    kind: 'dateMax',
    date,
    errorMessage,
  }),

  /** Whether the validator accepts the text; a text that is not a date is refused by every date check. */
  validate(validator: FieldValidator, text: string): boolean {
    switch (validator.kind) {
      case 'minLength':
        return text.length >= validator.minLength;
      case 'exactLength':
        return text.length === validator.length;
      case 'regExp':
        return matches(validator.pattern, text);
      case 'cpf':
        return validator.isValidCpf(text);
      case 'date':
        return parseDate(text) !== undefined;
      case 'dateMin': {
        const date = parseDate(text);
        return date !== undefined && date.epochMicros > validator.date.epochMicros;
      }
      case 'dateMax': {
        const date = parseDate(text);
        return date !== undefined && date.epochMicros < validator.date.epochMicros;
      }
    }
  },
};

/**
 * The bounds of a date of birth, from the local clock now: after the same day 105 years ago (its local
 * midnight), and before the moment 24 hours ago.
 */
export function dateOfBirthBounds(now: Date = new Date()): {
  readonly min: DateTime;
  readonly max: DateTime;
} {
  const today = fromDate(now);
  return {
    min: localDateTime(now.getFullYear() - 105, now.getMonth() + 1, now.getDate()),
    max: { epochMicros: today.epochMicros - 86_400_000_000, isUtc: false },
  };
}
