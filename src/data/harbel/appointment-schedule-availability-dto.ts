/*
 * Describes the JSON of two paged answers: days with their free professionals, and the free times
 * of a single professional. Both nest alike, a page holding titled days and a day holding its
 * entries, and both use the same professional and next-page records. Each schema also yields,
 * through DtoOf, the type of the same name, so a field changed in the schema changes the type with
 * it.
 */
import { defineDto, f, type DtoOf } from '../../serialization';
import { AppointmentScheduleNavigationDto } from './appointment-schedule-navigation-dto';

// The pages of free times. A missing list is empty; a missing text or a next page or slot without its
// navigation fails the whole page, while a professional may come without one.

export const AppointmentScheduleProfessionalDto = defineDto('AppointmentScheduleProfessionalDto', {
  name: f.text('name'),
  description: f.text('description'),
  navigation: f.dto('navigation', AppointmentScheduleNavigationDto).optional(),
});
export type AppointmentScheduleProfessionalDto = DtoOf<typeof AppointmentScheduleProfessionalDto>;

/**
 * Optional on both kinds of page, but complete once present: { title: 'Mais' } fails the page
 * instead of reading as no next page.
 */
export const AppointmentScheduleAvailabilityNextDto = defineDto('AppointmentScheduleAvailabilityNextDto', {
  title: f.text('title'),
  navigation: f.dto('navigation', AppointmentScheduleNavigationDto),
});
export type AppointmentScheduleAvailabilityNextDto = DtoOf<typeof AppointmentScheduleAvailabilityNextDto>;

/**
 * A day may come without professionals: { title: 'd' } reads with an empty list and is written
 * back with professionals as [].
 */
export const AppointmentScheduleAvailabilityItemDto = defineDto('AppointmentScheduleAvailabilityItemDto', {
  title: f.text('title'),
  professionals: f.list('professionals', AppointmentScheduleProfessionalDto),
});
export type AppointmentScheduleAvailabilityItemDto = DtoOf<typeof AppointmentScheduleAvailabilityItemDto>;

/** A page of days with free professionals. */
export const AppointmentScheduleAvailabilityDto = defineDto('AppointmentScheduleAvailabilityDto', {
  availability: f.list('availability', AppointmentScheduleAvailabilityItemDto),
  next: f.dto('next', AppointmentScheduleAvailabilityNextDto).optional(),
});
export type AppointmentScheduleAvailabilityDto = DtoOf<typeof AppointmentScheduleAvailabilityDto>;

/**
 * The time is declared as text, not as a date, so '08:30' stays a string and no format is checked
 * here.
 */
export const AppointmentScheduleSlotDto = defineDto('AppointmentScheduleSlotDto', {
  time: f.text('time'),
  navigation: f.dto('navigation', AppointmentScheduleNavigationDto),
});
export type AppointmentScheduleSlotDto = DtoOf<typeof AppointmentScheduleSlotDto>;

/**
 * Built like the day record above, with slots in place of professionals.
 */
export const AppointmentScheduleProfessionalAvailabilityItemDto = defineDto(
  'AppointmentScheduleProfessionalAvailabilityItemDto',
  {
    title: f.text('title'),
    slots: f.list('slots', AppointmentScheduleSlotDto),
  },
);
export type AppointmentScheduleProfessionalAvailabilityItemDto = DtoOf<
  typeof AppointmentScheduleProfessionalAvailabilityItemDto
>;

/** A page of one professional's free times. */
export const AppointmentScheduleAvailabilityProfessionalDto = defineDto(
  'AppointmentScheduleAvailabilityProfessionalDto',
  {
    professional: f.dto('professional', AppointmentScheduleProfessionalDto).optional(),
    availability: f.list('availability', AppointmentScheduleProfessionalAvailabilityItemDto),
    next: f.dto('next', AppointmentScheduleAvailabilityNextDto).optional(),
  },
);
export type AppointmentScheduleAvailabilityProfessionalDto = DtoOf<
  typeof AppointmentScheduleAvailabilityProfessionalDto
>;
