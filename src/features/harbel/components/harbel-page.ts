import type { AppointmentScheduleAvailabilityNext } from '../../../domain/domains/harbel/appointment-schedule-availability';

/** What the paged lists of free times have in common: their days, and the page after, if any. */
export interface HarbelPage {
  readonly availability: readonly unknown[];
  readonly next?: AppointmentScheduleAvailabilityNext;
}
