import { calendarFields, type DateTime } from '../../../foundation/date-time';
import type { KeovaDateTime } from '../../../foundation/keova-date-time';
import type { Button } from './button';

// Declaration orders matter: lenient lookups take the first name that matches.

export const calendarSectionVariants = ['primary'] as const;
export type CalendarSectionVariant = (typeof calendarSectionVariants)[number];

export const calendarSectionAvailableDaysValues = ['all', 'weekdays'] as const;
/** With `weekdays`, Saturdays and Sundays cannot be chosen. */
export type CalendarSectionAvailableDays = (typeof calendarSectionAvailableDaysValues)[number];

export const calendarSectionInitialCalendarModes = ['day', 'year'] as const;
export type CalendarSectionInitialCalendarMode = (typeof calendarSectionInitialCalendarModes)[number];

/**
 * A date picker over a range, opened on a date, with the button that passes the chosen date on. The
 * dates keep the form they came in, to be written back in it; no order among them is checked.
 */
export interface CalendarSectionData {
  readonly variant: CalendarSectionVariant;
  readonly initialDate: KeovaDateTime;
  readonly firstDate: KeovaDateTime;
  readonly lastDate: KeovaDateTime;
  readonly currentDate?: KeovaDateTime;
  readonly availableDays: CalendarSectionAvailableDays;
  readonly initialCalendarMode: CalendarSectionInitialCalendarMode;
  readonly confirmButton: Button;
}

const saturday = 6;

export const CalendarSectionData = {
  /** Whether the member may pick `day`, a day in its own zone. */
  selectableDayPredicate: (calendar: CalendarSectionData, day: DateTime): boolean =>
    calendar.availableDays === 'all' || calendarFields(day).weekday < saturday,
};
