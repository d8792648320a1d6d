/*
 * Checks the Brazilian Portuguese date, time and duration texts, and above all which zone each is
 * printed in. Most cases format one fixed local Monday; the others use instants close to midnight,
 * where a missing conversion shows up as a wrong day. The local-zone transformer is shared module
 * state, so it is reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { localDateTime, toUtc, utcDateTime } from '../date-time';
import { KeovaDateTime } from '../keova-date-time';
import { resetLocalZoneTransformer, setLocalZoneTransformer } from '../local-zone';
import { DateFormatter } from './date-formatter';

// Tests run in America/Sao_Paulo: UTC-3 all year.
afterEach(resetLocalZoneTransformer);

// Monday 10 June 2024, 09:05 local.
const monday = localDateTime(2024, 6, 10, 9, 5);
/**
 * Durations are given in microseconds.
 */
const second = 1_000_000;

describe('DateFormatter', () => {
  // `as const` keeps the operation names as literal types, so they can index `DateFormatter`
  // below.
  it.each([
    ['formatddMM', '10/06'],
    ['formatddMMyyyy', '10/06/2024'],
    ['formatTimeHourAndMinute', '09h05m'],
    ['formatFull', 'Segunda-feira, 10/06/2024 às 09:05'],
    ['formatWeekdayAndDate', 'Segunda-feira, 10/06/2024'],
    ['formatWeekdayDayAndMonth', 'Segunda-feira, 10 de junho'],
    ['formatWeekdayAndTime', 'Segunda-feira às 09h05'],
    ['formatddMMHHmm', '10/06 às 09:05'],
    ['formatddMMM', '10/jun'],
    ['formatMMMyy', 'Jun/24'],
  ] as const)('%s of a local Monday morning is %j', (operation, expected) => {
    expect(DateFormatter[operation](monday)).toBe(expected);
  });

  // 02:30 UTC on Monday the 10th is 23:30 on Sunday the 9th in São Paulo, so day, weekday and hour
  // all show whether the value was converted.
  it('converts UTC values to local time, except formatddMMM', () => {
    const utc = utcDateTime(2024, 6, 10, 2, 30);
    expect(DateFormatter.formatddMM(utc)).toBe('09/06');
    expect(DateFormatter.formatddMMM(utc)).toBe('10/jun');
    expect(DateFormatter.formatFull(utc)).toBe('Domingo, 09/06/2024 às 23:30');
    expect(DateFormatter.formatHHmm(utc)).toBe('23:30');
    expect(DateFormatter.formatHHmm(utc, { toLocal: false })).toBe('02:30');
  });

  it('formats a KeovaDateTime like any date-time', () => {
    // 01:00 UTC on 1 May is 22:00 on 30 April local time, so the month changes too.
    expect(DateFormatter.formatddMMyyyy(KeovaDateTime.parse('2024-05-01T01:00:00Z'))).toBe('30/04/2024');
  });

  it('follows a replaced local-zone transformer at once', () => {
    const utc = utcDateTime(2024, 6, 10, 2, 30);
    setLocalZoneTransformer(toUtc);
    expect(DateFormatter.formatddMM(utc)).toBe('10/06');
    // With `toUtc` installed, 22:00 local on the 10th prints as 01:00 on Tuesday the 11th.
    expect(DateFormatter.formatFull(localDateTime(2024, 6, 10, 22))).toBe('Terça-feira, 11/06/2024 às 01:00');
    resetLocalZoneTransformer();
    expect(DateFormatter.formatddMM(utc)).toBe('09/06');
  });

  it('prints month abbreviations without a full stop, capitalised only in formatMMMyy', () => {
    expect(DateFormatter.formatMMMyy(localDateTime(2024, 3, 15))).toBe('Mar/24');
    expect(DateFormatter.formatddMMM(localDateTime(2024, 9, 5))).toBe('05/set');
    expect(DateFormatter.formatMMMyy(localDateTime(2000, 1, 1))).toBe('Jan/00');
  });

  it.each([
    [1, 'jan', 'janeiro'],
    [2, 'fev', 'fevereiro'],
    [3, 'mar', 'março'],
    [12, 'dez', 'dezembro'],
  ])('month %i is %j and %j', (month, short, long) => {
    expect(DateFormatter.formatMMM(month)).toBe(short);
    expect(DateFormatter.formatMMMM(month)).toBe(long);
  });

  // Fractions of a second are cut, not rounded: 59.9 s is "00:59". Minutes run on past the hour
  // and may take three digits, as in "100:01".
  it.each([
    [undefined, '00:00'],
    [0, '00:00'],
    [59.9 * second, '00:59'],
    [60 * second, '01:00'],
    [3600 * second, '60:00'],
    [(75 * 60 + 3) * second, '75:03'],
    [(100 * 60 + 1) * second + 999_999, '100:01'],
  ])('duration %j µs is %j', (micros, expected) => {
    expect(DateFormatter.formatDurationMinutesSeconds(micros)).toBe(expected);
  });
});
