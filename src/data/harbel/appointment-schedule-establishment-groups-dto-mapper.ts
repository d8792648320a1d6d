/*
 * Converts the decoded groups of units into domain records in three nested steps: groups, then
 * units, then each unit's navigation through the shared mapper. A navigation body that is no JSON
 * object throws in the innermost step and nothing above catches it, so one such unit fails the
 * whole answer.
 */
import {
  AppointmentScheduleEstablishment,
  AppointmentScheduleEstablishmentGroup,
  AppointmentScheduleEstablishmentGroups,
} from '../../domain/domains/harbel/appointment-schedule-establishment-groups';
import { defineMapper } from '../mappers/mapper';
import type {
  AppointmentScheduleEstablishmentDto,
  AppointmentScheduleEstablishmentGroupDto,
  AppointmentScheduleEstablishmentGroupsDto,
} from './appointment-schedule-establishment-groups-dto';
import { AppointmentScheduleNavigationDtoMapper } from './appointment-schedule-navigation-dto-mapper';

// In the server's order: nothing is sorted, filtered or merged, two units of one name included.

export const AppointmentScheduleEstablishmentDtoMapper = defineMapper(
  AppointmentScheduleEstablishment,
  ({ name, address, navigation }: AppointmentScheduleEstablishmentDto): AppointmentScheduleEstablishment => ({
    name,
    address,
    navigation: AppointmentScheduleNavigationDtoMapper.toEntity(navigation),
  }),
);

/**
 * A group with no units still maps, to a group with a frozen empty list.
 */
export const AppointmentScheduleEstablishmentGroupDtoMapper = defineMapper(
  AppointmentScheduleEstablishmentGroup,
  ({
    name,
    establishments,
  }: AppointmentScheduleEstablishmentGroupDto): AppointmentScheduleEstablishmentGroup => ({
    name,
    establishments: Object.freeze(establishments.map(AppointmentScheduleEstablishmentDtoMapper.toEntity)),
  }),
);

/**
 * The freeze is shallow: it fixes which groups are in the array and their order.
 */
export const AppointmentScheduleEstablishmentGroupsDtoMapper = defineMapper(
  AppointmentScheduleEstablishmentGroups,
  ({ groups }: AppointmentScheduleEstablishmentGroupsDto): AppointmentScheduleEstablishmentGroups => ({
    groups: Object.freeze(groups.map(AppointmentScheduleEstablishmentGroupDtoMapper.toEntity)),
  }),
);
