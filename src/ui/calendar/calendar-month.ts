import { addDays, getDay, getDaysInMonth, isAfter, isBefore, max, min, startOfMonth } from 'date-fns';
import { calendarFields, fromDate, localDateTime, toDate, type DateTime } from '../../foundation/date-time';

/**
 * The local midnight of a value's own calendar day (a UTC value keeps its UTC day): the grid counts in
 * local days, so its arithmetic follows the calendar across changes of the clock.
 */
export function calendarDay(dt: DateTime): Date {
  const f = calendarFields(dt);
  return toDate(localDateTime(f.year, f.month, f.day));
}

/** A day of the grid as the local date-time that callers receive. */
export const dayDateTime = (day: Date): DateTime => fromDate(day);

export interface WCalendarBounds {
  readonly first: Date;
  readonly last: Date;
  readonly isSelectable: ((day: DateTime) => boolean) | undefined;
}

export const isSelectableDay = (day: Date, bounds: WCalendarBounds): boolean =>
  !isBefore(day, bounds.first) &&
  !isAfter(day, bounds.last) &&
  (bounds.isSelectable?.(dayDateTime(day)) ?? true);

/** A month's cells in weeks that start on Sunday: a blank before the first day per weekday, then each day. */
export function monthCells(month: Date): readonly (Date | null)[] {
  const first = startOfMonth(month);
  const blanks: null[] = Array.from({ length: getDay(first) }, () => null);
  return [...blanks, ...Array.from({ length: getDaysInMonth(first) }, (_, i) => addDays(first, i))];
}

/** The first month of the bounds when `month` is before it, the last when after, else `month` itself. */
export const clampMonth = (month: Date, bounds: WCalendarBounds): Date =>
  startOfMonth(min([max([month, startOfMonth(bounds.first)]), bounds.last]));

/** The nearest selectable day `step` days at a time from `from`, within the bounds; null when none. */
export function nextSelectableDay(from: Date, step: number, bounds: WCalendarBounds): Date | null {
  for (let day = addDays(from, step); ; day = addDays(day, step)) {
    if (isBefore(day, bounds.first) || isAfter(day, bounds.last)) return null;
    if (isSelectableDay(day, bounds)) return day;
  }
}

/** The years of the year list, from the first date's to the last date's. */
export function boundYears(bounds: WCalendarBounds): readonly number[] {
  const first = bounds.first.getFullYear();
  return Array.from({ length: bounds.last.getFullYear() - first + 1 }, (_, i) => first + i);
}
