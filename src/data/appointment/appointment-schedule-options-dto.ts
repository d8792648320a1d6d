/*
 * Describes the JSON of scheduling options as nested records, so that decoding the outermost one
 * decodes and checks them all. The nesting runs from collection to groups, options, calendars and
 * places, and each record must be declared above the one that uses it, since the constants are
 * read while the module loads. A list without optional reads as empty when its key is missing,
 * while an optional one stays undefined.
 */
import { AppointmentScheduleGroupTypeEnum } from '../../domain/entities/appointment-schedule-group-type-enum';
import { defineDto, f, wire, wireEnum, type DtoOf } from '../../serialization';
import { ServerNavigationDto } from '../navigation/server-navigation-dto';
import { ScheduleOptionItemDto } from './schedule-option-item-dto';

// Scheduling options as answers may nest them: price information and groups of options, each option
// with its calendar and its places. No answer is read as the collection itself.

/** Read in any spelling of a case; a text outside the eleven gives no type, never `other`. */
export const AppointmentScheduleGroupDtoTypeEnum = wireEnum(
  'AppointmentScheduleGroupDtoTypeEnum',
  AppointmentScheduleGroupTypeEnum.values,
);
export type AppointmentScheduleGroupDtoTypeEnum = DtoOf<typeof AppointmentScheduleGroupDtoTypeEnum>;

export const AppointmentScheduleOptionCalendarDto = defineDto('AppointmentScheduleOptionCalendarDto', {
  navigation: f.dto('navigation', ServerNavigationDto).optional(),
  calendarUrl: f.text('calendar_url').optional(),
});
export type AppointmentScheduleOptionCalendarDto = DtoOf<typeof AppointmentScheduleOptionCalendarDto>;

/**
 * Only title is required. A missing schedule_options stays undefined rather than becoming [],
 * unlike the lists of a group.
 */
export const AppointmentScheduleOptionDto = defineDto('AppointmentScheduleOptionDto', {
  title: f.text('title'),
  description: f.text('description').optional(),
  calendar: f.dto('calendar', AppointmentScheduleOptionCalendarDto).optional(),
  imageUrl: f.text('image_url').optional(),
  scheduleOptions: f.list('schedule_options', ScheduleOptionItemDto).optional(),
});
export type AppointmentScheduleOptionDto = DtoOf<typeof AppointmentScheduleOptionDto>;

/**
 * An answer of { title: 'Nutrição' } reads with imageUrls [] and options [], and is written back
 * with both empty lists present.
 */
export const AppointmentScheduleGroupDto = defineDto('AppointmentScheduleGroupDto', {
  title: f.text('title'),
  subtitle: f.text('subtitle').optional(),
  label: f.text('label').optional(),
  imageUrls: f.list('image_urls', wire.text),
  options: f.list('options', AppointmentScheduleOptionDto),
  type: f.enum('type', AppointmentScheduleGroupDtoTypeEnum).optional(),
});
export type AppointmentScheduleGroupDto = DtoOf<typeof AppointmentScheduleGroupDto>;

/**
 * Both texts are required, so price information with only a title fails the collection that holds
 * it, though price_info itself may be left out.
 */
export const AppointmentScheduleOptionPriceInfoDto = defineDto('AppointmentScheduleOptionPriceInfoDto', {
  title: f.text('title'),
  description: f.text('description'),
});
export type AppointmentScheduleOptionPriceInfoDto = DtoOf<typeof AppointmentScheduleOptionPriceInfoDto>;

export const AppointmentScheduleOptionsCollectionDto = defineDto('AppointmentScheduleOptionsCollectionDto', {
  priceInfo: f.dto('price_info', AppointmentScheduleOptionPriceInfoDto).optional(),
  optionGroups: f.list('option_groups', AppointmentScheduleGroupDto),
});
export type AppointmentScheduleOptionsCollectionDto = DtoOf<typeof AppointmentScheduleOptionsCollectionDto>;
