/**
 * An instant with microsecond precision and a flag telling whether it is read in UTC or in the device's
 * local zone. `Date` has neither the flag nor the microseconds.
 *
 * `epochMicros` is exact while it stays within ±2^53 (about the years 1685 to 2255); further out the
 * microseconds round away but milliseconds stay exact over the whole range.
 */
export interface DateTime {
  readonly epochMicros: number;
  readonly isUtc: boolean;
}

/** The calendar fields of a value in its own zone; `month` 1–12, `weekday` 1 (Monday) to 7 (Sunday). */
export interface CalendarFields {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
  readonly microsecond: number;
  readonly weekday: number;
}

/** The range of `Date`: 100,000,000 days either side of the epoch. */
const maxMilliseconds = 8.64e15;

function checkedMilliseconds(ms: number): number {
  if (!Number.isInteger(ms) || Math.abs(ms) > maxMilliseconds) {
    throw new RangeError(`Date-time out of range: ${ms} milliseconds since the epoch`);
  }
  return ms;
}

function fromParts(ms: number, us: number, isUtc: boolean): DateTime {
  const epochMicros = checkedMilliseconds(ms) * 1000 + us;
  if (!Number.isInteger(epochMicros) || Math.abs(epochMicros) > maxMilliseconds * 1000) {
    throw new RangeError(`Date-time out of range: ${epochMicros} microseconds since the epoch`);
  }
  return { epochMicros, isUtc };
}

/**
 * A value's calendar parts, the year first; an absent part is the first of its range (January, the 1st,
 * midnight). Like `Date`, out-of-range parts roll over.
 */
export type CalendarParts = readonly [
  year: number,
  month?: number | undefined,
  day?: number | undefined,
  hour?: number | undefined,
  minute?: number | undefined,
  second?: number | undefined,
  millisecond?: number | undefined,
  microsecond?: number | undefined,
];

/** The value of calendar parts read in UTC or in the device's local zone. */
export function dateTimeOfParts(parts: CalendarParts, isUtc: boolean): DateTime {
  const [year, month = 1, day = 1, hour = 0, minute = 0, second = 0, millisecond = 0, microsecond = 0] =
    parts;
  // setFullYear, unlike the Date constructor, leaves the years 0–99 alone.
  const date = new Date(0);
  if (isUtc) {
    date.setUTCFullYear(year, month - 1, day);
    date.setUTCHours(hour, minute, second, millisecond);
  } else {
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, millisecond);
  }
  return fromParts(date.getTime(), microsecond, isUtc);
}

/** Calendar parts in the device's local zone. */
export const localDateTime = (...parts: CalendarParts): DateTime => dateTimeOfParts(parts, false);

/** Calendar parts in UTC. */
export const utcDateTime = (...parts: CalendarParts): DateTime => dateTimeOfParts(parts, true);

/** @throws RangeError for a non-integer count or one outside the range of `Date`. */
export function fromMicrosecondsSinceEpoch(
  microseconds: number,
  { isUtc = false }: { readonly isUtc?: boolean } = {},
): DateTime {
  if (!Number.isInteger(microseconds) || Math.abs(microseconds) > maxMilliseconds * 1000) {
    throw new RangeError(`Date-time out of range: ${microseconds} microseconds since the epoch`);
  }
  return { epochMicros: microseconds, isUtc };
}

/** @throws RangeError for a non-integer count or one outside ±8.64e15 ms. */
export function fromMillisecondsSinceEpoch(
  milliseconds: number,
  { isUtc = false }: { readonly isUtc?: boolean } = {},
): DateTime {
  return fromParts(milliseconds, 0, isUtc);
}

export function fromDate(date: Date, { isUtc = false }: { readonly isUtc?: boolean } = {}): DateTime {
  return fromMillisecondsSinceEpoch(date.getTime(), { isUtc });
}

/** Whole milliseconds since the epoch, rounded down (so microseconds before the epoch stay ordered). */
export function millisecondsSinceEpoch(dt: DateTime): number {
  return Math.floor(dt.epochMicros / 1000);
}

/** The instant as a `Date`; the microseconds below the millisecond are lost. */
export function toDate(dt: DateTime): Date {
  return new Date(millisecondsSinceEpoch(dt));
}

export function toUtc(dt: DateTime): DateTime {
  return dt.isUtc ? dt : { epochMicros: dt.epochMicros, isUtc: true };
}

export function calendarFields(dt: DateTime): CalendarFields {
  const ms = millisecondsSinceEpoch(dt);
  const date = new Date(ms);
  // Beyond ±2^53 the subtraction is inexact; keep the field in its range.
  const microsecond = Math.min(999, Math.max(0, dt.epochMicros - ms * 1000));
  const day = dt.isUtc ? date.getUTCDay() : date.getDay();
  return dt.isUtc
    ? {
        year: date.getUTCFullYear(),
        month: date.getUTCMonth() + 1,
        day: date.getUTCDate(),
        hour: date.getUTCHours(),
        minute: date.getUTCMinutes(),
        second: date.getUTCSeconds(),
        millisecond: date.getUTCMilliseconds(),
        microsecond,
        weekday: day === 0 ? 7 : day,
      }
    : {
        year: date.getFullYear(),
        month: date.getMonth() + 1,
        day: date.getDate(),
        hour: date.getHours(),
        minute: date.getMinutes(),
        second: date.getSeconds(),
        millisecond: date.getMilliseconds(),
        microsecond,
        weekday: day === 0 ? 7 : day,
      };
}
