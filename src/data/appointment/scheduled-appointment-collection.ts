import { defineDto, f, type DtoOf } from '../../serialization';
import { StaffDto } from '../channels/staff-dto';

/** One booked appointment; its start keeps the server's text, with no zone conversion. */
export const ScheduledAppointment = defineDto('ScheduledAppointment', {
  id: f.text('id'),
  name: f.text('name'),
  startTime: f.text('start_time'),
  cancelUrl: f.text('cancel_url'),
  rescheduleUrl: f.text('reschedule_url'),
  location: f.text('location'),
  staff: f.list('health_professionals', StaffDto),
  locationUrl: f.text('location_url').optional(),
});
export type ScheduledAppointment = DtoOf<typeof ScheduledAppointment>;

/** The member's booked appointments; an absent list differs from an empty one. */
export const ScheduledAppointmentCollection = defineDto('ScheduledAppointmentCollection', {
  values: f.list('appointment_schedules', ScheduledAppointment).optional(),
  showScheduleButton: f.bool('show_schedule_button').optional(),
});
export type ScheduledAppointmentCollection = DtoOf<typeof ScheduledAppointmentCollection>;
