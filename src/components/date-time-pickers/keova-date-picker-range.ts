import { getDaysInMonth } from 'date-fns';
import { calendarFields, localDateTime, toDate, type DateTime } from '../../foundation/date-time';

/** The days the date dialog offers, and the one it opens on. */
export interface KeovaDatePickerRange {
  readonly firstDate: DateTime;
  /** The midnight of the day, as the calendar gives every day picked. */
  readonly initialDate: DateTime;
  readonly lastDate: DateTime;
}

const earliest = (a: DateTime, b: DateTime): DateTime => (a.epochMicros <= b.epochMicros ? a : b);

const dayOf = (dt: DateTime): DateTime => {
  const f = calendarFields(dt);
  return localDateTime(f.year, f.month, f.day);
};

/**
 * From now, or from a past `date` so that it stays selectable, to the same month and day as today in the
 * first date's next year. On 29 February a year without that day ends on the 28th, not on 1 March.
 * A `date` beyond the last day opens the dialog on the last day.
 */
export function keovaDatePickerRange(now: DateTime, date: DateTime | undefined): KeovaDatePickerRange {
  const firstDate = date !== undefined && date.epochMicros < now.epochMicros ? date : now;
  const today = calendarFields(now);
  const year = calendarFields(firstDate).year + 1;
  const monthLength = getDaysInMonth(toDate(localDateTime(year, today.month, 1)));
  const lastDate = localDateTime(year, today.month, Math.min(today.day, monthLength));
  return { firstDate, initialDate: dayOf(earliest(date ?? firstDate, lastDate)), lastDate };
}
