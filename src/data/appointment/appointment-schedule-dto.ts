/*
 * Describes how one booked appointment is read from JSON and written back, each property tied to
 * its snake_case key. The check-in statuses come from the domain's own list, with wire spellings
 * given for two of them. The record types are derived from these declarations, so a changed field
 * changes reading, writing and the type together.
 */
import { appointmentScheduleCheckInStatuses } from '../../domain/domains/schedule/appointment-schedule';
import { defineDto, f, wireEnum, type DtoOf } from '../../serialization';

// One booked appointment as the details answer holds it. A status this app does not know reads as
// none; a professional needs both names, or the whole appointment fails.

export const AppointmentScheduleDtoCheckInStatusEnum = wireEnum(
  'AppointmentScheduleDtoCheckInStatusEnum',
  appointmentScheduleCheckInStatuses,
  { wire: { droppedByCancel: 'dropped_by_cancel', droppedByReschedule: 'dropped_by_reschedule' } },
);
export type AppointmentScheduleDtoCheckInStatusEnum = DtoOf<typeof AppointmentScheduleDtoCheckInStatusEnum>;

export const AppointmentScheduleHealthProfessionalDto = defineDto(
  'AppointmentScheduleHealthProfessionalDto',
  {
    id: f.text('id').optional(),
    firstName: f.text('first_name'),
    lastName: f.text('last_name'),
    profileImageUrl: f.text('profile_image_url').optional(),
    description: f.text('description').optional(),
  },
);
export type AppointmentScheduleHealthProfessionalDto = DtoOf<typeof AppointmentScheduleHealthProfessionalDto>;

/**
 * Required keys are written first, then the optional ones that are set, each group in this order:
 * with only location set, the keys are id, name, start_time, location.
 */
export const AppointmentScheduleDto = defineDto('AppointmentScheduleDto', {
  id: f.text('id'),
  name: f.text('name'),
  healthProfessionals: f.list('health_professionals', AppointmentScheduleHealthProfessionalDto).optional(),
  startTime: f.keovaDateTime('start_time'),
  endTime: f.keovaDateTime('end_time').optional(),
  cancelUrl: f.text('cancel_url').optional(),
  rescheduleUrl: f.text('reschedule_url').optional(),
  location: f.text('location').optional(),
  locationUrl: f.text('location_url').optional(),
  checkInStatus: f.enum('check_in_status', AppointmentScheduleDtoCheckInStatusEnum).optional(),
});
export type AppointmentScheduleDto = DtoOf<typeof AppointmentScheduleDto>;
