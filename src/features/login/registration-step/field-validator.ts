import type { S } from '../../../architecture';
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

/** The mask of a date typed as day, month and year: eight digits, the slashes put in as they are typed. */
export const typedDateMask = '##/##/####';

/**
 * Why a date typed as "dd/mm/aaaa" cannot be sent: still being typed, not a day of the calendar, or, for
 * a date of birth, out of its bounds (`dateOfBirthBounds`).
 */
export type TypedDateRefusal = 'incomplete' | 'notOnCalendar' | 'tooEarly' | 'future';

/** The first refusal of a typed date, checked as the registration's date of birth is; none when it can be sent. */
export function typedDateRefusal(
  text: string,
  birthDate: boolean,
  now: Date = new Date(),
): TypedDateRefusal | undefined {
  const typed = text.trim();
  if (typed.length < 10) return 'incomplete';
  if (parseDate(typed) === undefined) return 'notOnCalendar';
  if (!birthDate) return undefined;
  const { min, max } = dateOfBirthBounds(now);
  if (!FieldValidator.validate(FieldValidator.dateMin(min, ''), typed)) return 'tooEarly';
  if (!FieldValidator.validate(FieldValidator.dateMax(max, ''), typed)) return 'future';
  return undefined;
}

/** What the field's error line says for a refusal; nothing while the date is still being typed. */
export function typedDateRefusalMessage(refusal: TypedDateRefusal | undefined, s: S): string | undefined {
  switch (refusal) {
    case undefined:
    case 'incomplete':
      return undefined;
    case 'notOnCalendar':
      return s.registrationDateOfBirthFormatErrorMessage;
    case 'tooEarly':
      return s.registrationDateOfBirthMinErrorMessage;
    case 'future':
      return s.registrationDateOfBirthMaxErrorMessage;
  }
}
