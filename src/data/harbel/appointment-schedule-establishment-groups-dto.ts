import { defineDto, f, type DtoOf } from '../../serialization';
import { AppointmentScheduleNavigationDto } from './appointment-schedule-navigation-dto';

// The units to choose from, by group. A missing list is empty; a unit without its name, address or
// navigation fails the whole answer. Every field is always written.

export const AppointmentScheduleEstablishmentDto = defineDto('AppointmentScheduleEstablishmentDto', {
  name: f.text('name'),
  address: f.text('address'),
  navigation: f.dto('navigation', AppointmentScheduleNavigationDto),
});
export type AppointmentScheduleEstablishmentDto = DtoOf<typeof AppointmentScheduleEstablishmentDto>;

export const AppointmentScheduleEstablishmentGroupDto = defineDto(
  'AppointmentScheduleEstablishmentGroupDto',
  {
    name: f.text('name'),
    establishments: f.list('establishments', AppointmentScheduleEstablishmentDto),
  },
);
export type AppointmentScheduleEstablishmentGroupDto = DtoOf<typeof AppointmentScheduleEstablishmentGroupDto>;

export const AppointmentScheduleEstablishmentGroupsDto = defineDto(
  'AppointmentScheduleEstablishmentGroupsDto',
  {
    groups: f.list('groups', AppointmentScheduleEstablishmentGroupDto),
  },
);
export type AppointmentScheduleEstablishmentGroupsDto = DtoOf<
  typeof AppointmentScheduleEstablishmentGroupsDto
>;
