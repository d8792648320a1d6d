import { calendarFields, type DateTime } from '../../../foundation/date-time';

const pad = (n: number, width: number): string => String(Math.abs(n)).padStart(width, '0');

/**
 * The date as the server reads "selected_date": "2024-05-17 00:00:00.000" in the value's own zone,
 * three more digits when the microseconds are not zero, and "Z" for a UTC value. Not ISO 8601: the
 * separator is a space.
 */
export function selectedDateText(date: DateTime): string {
  const f = calendarFields(date);
  const year = `${f.year < 0 ? '-' : ''}${pad(f.year, 4)}`;
  const fraction = pad(f.millisecond, 3) + (f.microsecond === 0 ? '' : pad(f.microsecond, 3));
  return (
    `${year}-${pad(f.month, 2)}-${pad(f.day, 2)} ` +
    `${pad(f.hour, 2)}:${pad(f.minute, 2)}:${pad(f.second, 2)}.${fraction}${date.isUtc ? 'Z' : ''}`
  );
}
