/*
 * Describes the availability answer of the care hub as nested records and maps each one to its
 * domain entity. Decoding goes through the records and their snake_case keys; the mappers then
 * walk the same tree, the outer one handing each branch to the mapper of its type. The records are
 * built from one another when the module loads, so a nested one must stay declared above those
 * that use it.
 */
import {
  KeovaSabloAvailability,
  KeovaSabloChatAction,
  KeovaSabloChatHeader,
  KeovaSabloChatStaff,
  KeovaSabloHub,
  type KeovaSabloAvailabilityDto as AvailabilityRecord,
  type KeovaSabloChatActionDto as ActionRecord,
  type KeovaSabloChatHeaderDto as HeaderRecord,
  type KeovaSabloChatStaffDto as StaffRecord,
  type KeovaSabloHubDto as HubRecord,
} from '../../domain/domains/care-hub/keova-sablo-availability';
import { defineDto, f } from '../../serialization';
import { shapedAs } from '../channels/same-shape';
import { defineMapper } from '../mappers/mapper';

/**
 * Only the action itself is required; a missing parameter or description still decodes.
 */
export const KeovaSabloChatActionDto = shapedAs<ActionRecord>()(
  defineDto('KeovaSabloChatActionDto', {
    action: f.text('action'),
    parameter: f.text('parameter').optional(),
    description: f.text('description').optional(),
  }),
);

export const KeovaSabloHubDto = shapedAs<HubRecord>()(
  defineDto('KeovaSabloHubDto', {
    isAvailable: f.bool('is_available'),
    description: f.text('description').optional(),
    availability: f.text('availability').optional(),
    action: f.dto('action', KeovaSabloChatActionDto).optional(),
  }),
);

export const KeovaSabloChatStaffDto = shapedAs<StaffRecord>()(
  defineDto('KeovaSabloChatStaffDto', {
    profileImageUrl: f.text('profile_image_url'),
    isAvailable: f.bool('is_available'),
  }),
);

/**
 * The staff list is required, though it may be empty.
 */
export const KeovaSabloChatHeaderDto = shapedAs<HeaderRecord>()(
  defineDto('KeovaSabloChatHeaderDto', {
    description: f.text('description'),
    staff: f.list('staff', KeovaSabloChatStaffDto),
  }),
);

/** The answer of GET "/channels/availability", written "hub", "header", then "hub_administrative". */
export const KeovaSabloAvailabilityDto = shapedAs<AvailabilityRecord>()(
  defineDto('KeovaSabloAvailabilityDto', {
    hub: f.dto('hub', KeovaSabloHubDto),
    header: f.dto('header', KeovaSabloChatHeaderDto),
    hubAdministrative: f.dto('hub_administrative', KeovaSabloHubDto).optional(),
  }),
);

export const KeovaSabloChatActionDtoMapper = defineMapper(
  KeovaSabloChatAction,
  (dto: ActionRecord): KeovaSabloChatAction => ({ ...dto }),
);

/**
 * Spreading false adds nothing, so a hub without an action gives an entity with no action key at
 * all, rather than one set to undefined.
 */
export const KeovaSabloHubDtoMapper = defineMapper(
  KeovaSabloHub,
  ({ action, ...rest }: HubRecord): KeovaSabloHub => ({
    ...rest,
    ...(action !== undefined && { action: KeovaSabloChatActionDtoMapper.toEntity(action) }),
  }),
);

export const KeovaSabloChatStaffDtoMapper = defineMapper(
  KeovaSabloChatStaff,
  (dto: StaffRecord): KeovaSabloChatStaff => ({ ...dto }),
);

/**
 * Staff keep the order of the answer, and an empty list stays empty.
 */
export const KeovaSabloChatHeaderDtoMapper = defineMapper(
  KeovaSabloChatHeader,
  ({ description, staff }: HeaderRecord): KeovaSabloChatHeader => ({
    description,
    staff: staff.map(KeovaSabloChatStaffDtoMapper.toEntity),
  }),
);

/**
 * Both hubs go through the same mapper. Without an administrative hub its key is left out, so a
 * check for the key and a check for undefined agree.
 */
export const KeovaSabloAvailabilityDtoMapper = defineMapper(
  KeovaSabloAvailability,
  ({ hub, header, hubAdministrative }: AvailabilityRecord): KeovaSabloAvailability => ({
    hub: KeovaSabloHubDtoMapper.toEntity(hub),
    ...(hubAdministrative !== undefined && {
      hubAdministrative: KeovaSabloHubDtoMapper.toEntity(hubAdministrative),
    }),
    header: KeovaSabloChatHeaderDtoMapper.toEntity(header),
  }),
);
