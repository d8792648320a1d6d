/*
 * Turns decoded appointment availability into domain entities in two forms: days or groups listing
 * professionals, and one professional's groups listing time slots. Each outer mapper runs the
 * inner ones over its lists, and every navigation goes through `step`. Lists come out frozen, and
 * an optional part that is undefined is left out of the entity instead of being set to undefined.
 */
import {
  AppointmentScheduleAvailability,
  AppointmentScheduleAvailabilityItem,
  AppointmentScheduleAvailabilityNext,
  AppointmentScheduleAvailabilityProfessional,
  AppointmentScheduleProfessional,
  AppointmentScheduleProfessionalAvailabilityItem,
  AppointmentScheduleSlot,
} from '../../domain/domains/harbel/appointment-schedule-availability';
import { defineMapper } from '../mappers/mapper';
import type {
  AppointmentScheduleAvailabilityDto,
  AppointmentScheduleAvailabilityItemDto,
  AppointmentScheduleAvailabilityNextDto,
  AppointmentScheduleAvailabilityProfessionalDto,
  AppointmentScheduleProfessionalAvailabilityItemDto,
  AppointmentScheduleProfessionalDto,
  AppointmentScheduleSlotDto,
} from './appointment-schedule-availability-dto';
import { AppointmentScheduleNavigationDtoMapper } from './appointment-schedule-navigation-dto-mapper';

/**
 * Taken off its mapper once, while this module loads, so the navigation mapper must be initialised
 * by then and its `toEntity` must work without `this`.
 */
const step = AppointmentScheduleNavigationDtoMapper.toEntity;

/**
 * Spreading `false` adds no key, so a professional without navigation yields just `name` and
 * `description`.
 */
export const AppointmentScheduleProfessionalDtoMapper = defineMapper(
  AppointmentScheduleProfessional,
  ({
    name,
    description,
    navigation,
  }: AppointmentScheduleProfessionalDto): AppointmentScheduleProfessional => ({
    name,
    description,
    ...(navigation !== undefined && { navigation: step(navigation) }),
  }),
);

/**
 * Here the navigation is required, so it is converted without a check.
 */
export const AppointmentScheduleAvailabilityNextDtoMapper = defineMapper(
  AppointmentScheduleAvailabilityNext,
  ({ title, navigation }: AppointmentScheduleAvailabilityNextDto): AppointmentScheduleAvailabilityNext => ({
    title,
    navigation: step(navigation),
  }),
);

/**
 * Gives `false` when there is no next entry, which callers spread to nothing, and otherwise an
 * object with the single key `next`. Both availability mappers use it, so they treat a missing
 * entry alike.
 */
const nextOf = (next: AppointmentScheduleAvailabilityNextDto | undefined) =>
  next !== undefined && { next: AppointmentScheduleAvailabilityNextDtoMapper.toEntity(next) };

export const AppointmentScheduleAvailabilityItemDtoMapper = defineMapper(
  AppointmentScheduleAvailabilityItem,
  ({
    title,
    professionals,
  }: AppointmentScheduleAvailabilityItemDto): AppointmentScheduleAvailabilityItem => ({
    title,
    professionals: Object.freeze(professionals.map(AppointmentScheduleProfessionalDtoMapper.toEntity)),
  }),
);

/**
 * With an empty `availability` and no `next` the result is `{ availability: [] }`, the list
 * frozen. The freeze does not reach the items, though each item freezes its own list of
 * professionals.
 */
export const AppointmentScheduleAvailabilityDtoMapper = defineMapper(
  AppointmentScheduleAvailability,
  ({ availability, next }: AppointmentScheduleAvailabilityDto): AppointmentScheduleAvailability => ({
    availability: Object.freeze(availability.map(AppointmentScheduleAvailabilityItemDtoMapper.toEntity)),
    ...nextOf(next),
  }),
);

/**
 * Each slot carries its own navigation, so choosing a time needs nothing from the group around it.
 */
export const AppointmentScheduleSlotDtoMapper = defineMapper(
  AppointmentScheduleSlot,
  ({ time, navigation }: AppointmentScheduleSlotDto): AppointmentScheduleSlot => ({
    time,
    navigation: step(navigation),
  }),
);

/**
 * The counterpart of the item mapper above, with time slots in place of professionals.
 */
export const AppointmentScheduleProfessionalAvailabilityItemDtoMapper = defineMapper(
  AppointmentScheduleProfessionalAvailabilityItem,
  ({
    title,
    slots,
  }: AppointmentScheduleProfessionalAvailabilityItemDto): AppointmentScheduleProfessionalAvailabilityItem => ({
    title,
    slots: Object.freeze(slots.map(AppointmentScheduleSlotDtoMapper.toEntity)),
  }),
);

/**
 * `professional` is optional here and handled like `next`: when undefined, the key is missing from
 * the entity. The professional goes through the same mapper as those in the lists, so its own
 * navigation may be missing too.
 */
export const AppointmentScheduleAvailabilityProfessionalDtoMapper = defineMapper(
  AppointmentScheduleAvailabilityProfessional,
  ({
    professional,
    availability,
    next,
  }: AppointmentScheduleAvailabilityProfessionalDto): AppointmentScheduleAvailabilityProfessional => ({
    ...(professional !== undefined && {
      professional: AppointmentScheduleProfessionalDtoMapper.toEntity(professional),
    }),
    availability: Object.freeze(
      availability.map(AppointmentScheduleProfessionalAvailabilityItemDtoMapper.toEntity),
    ),
    ...nextOf(next),
  }),
);
