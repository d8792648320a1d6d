import { defineDto, f, type DtoOf } from '../../serialization';
import { StaffDto } from '../channels/staff-dto';

/**
 * A video call already booked, as other replies carry it: written staff, start time, the cancel and
 * reschedule pages, then the address when there is one. No entity is made of it.
 */
export const VideoCallDto = defineDto('VideoCallDto', {
  staff: f.dto('staff', StaffDto),
  startTime: f.keovaDateTime('start_time'),
  cancelUrl: f.text('cancel_url'),
  rescheduleUrl: f.text('reschedule_url'),
  location: f.text('location').optional(),
});
export type VideoCallDto = DtoOf<typeof VideoCallDto>;
