/*
 * Checks calendar sections from JSON to domain data: the date forms accepted, the defaults of the
 * enumerated words and the errors for bad input. The helpers lay a case's data over valid dates
 * and a valid confirm button, so each case states only what it changes. The date cases also write
 * the record back, since a date remembers the form it came in.
 */
import { describe, expect, it } from 'vitest';
import type { CalendarSectionData } from '../../domain/domains/dunmere/calendar-section';
import { KeovaDateTime } from '../../foundation/keova-date-time';
import { FirestoreTimestamp, JsonSerializer, WireValueError } from '../../serialization';
import { mappedSection, sectionData, serializationFailure } from '../../testing/screen-sections';
import { CalendarSectionDto } from './calendar-section-dto';

// Tests run in America/Sao_Paulo: UTC-3 all year.
const dates = {
  initial_date: '2024-05-02T12:00:00Z',
  first_date: '2024-05-01T00:00:00Z',
  last_date: '2024-12-31T00:00:00Z',
};
/**
 * Every calendar needs a button with a usable action, or its mapping is refused.
 */
const confirm = { label: { text: 'Confirmar' }, on_tap_action: { mobile_route: 'appointments' } };
/**
 * The case's data comes last, so it can replace a default, or remove one by giving undefined.
 */
const calendar = (data: object) =>
  sectionData('calendarSection', { ...dates, confirm_button: confirm, ...data });
const failure = (data: object) =>
  serializationFailure(() =>
    mappedSection('CALENDAR_SECTION', { ...dates, confirm_button: confirm, ...data }),
  );

describe('calendar sections', () => {
  const tenUtc = KeovaDateTime.utc(2024, 5, 1, 10, 0, 0, 0, 0, 'iso8601');

  // Each row gives the input, the date expected and the form written back. A bare date is local
  // midnight, which at UTC-3 is written as 03:00Z. With an offset only the instant survives: 10:00
  // at +03:00 becomes 07:00Z. In the timestamp, 1 second is 1,000,000 microseconds and 5000
  // nanoseconds are 5 more, hence 1,000,005.
  it.each<[string, unknown, KeovaDateTime, unknown]>([
    ['a date-time without zone, read as UTC', '2024-05-01T10:00:00', tenUtc, '2024-05-01T10:00:00.000Z'],
    ['the same with "Z"', '2024-05-01T10:00:00Z', tenUtc, '2024-05-01T10:00:00.000Z'],
    [
      'a bare date, local midnight',
      '2024-05-01',
      KeovaDateTime.local(2024, 5, 1, 0, 0, 0, 0, 0, 'iso8601'),
      '2024-05-01T03:00:00.000Z',
    ],
    [
      'an offset, whose instant is kept',
      '2024-05-01T10:00:00+03:00',
      KeovaDateTime.utc(2024, 5, 1, 7, 0, 0, 0, 0, 'iso8601'),
      '2024-05-01T07:00:00.000Z',
    ],
    [
      'the integer 0, the epoch in local time',
      0,
      KeovaDateTime.fromMicrosecondsSinceEpoch(0, { format: 'microsecondsSinceEpoch' }),
      new FirestoreTimestamp(0, 0),
    ],
    [
      'a timestamp',
      { seconds: 1, nanoseconds: 5000 },
      KeovaDateTime.fromMicrosecondsSinceEpoch(1_000_005, { format: 'microsecondsSinceEpoch' }),
      new FirestoreTimestamp(1, 5000),
    ],
  ])('read "first_date" as %s, and write it back in its form', (_, json, date, written) => {
    expect(calendar({ first_date: json }).firstDate).toStrictEqual(date);
    // No confirm button is needed here, because only mapping refuses a missing one and this record
    // is just read and written.
    const dto = CalendarSectionDto.read({ ...dates, first_date: json });
    expect(JsonSerializer.serialize(CalendarSectionDto, dto)['first_date']).toEqual(written);
  });

  it('keep the dates unordered and the current date when given', () => {
    // The first date lies after the last and the initial date after both, yet the section maps: no
    // order is enforced.
    const section = calendar({
      initial_date: '2025-01-01',
      first_date: '2024-12-31',
      last_date: '2024-01-01',
      current_date: '2024-06-01',
    });
    expect(section).toMatchObject({
      initialDate: KeovaDateTime.local(2025, 1, 1, 0, 0, 0, 0, 0, 'iso8601'),
      lastDate: KeovaDateTime.local(2024, 1, 1, 0, 0, 0, 0, 0, 'iso8601'),
      currentDate: KeovaDateTime.local(2024, 6, 1, 0, 0, 0, 0, 0, 'iso8601'),
    });
    // The key itself has to be missing, not merely undefined.
    expect(calendar({})).not.toHaveProperty('currentDate');
  });

  // Unknown words give the same defaults as absent ones.
  it.each<[string, object, Partial<CalendarSectionData>]>([
    [
      'no variant, days or mode',
      {},
      { variant: 'primary', availableDays: 'all', initialCalendarMode: 'day' },
    ],
    ['"WEEKDAYS"', { available_days: 'WEEKDAYS' }, { availableDays: 'weekdays' }],
    ['"year"', { initial_calendar_mode: 'year' }, { initialCalendarMode: 'year' }],
    [
      'words that match no member',
      { variant: 'dark', available_days: 'weekends', initial_calendar_mode: 'month' },
      { variant: 'primary', availableDays: 'all', initialCalendarMode: 'day' },
    ],
  ])('map %s', (_, data, expected) => {
    expect(calendar(data)).toMatchObject(expected);
  });

  // A null date counts as a missing one. A missing button is reported one level deeper, at its
  // action, because it reads as an empty button; that refusal comes from mapping, so no record
  // fields are listed.
  it.each<[string, object, string, RegExp, readonly string[]]>([
    [
      'a "first_date" in another format',
      { first_date: '31/12/2024' },
      '$.data.first_date',
      /Invalid date format/,
      ['CalendarSectionDto.firstDate'],
    ],
    ['a fraction', { last_date: 1.5 }, '$.data.last_date', /fraction/, ['CalendarSectionDto.lastDate']],
    [
      'a null "first_date"',
      { first_date: null },
      '$.data.first_date',
      /missing value for CalendarSectionDto\.firstDate$/,
      ['CalendarSectionDto.firstDate'],
    ],
    [
      'no "initial_date"',
      { initial_date: undefined },
      '$.data.initial_date',
      /missing value for CalendarSectionDto\.initialDate$/,
      ['CalendarSectionDto.initialDate'],
    ],
    [
      'no "confirm_button"',
      { confirm_button: undefined },
      '$.data.confirm_button.on_tap_action',
      /invalid RemoteActionDto$/,
      [],
    ],
  ])('fail for %s', (_, data, path, message, fields) => {
    const e = failure(data);
    expect([e.path, e.message]).toEqual([path, expect.stringMatching(message)]);
    // The empty list still requires a WireValueError, since any other origin gives false.
    expect(e.origin instanceof WireValueError && e.origin.fields).toEqual(fields);
  });
});
