import type { AppointmentScheduleOptionCalendar } from './appointment-schedule-option-calendar';
import type { EntityToken } from './entity-token';
import type { ScheduleOptionItem } from './schedule-option-item';

/** One scheduling option; `scheduleOptions` absent when the server sent none, apart from an empty list. */
export interface AppointmentScheduleOption {
  readonly title: string;
  readonly description?: string;
  readonly calendar?: AppointmentScheduleOptionCalendar;
  readonly imageUrl?: string;
  readonly scheduleOptions?: readonly ScheduleOptionItem[];
}
export const AppointmentScheduleOption: EntityToken<AppointmentScheduleOption, 'AppointmentScheduleOption'> =
  {
    name: 'AppointmentScheduleOption',
    family: 'generated',
  };
