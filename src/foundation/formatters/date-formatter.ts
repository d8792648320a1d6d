import { format } from 'date-fns';
import { ptBR } from 'date-fns/locale';
import { calendarFields, localDateTime, toDate, type DateTime } from '../date-time';
import { capitalized } from '../extensions/string-extensions';
import { toLocal } from '../local-zone';

/**
 * date-fns formats a `Date` in the device zone; this gives it a `Date` whose device-zone fields are the
 * value's own fields, so a UTC value prints its UTC day and time.
 */
function wallClock(dt: DateTime): Date {
  if (!dt.isUtc) return toDate(dt);
  const f = calendarFields(dt);
  return toDate(localDateTime(f.year, f.month, f.day, f.hour, f.minute, f.second, f.millisecond));
}

const formatPtBR = (dt: DateTime, pattern: string): string =>
  format(wallClock(dt), pattern, { locale: ptBR });

const withoutFullStops = (text: string): string => text.replaceAll('.', '');

const monthDate = (month: number): DateTime => localDateTime(0, month, 1);

const pad2 = (n: number): string => String(n).padStart(2, '0');

/** The app's date, time and duration texts, in Brazilian Portuguese. Stateless. */
export const DateFormatter = Object.freeze({
  formatddMM: (dt: DateTime): string => formatPtBR(toLocal(dt), 'dd/MM'),

  formatddMMyyyy: (dt: DateTime): string => formatPtBR(toLocal(dt), 'dd/MM/yyyy'),

  formatHHmm: (dt: DateTime, { toLocal: convert = true }: { readonly toLocal?: boolean } = {}): string =>
    formatPtBR(convert ? toLocal(dt) : dt, 'HH:mm'),

  formatTimeHourAndMinute: (dt: DateTime): string => capitalized(formatPtBR(toLocal(dt), "HH'h'mm'm'")),

  /** "Segunda-feira, 10/06/2024 às 09:05". */
  formatFull: (dt: DateTime): string => capitalized(formatPtBR(toLocal(dt), "EEEE, dd/MM/yyyy 'às' HH:mm")),

  formatWeekdayAndDate: (dt: DateTime): string => capitalized(formatPtBR(toLocal(dt), 'EEEE, dd/MM/yyyy')),

  /** "Segunda-feira, 10 de junho" (in date-fns "e" is a field letter, so the whole "de" is quoted). */
  formatWeekdayDayAndMonth: (dt: DateTime): string =>
    capitalized(formatPtBR(toLocal(dt), "EEEE, dd 'de' MMMM")),

  formatWeekdayAndTime: (dt: DateTime): string => capitalized(formatPtBR(toLocal(dt), "EEEE 'às' HH'h'mm")),

  formatddMMHHmm: (dt: DateTime): string => capitalized(formatPtBR(toLocal(dt), "dd/MM 'às' HH:mm")),

  /** In the value's own zone, not converted to local time: a UTC value prints its UTC day. */
  formatddMMM: (dt: DateTime): string => withoutFullStops(formatPtBR(dt, 'dd/MMM')),

  formatMMMyy: (dt: DateTime): string => capitalized(withoutFullStops(formatPtBR(toLocal(dt), 'MMM/yy'))),

  /** The abbreviated name of month 1–12, like "mar". */
  formatMMM: (month: number): string => withoutFullStops(formatPtBR(monthDate(month), 'MMM')),

  /** The name of month 1–12, like "março". */
  formatMMMM: (month: number): string => formatPtBR(monthDate(month), 'MMMM'),

  /**
   * A duration, given in microseconds, as minutes and seconds ("75:03"); minutes are not capped at 59 and
   * an absent duration is "00:00".
   */
  formatDurationMinutesSeconds: (durationMicros?: number): string => {
    if (durationMicros === undefined) return '00:00';
    const minutes = Math.trunc(durationMicros / 60_000_000);
    const seconds = Math.trunc(durationMicros / 1_000_000) - 60 * minutes;
    return `${pad2(minutes)}:${pad2(seconds)}`;
  },
});
