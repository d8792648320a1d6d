import type { Observable } from 'rxjs';

/** One booked appointment as the list of the member's appointments holds it. */
export interface TimelineAppointment {
  readonly id: string;
  readonly name: string;
  /** As the server wrote it; read as UTC when it names no zone. */
  readonly startTime: string;
  readonly location: string;
  readonly locationUrl?: string;
  readonly staff: readonly { readonly profileImageUrl?: string }[];
}

/** The member's booked appointments, and whether a new scheduling is offered under them. */
export interface TimelineAppointmentCollection {
  readonly values?: readonly TimelineAppointment[];
  readonly showScheduleButton?: boolean;
}

/** What the timeline needs of the member's appointments: a list that changes when they do. */
export interface TimelineAppointments {
  scheduledAppointmentUpdates(): Observable<TimelineAppointmentCollection>;
}
