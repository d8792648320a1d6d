/*
 * Checks that `parseDayMonthYear` accepts only the exact "dd/MM/yyyy" form and only days the
 * calendar has, giving undefined for the rest instead of throwing or rolling over.
 */
import { describe, expect, it } from 'vitest';
import { parseDayMonthYear } from './day-month-year';

describe('parseDayMonthYear', () => {
  it.each([
    ['07/03/1990', { year: 1990, month: 3, day: 7 }],
    ['29/02/2000', { year: 2000, month: 2, day: 29 }],
    ['31/12/0001', { year: 1, month: 12, day: 31 }],
  ])('reads %j', (text, day) => {
    expect(parseDayMonthYear(text)).toEqual(day);
  });

  // 1900 divides by 100 but not by 400, so it has no 29 February, while 2000 in the table above
  // has one.
  it.each([
    ['31/02/2000', 'a 31st of February'],
    ['29/02/1900', 'the 29th of February of a common year'],
    ['31/04/2020', 'a 31st of a month of 30 days'],
    ['00/01/2020', 'day 0'],
    ['10/13/2020', 'month 13'],
    ['7/3/1990', 'single digits'],
    ['07/03/90', 'a year of two digits'],
    [' 07/03/1990', 'a blank before'],
    ['07/03/1990x', 'text after'],
    ['1990-03-07', 'another form'],
    ['', 'the empty text'],
  ])('refuses %j (%s)', (text) => {
    expect(parseDayMonthYear(text)).toBeUndefined();
  });
});
