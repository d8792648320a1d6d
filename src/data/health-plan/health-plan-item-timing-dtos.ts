/*
 * Declares the wire records for a task's dates and for the details attached to it, such as its
 * group, preparations, staff and alert. Each constant says which key a field is read from and
 * whether it may be missing, and the type of the same name is derived from it. The task records
 * nest these, and the timing mappers turn them into domain entities, so a field added here also
 * needs its line in the matching mapper.
 */
import { defineDto, f, type DtoOf } from '../../serialization';
import { ServerNavigationDto } from '../navigation/server-navigation-dto';

/**
 * No field is required, so a limit may be just a date or just a description.
 */
export const HealthPlanItemDateLimitDto = defineDto('HealthPlanItemDateLimitDto', {
  // Free text on the wire; the entity reads the kind.
  type: f.text('type').optional(),
  date: f.keovaDateTime('date').optional(),
  description: f.text('description').optional(),
});
/**
 * Derived from the constant of the same name, as for the other records here, so the two cannot
 * drift apart.
 */
export type HealthPlanItemDateLimitDto = DtoOf<typeof HealthPlanItemDateLimitDto>;

export const HealthPlanItemFrequencyDto = defineDto('HealthPlanItemFrequencyDto', {
  description: f.text('description'),
});
export type HealthPlanItemFrequencyDto = DtoOf<typeof HealthPlanItemFrequencyDto>;

export const HealthPlanItemGroupDto = defineDto('HealthPlanItemGroupDto', {
  id: f.text('id'),
  name: f.text('name'),
});
export type HealthPlanItemGroupDto = DtoOf<typeof HealthPlanItemGroupDto>;

/**
 * Has to stand above the list record that refers to it, because a `const` cannot be read before
 * its own line has run.
 */
export const HealthPlanItemPreparationDto = defineDto('HealthPlanItemPreparationDto', {
  title: f.text('title'),
  description: f.text('description'),
});
export type HealthPlanItemPreparationDto = DtoOf<typeof HealthPlanItemPreparationDto>;

/**
 * The warning may be missing but the list may not: a task without preparations sends an empty list
 * or leaves out the whole record.
 */
export const HealthPlanItemPreparationsDto = defineDto('HealthPlanItemPreparationsDto', {
  warning: f.text('warning').optional(),
  preparations: f.list('preparations', HealthPlanItemPreparationDto),
});
export type HealthPlanItemPreparationsDto = DtoOf<typeof HealthPlanItemPreparationsDto>;

/**
 * The date is required and decoded here, so a bad one fails while reading the answer.
 */
export const HealthPlanItemScheduleInfoDto = defineDto('HealthPlanItemScheduleInfoDto', {
  scheduledAt: f.keovaDateTime('scheduled_at'),
  details: f.text('details').optional(),
});
export type HealthPlanItemScheduleInfoDto = DtoOf<typeof HealthPlanItemScheduleInfoDto>;

/**
 * Both fields are optional, so details without a date are valid. Because the date is kept as text,
 * a malformed one passes decoding and fails later, when mapped.
 */
export const HealthPlanItemRecurrentScheduleInfoDto = defineDto('HealthPlanItemRecurrentScheduleInfoDto', {
  // A text on the wire, read as a date-time by the mapper.
  scheduledAt: f.text('scheduled_at').optional(),
  details: f.text('details').optional(),
});
export type HealthPlanItemRecurrentScheduleInfoDto = DtoOf<typeof HealthPlanItemRecurrentScheduleInfoDto>;

/**
 * Requires just the name; picture and role may be missing.
 */
export const HealthPlanItemStaffInfoDto = defineDto('HealthPlanItemStaffInfoDto', {
  name: f.text('name'),
  profileImageUrl: f.text('profile_image_url').optional(),
  role: f.text('role').optional(),
});
export type HealthPlanItemStaffInfoDto = DtoOf<typeof HealthPlanItemStaffInfoDto>;

/**
 * Id, title and description are required, so an alert lacking one of them does not decode.
 */
export const HealthPlanItemTaskAlertDto = defineDto('HealthPlanItemTaskAlertDto', {
  id: f.text('id'),
  title: f.text('title'),
  description: f.text('description'),
  illustration: f.text('illustration').optional(),
  // Unlike the other records' navigations, an absent one leaves the alert without.
  navigation: f.dto('navigation', ServerNavigationDto).optional(),
});
export type HealthPlanItemTaskAlertDto = DtoOf<typeof HealthPlanItemTaskAlertDto>;
