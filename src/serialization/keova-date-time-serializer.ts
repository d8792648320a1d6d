import { toUtc } from '../foundation/date-time';
import { KeovaDateTime, toIsoString } from '../foundation/keova-date-time';
import type { Codec } from './codec';
import { makeCodec } from './make-codec';
import { FirestoreTimestamp, timestampMicros } from './firestore-timestamp';
import { fail, failDateTime, kindOf } from './wire-failure';

// A date and a time without zone: the only texts that still parse once "Z" is appended. Testing for
// them first spares a thrown and caught format error for every text that carries an offset.
const timeWithoutZone = /^[+-]?\d[\d-]*[Tt ][\d:.,]*$/;

const fromMicros = (micros: number): KeovaDateTime => {
  try {
    return KeovaDateTime.fromMicrosecondsSinceEpoch(micros, { format: 'microsecondsSinceEpoch' });
  } catch (e) {
    return failDateTime(e);
  }
};

const digit = (text: string, i: number): number => {
  const d = text.charCodeAt(i) - 48;
  return d >= 0 && d <= 9 ? d : NaN;
};
const two = (text: string, i: number): number => digit(text, i) * 10 + digit(text, i + 1);
const fractionScales: readonly number[] = [100_000, 10_000, 1000, 100, 10, 1];
const isLeapYear = (y: number): boolean => y % 4 === 0 && (y % 100 !== 0 || y % 400 === 0);
const daysInMonth = (y: number, m: number): number =>
  m === 2 ? (isLeapYear(y) ? 29 : 28) : m === 4 || m === 6 || m === 9 || m === 11 ? 30 : 31;

/**
 * The form nearly every answer uses, "YYYY-MM-DDTHH:mm:ss", an optional fraction and "Z", an offset
 * "±hh:mm" or no zone (read as UTC), without the general parser's regular expression and calendar
 * arithmetic. Undefined for any other text, which then takes the general path; the result is the
 * one that path gives.
 */
function fastUtc(text: string): KeovaDateTime | undefined {
  const n = text.length;
  if (n < 19 || text.charCodeAt(4) !== 45 || text.charCodeAt(7) !== 45 || text.charCodeAt(10) !== 84)
    return undefined;
  if (text.charCodeAt(13) !== 58 || text.charCodeAt(16) !== 58) return undefined;
  const year = two(text, 0) * 100 + two(text, 2);
  const month = two(text, 5);
  const day = two(text, 8);
  const hour = two(text, 11);
  const minute = two(text, 14);
  const second = two(text, 17);
  // NaN (a non-digit) fails every comparison below.
  if (!(year >= 100 && month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(year, month)))
    return undefined;
  if (!(hour <= 23 && minute <= 59 && second <= 59)) return undefined;
  let i = 19;
  let micros = 0;
  if (i < n && text.charCodeAt(i) === 46) {
    const start = ++i;
    // Digits after the sixth are ignored, as the general parser does.
    for (; i < n; i++) {
      const d = digit(text, i);
      if (Number.isNaN(d)) break;
      micros += d * (fractionScales[i - start] ?? 0);
    }
    if (i === start) return undefined;
  }
  let offsetMinutes = 0;
  if (i < n) {
    const c = text.charCodeAt(i);
    if (c === 90 && i === n - 1) {
      // "Z"
    } else if ((c === 43 || c === 45) && i === n - 6 && text.charCodeAt(i + 3) === 58) {
      const hours = two(text, i + 1);
      const minutes = two(text, i + 4);
      if (!(hours <= 23 && minutes <= 59)) return undefined;
      offsetMinutes = (c === 45 ? -1 : 1) * (hours * 60 + minutes);
    } else {
      return undefined;
    }
  }
  // Four-digit years are always within range.
  const epochMicros =
    Date.UTC(year, month - 1, day, hour, minute, second) * 1000 + micros - offsetMinutes * 60_000_000;
  return { epochMicros, isUtc: true, format: 'iso8601' };
}

/**
 * `KeovaDateTime.tryParse`, with the common form read without the general parser where the text ends
 * in "Z" (there the two readings agree; a text without zone would not, being local time to the other).
 */
export const tryParseZulu = (text: string): KeovaDateTime | undefined =>
  (text.endsWith('Z') ? fastUtc(text) : undefined) ?? KeovaDateTime.tryParse(text);

/**
 * The common form read as `fastUtc` reads it, a text without zone as UTC, without the general parser;
 * undefined for any other text. For a text it reads, the general parser gives the same instant for the
 * text with "Z" appended where it has no zone, and for the text itself where it names one.
 */
export const tryParseCommonForm = (text: string): KeovaDateTime | undefined => fastUtc(text);

/** "YYYY-MM-DD" as local midnight, the general parser's result, without its regular expression. */
function fastDate(text: string): KeovaDateTime | undefined {
  if (text.length !== 10 || text.charCodeAt(4) !== 45 || text.charCodeAt(7) !== 45) return undefined;
  const year = two(text, 0) * 100 + two(text, 2);
  const month = two(text, 5);
  const day = two(text, 8);
  if (!(year >= 100 && month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(year, month)))
    return undefined;
  // The constructor reads the fields in the local zone as setFullYear does, once years are above 99.
  return { epochMicros: new Date(year, month - 1, day).getTime() * 1000, isUtc: false, format: 'iso8601' };
}

/** A text without zone is read as UTC; a date alone, as local midnight. */
function fromText(text: string): KeovaDateTime {
  const fast = fastUtc(text) ?? fastDate(text);
  if (fast !== undefined) return fast;
  if (!text.endsWith('Z') && timeWithoutZone.test(text)) {
    try {
      return KeovaDateTime.parse(`${text}Z`);
    } catch {
      // Out-of-range fields: the text as received fails the same way below.
    }
  }
  try {
    return KeovaDateTime.parse(text);
  } catch (e) {
    return failDateTime(e);
  }
}

/**
 * `KeovaDateTime` from ISO-8601 text, integer microseconds or a Cloud Firestore timestamp; written back
 * in the form it came in: UTC ISO text, or a timestamp of the instant.
 */
export const keovaDateTimeCodec: Codec<KeovaDateTime> = makeCodec<KeovaDateTime>({
  kind: 'keovaDateTime',
  typeName: 'KeovaDateTime',
  inner: [],
  readValue(json) {
    if (typeof json === 'string') return fromText(json);
    if (typeof json === 'number') {
      return Number.isInteger(json)
        ? fromMicros(json)
        : fail('expected integer microseconds, got a fraction');
    }
    const micros = timestampMicros(json);
    if (micros !== undefined) return fromMicros(micros);
    return fail(`expected a date-time text, integer or timestamp, got ${kindOf(json)}`);
  },
  writeValue(value: KeovaDateTime) {
    const micros = (value as Partial<KeovaDateTime> | null)?.epochMicros;
    if (typeof micros !== 'number' || !Number.isInteger(micros)) {
      return fail(`cannot write ${kindOf(value)} as a KeovaDateTime`);
    }
    return value.format === 'iso8601'
      ? toIsoString(toUtc(value))
      : FirestoreTimestamp.fromMicrosecondsSinceEpoch(micros);
  },
});
