import type { KeovaDateTime } from '../../../foundation/keova-date-time';
import type { EntityToken } from '../../entities/entity-token';

/** Where the member stands with her presence at the appointment. */
export const appointmentScheduleCheckInStatuses = [
  'sent',
  'confirmed',
  'droppedByCancel',
  'droppedByReschedule',
] as const;
export type AppointmentScheduleCheckInStatusEnum = (typeof appointmentScheduleCheckInStatuses)[number];

/** A professional who attends the appointment. */
export interface AppointmentScheduleHealthProfessional {
  readonly id?: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly profileImageUrl?: string;
  readonly description?: string;
}
export const AppointmentScheduleHealthProfessional: EntityToken<
  AppointmentScheduleHealthProfessional,
  'AppointmentScheduleHealthProfessional'
> = { name: 'AppointmentScheduleHealthProfessional', family: 'generated' };

/** One booked appointment as its details show it; the dates keep the form they were read in. */
export interface AppointmentSchedule {
  readonly id: string;
  readonly name: string;
  /** Absent when the server sent none, which differs from an empty list. */
  readonly healthProfessionals?: readonly AppointmentScheduleHealthProfessional[];
  readonly startTime: KeovaDateTime;
  readonly endTime?: KeovaDateTime;
  readonly cancelUrl?: string;
  readonly rescheduleUrl?: string;
  readonly location?: string;
  readonly locationUrl?: string;
  readonly checkInStatus?: AppointmentScheduleCheckInStatusEnum;
}
export const AppointmentSchedule: EntityToken<AppointmentSchedule, 'AppointmentSchedule'> = {
  name: 'AppointmentSchedule',
  family: 'generated',
};
