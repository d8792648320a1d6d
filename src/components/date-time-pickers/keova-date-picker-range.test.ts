/*
 * Runs keovaDatePickerRange over a table of cases, each with a current moment, the field's date
 * and the three days expected. Both moments are arguments, so no clock is faked. The results are
 * turned into text before comparing, which keeps the rows readable.
 */
import { describe, expect, it } from 'vitest';
import { localDateTime, type DateTime } from '../../foundation/date-time';
import { toIsoString } from '../../foundation/keova-date-time';
import { keovaDatePickerRange } from './keova-date-picker-range';

const at = (year: number, month: number, day: number, hour = 0, minute = 0): DateTime =>
  localDateTime(year, month, day, hour, minute);
/**
 * Sixteen characters reach the minutes, as in 2024-02-05T10:30, so a row shows that firstDate
 * keeps its time while the other two are midnights.
 */
const iso = (dt: DateTime): string => toIsoString(dt).slice(0, 16);

describe('the date dialog’s range', () => {
  // Expected texts are in the order first, initial, last. In the fourth row the first year is
  // 2022, so the last is in 2023, and min(29, 28) gives 28 February.
  it.each<[string, DateTime, DateTime | undefined, [string, string, string]]>([
    [
      'without a date: from now, opening on today, to the same day next year',
      at(2024, 2, 5, 10, 30),
      undefined,
      ['2024-02-05T10:30', '2024-02-05T00:00', '2025-02-05T00:00'],
    ],
    [
      'on 29 February the last day is 28 February of the next year',
      at(2028, 2, 29, 8),
      undefined,
      ['2028-02-29T08:00', '2028-02-29T00:00', '2029-02-28T00:00'],
    ],
    [
      'a past date stays selectable and is opened on; the last day is a year after its year',
      at(2024, 2, 5, 10, 30),
      at(2023, 12, 20, 9),
      ['2023-12-20T09:00', '2023-12-20T00:00', '2024-02-05T00:00'],
    ],
    [
      'a past date two years back ends on 28 February when today is the 29th',
      at(2024, 2, 29),
      at(2022, 5, 1),
      ['2022-05-01T00:00', '2022-05-01T00:00', '2023-02-28T00:00'],
    ],
    [
      'a later date opens on it, from now',
      at(2024, 2, 5, 10, 30),
      at(2024, 6, 10, 15),
      ['2024-02-05T10:30', '2024-06-10T00:00', '2025-02-05T00:00'],
    ],
    [
      'a date beyond the last day opens on the last day',
      at(2024, 2, 5, 10, 30),
      at(2026, 1, 1),
      ['2024-02-05T10:30', '2025-02-05T00:00', '2025-02-05T00:00'],
    ],
  ])('%s', (_, now, date, expected) => {
    const range = keovaDatePickerRange(now, date);
    expect([iso(range.firstDate), iso(range.initialDate), iso(range.lastDate)]).toEqual(expected);
  });
});
