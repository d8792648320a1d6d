/*
 * Checks date-times held as microseconds since the epoch with a UTC flag, and `KeovaDateTime`,
 * which adds the format a value is written in. The cases follow a value from its calendar parts or
 * ISO text to an instant and back to text. Many expected values are built with `utcDateTime` and
 * `localDateTime`, so the first group, which checks those two against `Date.UTC` and fixed
 * numbers, supports the later ones.
 */
import { describe, expect, it } from 'vitest';
import {
  calendarFields,
  fromMicrosecondsSinceEpoch,
  fromMillisecondsSinceEpoch,
  localDateTime,
  toDate,
  toUtc,
  utcDateTime,
} from './date-time';
import { FormatException } from './format-exception';
import { KeovaDateTime, keovaDateTimeFormatText, toIsoString, toKeovaDateTime } from './keova-date-time';

// Tests run in America/Sao_Paulo: UTC-3 all year.
const hour = 3_600_000_000;

describe('DateTime', () => {
  it('keeps microseconds that Date cannot hold', () => {
    const dt = utcDateTime(2024, 5, 1, 10, 0, 0, 123, 456);
    // `Date.UTC` counts months from 0, so its 4 is the 5 passed above. 123 ms and 456 µs add
    // 123,456 µs; `toDate` drops the 456.
    expect(dt.epochMicros).toBe(Date.UTC(2024, 4, 1, 10) * 1000 + 123_456);
    expect(calendarFields(dt)).toMatchObject({ millisecond: 123, microsecond: 456 });
    expect(toDate(dt).toISOString()).toBe('2024-05-01T10:00:00.123Z');
  });

  it('reads fields in its own zone: UTC fields for UTC values, local ones for local values', () => {
    const utc = utcDateTime(2024, 6, 10, 2, 30);
    expect(calendarFields(utc)).toMatchObject({ day: 10, hour: 2, weekday: 1 });
    // The instant is the same and only the flag differs: Monday 02:30 UTC reads as Sunday 23:30
    // local. Weekdays run from 1 for Monday to 7 for Sunday.
    expect(calendarFields({ ...utc, isUtc: false })).toMatchObject({ day: 9, hour: 23, weekday: 7 });
  });

  // Local midnight at UTC-3 is 03:00 UTC, hence three hours more. The small years matter because
  // the `Date` constructor takes 0–99 as 1900–1999, which would turn year 5 into 1905.
  it('builds local calendar parts in the device zone and keeps the years 0–99', () => {
    expect(localDateTime(2024, 5, 1).epochMicros - utcDateTime(2024, 5, 1).epochMicros).toBe(3 * hour);
    expect(calendarFields(localDateTime(5, 3, 1)).year).toBe(5);
    expect(calendarFields(utcDateTime(0, 3, 1)).year).toBe(0);
  });

  it('rolls out-of-range parts over, like the platform constructors', () => {
    expect(utcDateTime(2024, 13, 1)).toEqual(utcDateTime(2025, 1, 1));
    expect(utcDateTime(2024, 1, 1, 0, 0, 0, 0, 1500)).toEqual(utcDateTime(2024, 1, 1, 0, 0, 0, 1, 500));
  });

  // One microsecond before the epoch is 23:59:59.999999 on 31 December 1969. The split into fields
  // has to round down; cutting towards zero would give millisecond 0 and a negative microsecond.
  it('orders microseconds before the epoch correctly', () => {
    const dt = fromMicrosecondsSinceEpoch(-1, { isUtc: true });
    expect(calendarFields(dt)).toMatchObject({ year: 1969, second: 59, millisecond: 999, microsecond: 999 });
  });

  // ±8.64e15 ms is the range a `Date` can hold. The bound itself is accepted, one millisecond
  // beyond throws, and so does NaN.
  it('builds from milliseconds, local unless asked, within ±8.64e15 ms', () => {
    expect(fromMillisecondsSinceEpoch(1500)).toEqual({ epochMicros: 1_500_000, isUtc: false });
    expect(fromMillisecondsSinceEpoch(8.64e15, { isUtc: true }).isUtc).toBe(true);
    expect(() => fromMillisecondsSinceEpoch(8.64e15 + 1)).toThrow(RangeError);
    expect(() => fromMillisecondsSinceEpoch(-8.64e15 - 1)).toThrow(RangeError);
    expect(() => fromMicrosecondsSinceEpoch(Number.NaN)).toThrow(RangeError);
  });

  it('converts to UTC keeping the instant', () => {
    const local = localDateTime(2024, 5, 1, 10);
    expect(toUtc(local)).toEqual({ epochMicros: local.epochMicros, isUtc: true });
  });
});

describe('KeovaDateTime constructors', () => {
  it('remembers the format, microsecond counts by default', () => {
    expect(KeovaDateTime.local(2024, 5, 1).format).toBe('microsecondsSinceEpoch');
    // The format comes last, after all eight calendar parts, so the zeros down to the microsecond
    // must be written out to reach it.
    expect(KeovaDateTime.utc(2024, 5, 1, 0, 0, 0, 0, 0, 'iso8601')).toEqual({
      ...utcDateTime(2024, 5, 1),
      format: 'iso8601',
    });
    expect(KeovaDateTime.fromMicrosecondsSinceEpoch(0, { isUtc: true, format: 'iso8601' })).toEqual({
      epochMicros: 0,
      isUtc: true,
      format: 'iso8601',
    });
    expect(KeovaDateTime.fromMicrosecondsSinceEpoch(0).isUtc).toBe(false);
  });

  it('fromDateTime keeps instant and zone; toKeovaDateTime of a local value stays local', () => {
    const local = localDateTime(2024, 5, 1, 10, 0, 0, 1, 2);
    expect(toKeovaDateTime(local)).toEqual({ ...local, format: 'microsecondsSinceEpoch' });
    const utc = utcDateTime(2024, 5, 1, 10);
    expect(KeovaDateTime.fromDateTime(utc, 'iso8601')).toEqual({ ...utc, format: 'iso8601' });
  });

  it('writes the format as text', () => {
    expect(keovaDateTimeFormatText('iso8601')).toBe('KeovaDateTimeFormat.iso8601');
    expect(keovaDateTimeFormatText('microsecondsSinceEpoch')).toBe(
      'KeovaDateTimeFormat.microsecondsSinceEpoch',
    );
  });
});

// The zone in the text decides the kind of value: with "Z" or an offset the result is UTC, without
// one it is local. Each result carries the format 'iso8601'.
describe('KeovaDateTime.parse', () => {
  // An offset is applied and then forgotten: 10:00 at -03:00 becomes 13:00 UTC, and 10:00 at +0530
  // becomes 04:30. Fraction digits after the sixth are cut, so .123456789 gives 123 ms and 456 µs,
  // not 457.
  it.each([
    ['2024-05-01T10:00:00Z', utcDateTime(2024, 5, 1, 10)],
    ['2024-05-01t10:00:00z', utcDateTime(2024, 5, 1, 10)],
    ['2024-05-01T10:00:00-03:00', utcDateTime(2024, 5, 1, 13)],
    ['2024-05-01T10:00:00+0530', utcDateTime(2024, 5, 1, 4, 30)],
    ['2024-05-01 10:00+01', utcDateTime(2024, 5, 1, 9)],
    ['20240501T100000Z', utcDateTime(2024, 5, 1, 10)],
    ['2024-05-01T10:00:00.1Z', utcDateTime(2024, 5, 1, 10, 0, 0, 100)],
    ['2024-05-01T10:00:00.123456789Z', utcDateTime(2024, 5, 1, 10, 0, 0, 123, 456)],
    ['2024-05-01T10:00:00,5Z', utcDateTime(2024, 5, 1, 10, 0, 0, 500)],
    ['2024-05-01T00:30:00+01:00', utcDateTime(2024, 4, 30, 23, 30)],
    ['+012024-05-01T10:00:00Z', utcDateTime(12024, 5, 1, 10)],
  ])('%s is the UTC value of that instant', (text, expected) => {
    expect(KeovaDateTime.parse(text)).toEqual({ ...expected, format: 'iso8601' });
  });

  // A bare date means local midnight, unlike `Date.parse`, which reads "2024-05-01" as UTC
  // midnight.
  it.each([
    ['2024-05-01', localDateTime(2024, 5, 1)],
    ['20240501', localDateTime(2024, 5, 1)],
    ['2024-05-01T10', localDateTime(2024, 5, 1, 10)],
    ['2024-05-01T10:15', localDateTime(2024, 5, 1, 10, 15)],
    ['2024-05-01T10:15:30.000001', localDateTime(2024, 5, 1, 10, 15, 30, 0, 1)],
    ['2024-02-29T00:00:00', localDateTime(2024, 2, 29)],
  ])('%s without a zone is local time', (text, expected) => {
    expect(KeovaDateTime.parse(text)).toEqual({ ...expected, format: 'iso8601' });
    expect(KeovaDateTime.tryParse(text)).toEqual(KeovaDateTime.parse(text));
  });

  // Unlike the constructors, which roll parts over, parsing refuses a day or time that does not
  // exist: 30 February, 24:00 or second 60. It also refuses blanks, a zone without a time, a
  // half-separated date such as "2024-0501", and a year too far back for the supported range.
  it.each([
    '',
    '2024-05-01Z',
    '2024-5-1',
    '2024-05-01T',
    '2024-05-01T10:00:00.Z',
    '2024-05-01T10:0',
    '2024-0501',
    '2024-05-01T10:00+3',
    '2024-05-01T10:00:00 Z',
    ' 2024-05-01',
    '2024-13-01',
    '2024-00-10',
    '2023-02-29',
    '2024-02-30',
    '2024-04-31',
    '2024-05-01T24:00',
    '2024-05-01T25:00',
    '2024-05-01T10:60',
    '2024-05-01T10:00:60',
    '2024-05-01T10:00+24:00',
    '-999999-01-01T00:00:00Z',
    'Wed, 01 May 2024 10:00:00 GMT',
  ])('rejects %j with a FormatException naming the text, or none by tryParse', (text) => {
    expect(() => KeovaDateTime.parse(text)).toThrow(FormatException);
    expect(() => KeovaDateTime.parse(text)).toThrow(`Invalid date format\n${text}`);
    expect(KeovaDateTime.tryParse(text)).toBeUndefined();
  });

  it('keeps the text on the exception', () => {
    try {
      KeovaDateTime.parse('x');
      // If `parse` did not throw, this call would; the catch below would then receive an error
      // without the expected source and still fail the test.
      expect.unreachable();
    } catch (e) {
      expect(e).toMatchObject({ source: 'x', message: 'Invalid date format\nx' });
    }
  });
});

// The fraction has three digits when there are no microseconds and six otherwise. Only UTC values
// end in "Z". Years are padded to four digits, and those beyond four digits or below zero get a
// sign and six.
describe('toIsoString', () => {
  it.each([
    [utcDateTime(2024, 5, 1, 10), '2024-05-01T10:00:00.000Z'],
    [utcDateTime(2024, 5, 1, 10, 0, 0, 7, 89), '2024-05-01T10:00:00.007089Z'],
    [utcDateTime(2024, 5, 1, 10, 0, 0, 0, 1), '2024-05-01T10:00:00.000001Z'],
    [localDateTime(2024, 5, 1, 10, 5, 9, 12), '2024-05-01T10:05:09.012'],
    [utcDateTime(12, 1, 2), '0012-01-02T00:00:00.000Z'],
    [utcDateTime(12024, 1, 2), '+012024-01-02T00:00:00.000Z'],
    [utcDateTime(-1, 1, 2), '-000001-01-02T00:00:00.000Z'],
  ])('%j is %s', (dt, text) => {
    expect(toIsoString(dt)).toBe(text);
  });

  // The missing "Z" is what brings a local value back as local. The second value, one microsecond
  // before the new year, would change year if any step rounded up.
  it('reads back to the same value', () => {
    for (const dt of [
      utcDateTime(2024, 5, 1, 10, 0, 0, 7, 89),
      localDateTime(2024, 12, 31, 23, 59, 59, 999, 999),
    ]) {
      expect(KeovaDateTime.parse(toIsoString(dt))).toEqual({ ...dt, format: 'iso8601' });
    }
  });
});
