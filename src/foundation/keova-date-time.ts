import {
  calendarFields,
  dateTimeOfParts,
  fromMicrosecondsSinceEpoch,
  localDateTime,
  utcDateTime,
  type CalendarParts,
  type DateTime,
} from './date-time';
import { FormatException } from './format-exception';

/** The wire form a date-time arrived in, and goes back out in. */
export type KeovaDateTimeFormat = 'iso8601' | 'microsecondsSinceEpoch';
export const KeovaDateTimeFormat = {
  iso8601: 'iso8601',
  microsecondsSinceEpoch: 'microsecondsSinceEpoch',
} as const satisfies Record<KeovaDateTimeFormat, KeovaDateTimeFormat>;

export const keovaDateTimeFormatText = (format: KeovaDateTimeFormat): string =>
  `KeovaDateTimeFormat.${format}`;

/** A date-time that remembers its wire format; usable wherever a `DateTime` is expected. */
export type KeovaDateTime = DateTime & { readonly format: KeovaDateTimeFormat };

// Values made in the app, not read from text, travel as microsecond counts.
const defaultFormat: KeovaDateTimeFormat = 'microsecondsSinceEpoch';

const withFormat = (dt: DateTime, format: KeovaDateTimeFormat): KeovaDateTime => ({
  epochMicros: dt.epochMicros,
  isUtc: dt.isUtc,
  format,
});

// Date: extended "YYYY-MM-DD" or basic "YYYYMMDD" (years outside 0–9999 as a sign and six digits).
// Time, only after a date: "HH", "HH:mm", "HH:mm:ss[.fraction]" or their forms without colons.
// Zone, only after a time: "Z" or an offset "±hh", "±hh:mm", "±hhmm".
const isoPattern = new RegExp(
  '^([+-]\\d{6}|\\d{4})(?:-(\\d\\d)-(\\d\\d)|(\\d\\d)(\\d\\d))' +
    '(?:[Tt ](\\d\\d)(?:(:?)(\\d\\d)(?:\\7(\\d\\d)(?:[.,](\\d+))?)?)?' +
    '([Zz]|([+-])(\\d\\d)(?::?(\\d\\d))?)?)?$',
);

const isLeapYear = (year: number): boolean => year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);

function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/**
 * Reads an ISO-8601 date or date-time. A text naming a zone gives a UTC value of the same instant; one
 * without a zone is local time. Fraction digits after the sixth are ignored. Any other text, including
 * fields out of range (month 13, 30 February, hour 24) and instants outside the range of `Date`, gives
 * undefined.
 */
function parseIso(text: string): DateTime | undefined {
  const match = isoPattern.exec(text);
  if (match === null) return undefined;
  const int = (group: number): number => {
    const digits = match[group];
    return digits === undefined || digits === '' ? 0 : Number.parseInt(digits, 10);
  };
  const year = int(1);
  const month = match[2] === undefined ? int(4) : int(2);
  const day = match[3] === undefined ? int(5) : int(3);
  const hour = int(6);
  const minute = int(8);
  const second = int(9);
  const fraction = (match[10] ?? '').slice(0, 6).padEnd(6, '0');
  const millisecond = Number.parseInt(fraction.slice(0, 3), 10);
  const microsecond = Number.parseInt(fraction.slice(3), 10);
  const offsetHours = int(13);
  const offsetMinutes = int(14);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hour > 23 || minute > 59 || second > 59 || offsetHours > 23 || offsetMinutes > 59) return undefined;

  try {
    if (match[11] === undefined) {
      return localDateTime(year, month, day, hour, minute, second, millisecond, microsecond);
    }
    const utc = utcDateTime(year, month, day, hour, minute, second, millisecond, microsecond);
    const offset = (match[12] === '-' ? -1 : 1) * (offsetHours * 60 + offsetMinutes) * 60_000_000;
    return fromMicrosecondsSinceEpoch(utc.epochMicros - offset, { isUtc: true });
  } catch (e) {
    if (e instanceof RangeError) return undefined;
    throw e;
  }
}

type CalendarPartsAndFormat = readonly [...CalendarParts, format?: KeovaDateTimeFormat | undefined];

function fromCalendarParts(args: CalendarPartsAndFormat, isUtc: boolean): KeovaDateTime {
  const [year, month, day, hour, minute, second, millisecond, microsecond, format = defaultFormat] = args;
  const parts: CalendarParts = [year, month, day, hour, minute, second, millisecond, microsecond];
  return withFormat(dateTimeOfParts(parts, isUtc), format);
}

export const KeovaDateTime = {
  /** Calendar parts in the device's local zone, then the wire format. */
  local(...args: CalendarPartsAndFormat): KeovaDateTime {
    return fromCalendarParts(args, false);
  },

  /** Calendar parts in UTC, then the wire format. */
  utc(...args: CalendarPartsAndFormat): KeovaDateTime {
    return fromCalendarParts(args, true);
  },

  fromMicrosecondsSinceEpoch(
    microseconds: number,
    {
      isUtc = false,
      format = defaultFormat,
    }: { readonly isUtc?: boolean; readonly format?: KeovaDateTimeFormat } = {},
  ): KeovaDateTime {
    return withFormat(fromMicrosecondsSinceEpoch(microseconds, { isUtc }), format);
  },

  /** @throws FormatException when the text is not an ISO-8601 date or date-time. */
  parse(text: string): KeovaDateTime {
    const dt = parseIso(text);
    if (dt === undefined) throw new FormatException('Invalid date format', text);
    return withFormat(dt, 'iso8601');
  },

  /** As `parse`, with undefined for a text that does not read: cheaper where failing is expected. */
  tryParse(text: string): KeovaDateTime | undefined {
    const dt = parseIso(text);
    return dt === undefined ? undefined : withFormat(dt, 'iso8601');
  },

  /** The same instant and zone flag (hence the same calendar fields), remembering `format`. */
  fromDateTime(dt: DateTime, format: KeovaDateTimeFormat): KeovaDateTime {
    return withFormat(dt, format);
  },
};

export const toKeovaDateTime = (dt: DateTime): KeovaDateTime =>
  KeovaDateTime.fromDateTime(dt, 'microsecondsSinceEpoch');

const pad = (n: number, width: number): string => String(n).padStart(width, '0');

// Years outside 0–9999 in the expanded form that `parse` reads back.
const isoYear = (year: number): string =>
  year >= 0 && year <= 9999 ? pad(year, 4) : `${year < 0 ? '-' : '+'}${pad(Math.abs(year), 6)}`;

/**
 * The ISO-8601 text of a value in its own zone: three fraction digits, six when the microseconds are not
 * zero, and "Z" for a UTC value (a local value carries no offset).
 */
export function toIsoString(dt: DateTime): string {
  const f = calendarFields(dt);
  const fraction = pad(f.millisecond, 3) + (f.microsecond === 0 ? '' : pad(f.microsecond, 3));
  return (
    `${isoYear(f.year)}-${pad(f.month, 2)}-${pad(f.day, 2)}` +
    `T${pad(f.hour, 2)}:${pad(f.minute, 2)}:${pad(f.second, 2)}.${fraction}${dt.isUtc ? 'Z' : ''}`
  );
}
