/*
 * Converts the small records attached to a task, such as its limits, preparations, schedule and
 * alert, into domain entities. Each mapper handles one record, and the preparations mapper hands
 * its items to the mapper for a single one. Fields that were sent are carried over and absent
 * optional ones are left off the entity. Dates arrive already decoded except in the recurrent
 * schedule, whose text is parsed here and fails the mapping when it cannot be read.
 */
import { KeovaDateTime } from '../../foundation/keova-date-time';
import {
  HealthPlanItemDateLimit,
  healthPlanItemDateLimitTypes,
  HealthPlanItemFrequency,
  HealthPlanItemGroup,
  HealthPlanItemPreparation,
  HealthPlanItemPreparations,
  HealthPlanItemStaffInfo,
  HealthPlanItemTaskAlert,
  HealthPlanRecurrentScheduleInfo,
  HealthPlanScheduleInfo,
} from '../../domain/domains/health-plan/health-plan-item-timing';
import { EnumParser } from '../../serialization';
import { defineMapper } from '../mappers/mapper';
import { mappingFailure, type Building } from '../navigation/params-map';
import { navigationAt } from './health-plan-item-action-dto-mappers';
import type {
  HealthPlanItemDateLimitDto,
  HealthPlanItemFrequencyDto,
  HealthPlanItemGroupDto,
  HealthPlanItemPreparationDto,
  HealthPlanItemPreparationsDto,
  HealthPlanItemRecurrentScheduleInfoDto,
  HealthPlanItemScheduleInfoDto,
  HealthPlanItemStaffInfoDto,
  HealthPlanItemTaskAlertDto,
} from './health-plan-item-timing-dtos';

/**
 * All three fields are optional, so an empty record gives an empty entity, and callers must expect
 * any of them to be missing.
 */
export const HealthPlanItemDateLimitDtoMapper = defineMapper(
  HealthPlanItemDateLimit,
  ({ type, date, description }: HealthPlanItemDateLimitDto): HealthPlanItemDateLimit => {
    const entity: Building<HealthPlanItemDateLimit> = {};
    // A text that matches no known kind leaves `type` off while the date and description still
    // come through. The text is not kept, so on the entity an unknown kind looks the same as a
    // missing one.
    const kind = EnumParser.parse(healthPlanItemDateLimitTypes, type);
    if (kind !== undefined) entity.type = kind;
    if (date !== undefined) entity.dateTime = date;
    if (description !== undefined) entity.description = description;
    return entity;
  },
);

/**
 * Lists the field by name instead of passing the record through, so a field added to the DTO does
 * not reach the entity until it is added here.
 */
export const HealthPlanItemFrequencyDtoMapper = defineMapper(
  HealthPlanItemFrequency,
  ({ description }: HealthPlanItemFrequencyDto): HealthPlanItemFrequency => ({ description }),
);

export const HealthPlanItemGroupDtoMapper = defineMapper(
  HealthPlanItemGroup,
  ({ id, name }: HealthPlanItemGroupDto): HealthPlanItemGroup => ({ id, name }),
);

/**
 * Also applied to each item by the list mapper below, so a change here shows in both uses.
 */
export const HealthPlanItemPreparationDtoMapper = defineMapper(
  HealthPlanItemPreparation,
  ({ title, description }: HealthPlanItemPreparationDto): HealthPlanItemPreparation => ({
    title,
    description,
  }),
);

export const HealthPlanItemPreparationsDtoMapper = defineMapper(
  HealthPlanItemPreparations,
  ({ warning, preparations }: HealthPlanItemPreparationsDto): HealthPlanItemPreparations => {
    // The record requires the list, so it is mapped without a check, and an empty one gives an
    // empty array. Freezing stops the array from being changed; it does not reach the items.
    const entity: Building<HealthPlanItemPreparations> = {
      preparations: Object.freeze(preparations.map(HealthPlanItemPreparationDtoMapper.toEntity)),
    };
    if (warning !== undefined) entity.warning = warning;
    return entity;
  },
);

export const HealthPlanItemScheduleInfoDtoMapper = defineMapper(
  HealthPlanScheduleInfo,
  ({ scheduledAt, details }: HealthPlanItemScheduleInfoDto): HealthPlanScheduleInfo => {
    // The DTO has already decoded this date and requires it, so unlike the recurrent schedule
    // there is nothing to parse or check.
    const entity: Building<HealthPlanScheduleInfo> = { scheduledAt };
    if (details !== undefined) entity.details = details;
    return entity;
  },
);

/**
 * A text without a zone is read as UTC ("Z" appended); one with its own offset keeps it, and a date
 * alone is local midnight.
 */
function recurrentDateTime(text: string): KeovaDateTime {
  // The order matters. `2024-03-05T12:00:00` parses at the first attempt as 12:00 UTC.
  // `2024-03-05T12:00:00-03:00` becomes `...-03:00Z`, which is no valid date-time, so the second
  // attempt reads it as sent. With the attempts swapped, a text without a zone that parses by
  // itself would never get its "Z".
  const dateTime = KeovaDateTime.tryParse(`${text}Z`) ?? KeovaDateTime.tryParse(text);
  // The failure names the wire key, `scheduled_at`, not the property.
  if (dateTime === undefined) throw mappingFailure('Invalid date format', 'scheduled_at');
  return dateTime;
}

export const HealthPlanItemRecurrentScheduleInfoDtoMapper = defineMapper(
  HealthPlanRecurrentScheduleInfo,
  ({ scheduledAt, details }: HealthPlanItemRecurrentScheduleInfoDto): HealthPlanRecurrentScheduleInfo => {
    const entity: Building<HealthPlanRecurrentScheduleInfo> = {};
    // An absent date skips the parse and leaves the property off, so a missing date is accepted
    // while a malformed one throws.
    if (scheduledAt !== undefined) entity.scheduledAt = recurrentDateTime(scheduledAt);
    if (details !== undefined) entity.details = details;
    return entity;
  },
);

export const HealthPlanItemStaffInfoDtoMapper = defineMapper(
  HealthPlanItemStaffInfo,
  ({ name, profileImageUrl, role }: HealthPlanItemStaffInfoDto): HealthPlanItemStaffInfo => {
    // The name is the one field sure to be there; whoever shows the entity must cope without a
    // picture or a role.
    const entity: Building<HealthPlanItemStaffInfo> = { name };
    if (profileImageUrl !== undefined) entity.profileImageUrl = profileImageUrl;
    if (role !== undefined) entity.role = role;
    return entity;
  },
);

export const HealthPlanItemTaskAlertDtoMapper = defineMapper(
  HealthPlanItemTaskAlert,
  ({
    id,
    title,
    description,
    illustration,
    navigation,
  }: HealthPlanItemTaskAlertDto): HealthPlanItemTaskAlert => {
    const entity: Building<HealthPlanItemTaskAlert> = { id, title, description };
    if (illustration !== undefined) entity.illustration = illustration;
    // Goes through the helper the action mappers export. Without a navigation the property stays
    // off, and the alert is still valid.
    if (navigation !== undefined) entity.navigation = navigationAt(navigation);
    return entity;
  },
);
