/*
 * Turns decoded scheduling groups into entities, from the group down to its options and each
 * option's calendar and places. Each level calls the next level's mapper, and the navigation and
 * the places go to mappers from other modules. Optional fields are added by spreading a condition:
 * when it is false nothing is spread, so the entity gets no key holding undefined.
 */
import { AppointmentScheduleGroup } from '../../domain/entities/appointment-schedule-group';
import { AppointmentScheduleOption } from '../../domain/entities/appointment-schedule-option';
import { AppointmentScheduleOptionCalendar } from '../../domain/entities/appointment-schedule-option-calendar';
import { defineMapper } from '../mappers/mapper';
import { GeneratedServerNavigationDtoMapper } from '../navigation/server-navigation-dto-mapper';
import type {
  AppointmentScheduleGroupDto,
  AppointmentScheduleOptionCalendarDto,
  AppointmentScheduleOptionDto,
} from './appointment-schedule-options-dto';
import { GeneratedScheduleOptionItemDtoMapper } from './schedule-option-item-dto-mapper';

/**
 * Both fields may be missing, so {} maps to {}.
 */
export const AppointmentScheduleOptionCalendarDtoMapper = defineMapper(
  AppointmentScheduleOptionCalendar,
  ({ navigation, calendarUrl }: AppointmentScheduleOptionCalendarDto): AppointmentScheduleOptionCalendar => ({
    ...(navigation !== undefined && { navigation: GeneratedServerNavigationDtoMapper.toEntity(navigation) }),
    ...(calendarUrl !== undefined && { calendarUrl }),
  }),
);

export const AppointmentScheduleOptionDtoMapper = defineMapper(
  AppointmentScheduleOption,
  (dto: AppointmentScheduleOptionDto): AppointmentScheduleOption => {
    const { title, description, calendar, imageUrl, scheduleOptions } = dto;
    // A missing list of places stays missing and an empty one stays empty; the entity keeps the
    // two cases apart.
    return {
      title,
      ...(description !== undefined && { description }),
      ...(calendar !== undefined && {
        calendar: AppointmentScheduleOptionCalendarDtoMapper.toEntity(calendar),
      }),
      ...(imageUrl !== undefined && { imageUrl }),
      ...(scheduleOptions !== undefined && {
        scheduleOptions: scheduleOptions.map((item) => GeneratedScheduleOptionItemDtoMapper.toEntity(item)),
      }),
    };
  },
);

export const AppointmentScheduleGroupDtoMapper = defineMapper(
  AppointmentScheduleGroup,
  (dto: AppointmentScheduleGroupDto): AppointmentScheduleGroup => {
    const { title, subtitle, label, imageUrls, options, type } = dto;
    // The two lists need no check, as the record has them even when the answer did not. The spread
    // gives the entity an array of its own.
    return {
      title,
      ...(subtitle !== undefined && { subtitle }),
      ...(label !== undefined && { label }),
      imageUrls: [...imageUrls],
      options: options.map((option) => AppointmentScheduleOptionDtoMapper.toEntity(option)),
      // The entity's values have the wire enum's names.
      ...(type !== undefined && { type }),
    };
  },
);
