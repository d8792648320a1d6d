/*
 * Maps a decoded appointment record to the domain's appointment, sending each professional through
 * a mapper of its own and adding the list only when the record has one, so absent stays absent and
 * an empty list stays an empty, frozen array.
 */
import {
  AppointmentSchedule,
  AppointmentScheduleHealthProfessional,
} from '../../domain/domains/schedule/appointment-schedule';
import { defineMapper } from '../mappers/mapper';
import type {
  AppointmentScheduleDto,
  AppointmentScheduleHealthProfessionalDto,
} from './appointment-schedule-dto';

/**
 * A shallow copy, so an absent id stays absent.
 */
export const AppointmentScheduleHealthProfessionalDtoMapper = defineMapper(
  AppointmentScheduleHealthProfessional,
  (dto: AppointmentScheduleHealthProfessionalDto): AppointmentScheduleHealthProfessional => ({ ...dto }),
);

// The status keeps its name: the record's and the entity's cases are the same four.
export const AppointmentScheduleDtoMapper = defineMapper(
  AppointmentSchedule,
  ({ healthProfessionals, ...rest }: AppointmentScheduleDto): AppointmentSchedule => ({
    ...rest,
    ...(healthProfessionals !== undefined && {
      healthProfessionals: Object.freeze(
        healthProfessionals.map((p) => AppointmentScheduleHealthProfessionalDtoMapper.toEntity(p)),
      ),
    }),
  }),
);
