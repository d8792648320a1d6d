import type { S } from '../../../../architecture';
import { Weekdays } from '../../../../domain/domains/accredited-network/weekdays';
import type {
  AccreditedNetworkService,
  AccreditedNetworkServiceServiceDaysEnum,
} from '../../../../domain/entities/accredited-network-specialist';
import { calendarFields } from '../../../../foundation/date-time';
import { replaceLast } from '../../../../foundation/extensions/string-extensions';

const allDays: readonly AccreditedNetworkServiceServiceDaysEnum[] = [
  'dom',
  'seg',
  'qua',
  'ter',
  'qui',
  'sex',
  'sab',
];
const weekDays: readonly AccreditedNetworkServiceServiceDaysEnum[] = ['seg', 'ter', 'qua', 'qui', 'sex'];

let positions: ReadonlyMap<string, number> | undefined;

/** Each day's name, in lower case, to its place in the week from Monday. */
export const weekdayPositions = (): ReadonlyMap<string, number> =>
  (positions ??= new Map(Weekdays.values.map((day, i) => [Weekdays.label(day), i])));

const unknownPosition = 8;
const dayMs = 86_400_000;

function dayName(day: AccreditedNetworkServiceServiceDaysEnum, s: S): string {
  switch (day) {
    case 'dom':
      return s.accreditedNetworkSpecialistDetailsServicesSunday;
    case 'seg':
      return s.accreditedNetworkSpecialistDetailsServicesMonday;
    case 'ter':
      return s.accreditedNetworkSpecialistDetailsServicesTuesday;
    case 'qua':
      return s.accreditedNetworkSpecialistDetailsServicesWednesday;
    case 'qui':
      return s.accreditedNetworkSpecialistDetailsServicesThursday;
    case 'sex':
      return s.accreditedNetworkSpecialistDetailsServicesFriday;
    case 'sab':
      return s.accreditedNetworkSpecialistDetailsServicesSaturday;
  }
}

export const AccreditedNetworkServiceExtension = {
  /** "Todos os dias", "Todos os dias da semana", or each day's name in the service's order. */
  tagTextList(service: AccreditedNetworkService, s: S): readonly string[] {
    const days = service.serviceDays ?? [];
    if (allDays.every((d) => days.includes(d))) return [s.accreditedNetworkSpecialistDetailsServicesAllDays];
    if (days.length === weekDays.length && weekDays.every((d) => days.includes(d)))
      return [s.accreditedNetworkSpecialistDetailsServicesWeekDays];
    return days.map((d) => dayName(d, s));
  },

  /** The day texts in the order of the week, joined as "Segunda, Quarta e Sexta"; "" without days. */
  daysText(service: AccreditedNetworkService, s: S): string {
    const position = (text: string) => weekdayPositions().get(text.toLowerCase()) ?? unknownPosition;
    const sorted = [...AccreditedNetworkServiceExtension.tagTextList(service, s)].sort(
      (a, b) => position(a) - position(b),
    );
    return replaceLast(sorted.join(', '));
  },

  /**
   * How far the next free date is from today, counted in calendar days: the date's own day (a UTC
   * value's UTC day) against the device's local date. "" without a date, or for one already past.
   */
  nextDateAvailableText(service: AccreditedNetworkService, s: S, now: Date = new Date()): string {
    const next = service.nextDateAvailable;
    if (next === undefined) return '';
    const { year, month, day } = calendarFields(next);
    const days = Math.trunc(
      (Date.UTC(year, month - 1, day) - Date.UTC(now.getFullYear(), now.getMonth(), now.getDate())) / dayMs,
    );
    if (days < 0) return '';
    if (days === 0) return s.accreditedNetworkSpecialistDetailsServicesToday;
    if (days === 1) return s.accreditedNetworkSpecialistDetailsServicesTomorrow;
    if (days === 2) return s.accreditedNetworkSpecialistDetailsServicesAfterTomorrow;
    return s.accreditedNetworkSpecialistDetailsServicesInDays(String(days));
  },
};
