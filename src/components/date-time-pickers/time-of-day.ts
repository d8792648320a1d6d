import { calendarFields, fromDate, localDateTime, type DateTime } from '../../foundation/date-time';

/** An hour (0–23) and minute (0–59) of a day, without a date or zone. */
export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

const inRange = (n: number, max: number): boolean => Number.isInteger(n) && n >= 0 && n <= max;

export const TimeOfDay = {
  /** @throws RangeError for an hour outside 0–23 or a minute outside 0–59. */
  of: (hour: number, minute: number): TimeOfDay => {
    if (!inRange(hour, 23) || !inRange(minute, 59)) {
      throw new RangeError(`Not a time of day: ${hour}:${minute}`);
    }
    return Object.freeze({ hour, minute });
  },
  /** The local time of day now. */
  now: (): TimeOfDay => {
    const f = calendarFields(fromDate(new Date()));
    return TimeOfDay.of(f.hour, f.minute);
  },
  /** Today's local date at that hour and minute. */
  today: (time: TimeOfDay): DateTime => {
    const f = calendarFields(fromDate(new Date()));
    return localDateTime(f.year, f.month, f.day, time.hour, time.minute);
  },
};
