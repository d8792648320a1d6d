/*
 * Checks the calendar's date arithmetic without rendering anything: the cells of a month, the day
 * a value belongs to, the month shown for a date out of bounds, and the stepping between
 * selectable days. The clamping and stepping tables share one pair of bounds that refuses
 * weekends. Expected values are local midnights, which toEqual compares by time.
 */
import { describe, expect, it } from 'vitest';
import { localDateTime, utcDateTime, type DateTime } from '../../foundation/date-time';
import {
  calendarDay,
  clampMonth,
  monthCells,
  nextSelectableDay,
  type WCalendarBounds,
} from './calendar-month';

/**
 * Takes months from 1, as the date-time helpers do, whereas Date counts them from 0.
 */
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);
const weekdaysOnly = (dt: DateTime) => ![0, 6].includes(new Date(dt.epochMicros / 1000).getDay());
/**
 * 31 March 2024 is a Sunday, so under this rule the last selectable day is Friday the 29th.
 * Stepping on from it passes two refused days and then leaves the bounds, which gives null.
 */
const bounds: WCalendarBounds = {
  first: day(2024, 2, 1),
  last: day(2024, 3, 31),
  isSelectable: weekdaysOnly,
};

describe('the month grid', () => {
  it.each([
    // 1 February 2024 was a Thursday, 1 September 2024 a Sunday.
    [day(2024, 2, 10), 4, 29],
    [day(2024, 9, 1), 0, 30],
    [day(2025, 2, 28), 6, 28],
  ])('%s: blanks before the first, then each day', (month, blanks, days) => {
    const cells = monthCells(month);
    expect(cells.slice(0, blanks)).toEqual(Array(blanks).fill(null));
    expect(cells.slice(blanks).map((d) => d?.getDate())).toEqual(
      Array.from({ length: days }, (_, i) => i + 1),
    );
  });

  it('counts a value in its own zone: a UTC value keeps its UTC day, a local one its local day', () => {
    // 01:00 UTC on 17 May is still 16 May in Brazil.
    expect(calendarDay(utcDateTime(2024, 5, 17, 1))).toEqual(day(2024, 5, 17));
    expect(calendarDay(localDateTime(2024, 5, 16, 23, 59))).toEqual(day(2024, 5, 16));
  });

  it.each([
    ['before the bounds', day(2023, 7, 4), day(2024, 2, 1)],
    ['after them', day(2026, 1, 1), day(2024, 3, 1)],
    ['inside them', day(2024, 3, 20), day(2024, 3, 1)],
  ])('shows the first or last month for a date %s', (_, date, month) => {
    expect(clampMonth(date, bounds)).toEqual(month);
  });

  it.each([
    ['Friday to Monday, past the weekend', day(2024, 2, 2), 1, day(2024, 2, 5)],
    ['a week back', day(2024, 2, 12), -7, day(2024, 2, 5)],
    ['into the next month', day(2024, 2, 29), 1, day(2024, 3, 1)],
    ['not before the first day', day(2024, 2, 1), -1, null],
    ['not past the last selectable day', day(2024, 3, 29), 1, null],
  ])('the next selectable day: %s', (_, from, step, expected) => {
    expect(nextSelectableDay(from, step, bounds)).toEqual(expected);
  });
});
