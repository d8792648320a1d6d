import type { ServerNavigation } from '../common/server-navigation';
import type { EntityToken } from './entity-token';

/** Where an option is booked: a server navigation and/or a calendar address. */
export interface AppointmentScheduleOptionCalendar {
  readonly navigation?: ServerNavigation;
  readonly calendarUrl?: string;
}
export const AppointmentScheduleOptionCalendar: EntityToken<
  AppointmentScheduleOptionCalendar,
  'AppointmentScheduleOptionCalendar'
> = { name: 'AppointmentScheduleOptionCalendar', family: 'generated' };
