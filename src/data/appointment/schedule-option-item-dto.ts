import { defineDto, f, type DtoOf } from '../../serialization';

/** One place a booking can be made at: its name, its booking page and an optional address. */
export const ScheduleOptionItemDto = defineDto('ScheduleOptionItemDto', {
  name: f.text('name'),
  calendarUrl: f.text('calendar_url'),
  address: f.text('address').optional(),
});
export type ScheduleOptionItemDto = DtoOf<typeof ScheduleOptionItemDto>;
