/*
 * Maps decoded partner records to domain entities in two ways. `PartnerDtoMapper` and its helpers
 * build the partner that the app works with: kinds are parsed with fallbacks, lists are frozen,
 * and the callout and main action are turned into their domain forms. The mappers whose names
 * start with `Generated` copy the same records nearly field by field and keep kinds as text. In
 * both, nested records go through their own mappers and absent fields are mostly dropped by
 * `withoutAbsent`, so a field that is added has to be considered on both sides.
 */
import { AppointmentType } from '../../domain/common/appointment-type';
import {
  CalloutAction,
  calloutVariants,
  type CalloutSectionData,
} from '../../domain/domains/dunmere/callout-section';
import {
  Partner,
  PartnerPhoneType,
  PartnerType,
  type PartnerAddress,
  type PartnerMainAction,
  type PartnerPhone,
  type PartnerQualification,
  type WorkingHours,
} from '../../domain/entities/partner';
import * as Generated from '../../domain/entities/partner-records';
import { EnumParser } from '../../serialization';
import {
  CalloutActionDtoMapper,
  GeneratedCalloutActionDtoMapper,
} from '../dunmere/callout-section-dto-mapper';
import { ScreenPlace } from '../dunmere/screen-place';
import { defineMapper } from '../mappers/mapper';
import { mappedAt } from '../navigation/params-map';
import { ServerNavigationDtoMapper } from '../navigation/server-navigation-dto-mapper';
import { PartnerMainActionDtoMapper } from './partner-main-action-dto-mapper';
import type { PartnerMainActionDto } from './partner-main-action-dto';
import type {
  PartnerAddressDto,
  PartnerCalloutDto,
  PartnerDto,
  PartnerPhoneDto,
  PartnerQualificationDto,
  WorkingHoursDto,
} from './partner-dto';

/**
 * The parsers are built once and shared. A second argument at the call is the value for an unknown
 * text; without one an unknown text gives undefined, which `withoutAbsent` then removes.
 */
const parsePartnerPhoneType = EnumParser.of(PartnerPhoneType.values);
const parseCalloutVariant = EnumParser.of(calloutVariants);
const parsePartnerType = EnumParser.of(PartnerType.values);
const parseAppointmentType = EnumParser.of(AppointmentType.values);

/** The record without its absent fields, so that equal partners compare equal however they were built. */
const withoutAbsent = <T extends object>(record: { readonly [K in keyof T]: T[K] | undefined }): T =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;

/**
 * An absent list stays undefined, while an empty one becomes a frozen empty list, so the two
 * remain distinguishable. `list.map` also passes the index and the array, so `map` must take the
 * record as its only parameter.
 */
const listAt = <D, E>(key: string, list: readonly D[] | undefined, map: (dto: D) => E) =>
  list === undefined ? undefined : mappedAt(key, () => Object.freeze(list.map(map)));

export const PartnerAddressDtoMapper = {
  toEntity: ({ title, address }: PartnerAddressDto): PartnerAddress =>
    withoutAbsent<PartnerAddress>({ title, address }),
};

export const PartnerPhoneDtoMapper = {
  /** The phone's text as sent; an unknown kind is none. */
  toEntity: ({ title, phone, phoneUrl, type }: PartnerPhoneDto): PartnerPhone =>
    withoutAbsent<PartnerPhone>({
      title,
      phone,
      phoneUrl,
      type: parsePartnerPhoneType(type),
    }),
};

export const PartnerQualificationDtoMapper = {
  // There is no `withoutAbsent` here: both keys are set whatever they hold.
  toEntity: ({ imageUrl, description }: PartnerQualificationDto): PartnerQualification => ({
    imageUrl,
    description,
  }),
};

export const WorkingHoursDtoMapper = {
  // The list is copied before it is frozen, because freezing `weekdayText` itself would lock the
  // array of the decoded record.
  toEntity: ({ description, alwaysOpen, weekdayText }: WorkingHoursDto): WorkingHours =>
    withoutAbsent<WorkingHours>({ description, alwaysOpen, weekdayText: Object.freeze([...weekdayText]) }),
};

export const PartnerCalloutDtoMapper = {
  /**
   * A callout as a screen's callout section reads it: a `message` carries its avatar, any other variant
   * drops one given, an unknown variant is `warning`.
   * @throws SerializationError for a `message` without "avatar_url", or an action that fails.
   */
  toEntity: ({ title, body, variant: text, avatarUrl, action }: PartnerCalloutDto): CalloutSectionData => {
    // The place starts at the callout itself, not at the page; the action is mapped under its key
    // "action", so a failure inside it is placed below the callout.
    const at = ScreenPlace.root();
    const variant = parseCalloutVariant(text, 'warning');
    // Tested before the action is mapped, so a callout with both faults reports the missing
    // avatar. An empty avatar text passes, since only undefined counts as missing.
    if (variant === 'message' && avatarUrl === undefined)
      throw at.failure('invalid CalloutSectionDto: message variant must have avatar_url');
    // The entity always has an action: an absent one becomes `CalloutAction.none()`, so readers
    // need no check for undefined.
    const mapped =
      action === undefined ? CalloutAction.none() : CalloutActionDtoMapper.toEntity(action, at.key('action'));
    // After the throw above a message always has an avatar; the repeated test only lets the
    // compiler narrow `avatarUrl` to a text. A "warning" sent with an avatar takes the second
    // branch and loses it.
    return variant === 'message' && avatarUrl !== undefined
      ? { kind: 'withAvatar', title, body, variant, avatarUrl, action: mapped }
      : { kind: 'default', title, body, variant, action: mapped };
  },
};

/** The page's main action, its navigation as the router opens it. */
const PartnerMainActionMapper = {
  toEntity: ({ label, navigation }: PartnerMainActionDto): PartnerMainAction => ({
    label,
    navigation: mappedAt('navigation', () => ServerNavigationDtoMapper.toEntity(navigation)),
  }),
};

/** Kinds read leniently with their fallbacks; the appointment kinds are always a list. */
export const PartnerDtoMapper = defineMapper(Partner, (dto: PartnerDto): Partner =>
  withoutAbsent({
    id: dto.id,
    providerId: dto.providerId,
    name: dto.name,
    partnerType: parsePartnerType(dto.type, PartnerType.fallback),
    education: dto.education && Object.freeze([...dto.education]),
    crm: dto.crm,
    curiosity: dto.curiosity,
    qualifications: listAt('qualifications', dto.qualifications, PartnerQualificationDtoMapper.toEntity),
    specialties: dto.specialties && Object.freeze([...dto.specialties]),
    cnpj: dto.cnpj,
    site: dto.site,
    subSpecialties: dto.subSpecialties && Object.freeze([...dto.subSpecialties]),
    addresses: listAt('addresses', dto.addresses, PartnerAddressDtoMapper.toEntity),
    simplifiedAddresses: listAt(
      'simplified_addresses',
      dto.simplifiedAddresses,
      PartnerAddressDtoMapper.toEntity,
    ),
    phones: listAt('phones', dto.phones, PartnerPhoneDtoMapper.toEntity),
    contactMessage:
      dto.contactCallOut &&
      mappedAt('contact_call_out', () => PartnerCalloutDtoMapper.toEntity(dto.contactCallOut!)),
    workingHours: dto.workingHours && WorkingHoursDtoMapper.toEntity(dto.workingHours),
    workingHoursStatus: dto.workingHoursStatus,
    iconUrl: dto.iconUrl,
    imageUrl: dto.imageUrl,
    scheduleAvailabilityDays: dto.scheduleAvailabilityDays,
    appointmentTypes: Object.freeze(
      (dto.appointmentTypes ?? []).map((t) => parseAppointmentType(t, AppointmentType.fallback)),
    ),
    attendanceAge: dto.attendanceAge,
    schedulingUrl: dto.schedulingUrl,
    mainAction:
      dto.mainAction && mappedAt('main_action', () => PartnerMainActionMapper.toEntity(dto.mainAction!)),
  }),
);

// Flat copies: nothing parsed or defaulted, every kind kept as its text.

export const GeneratedPartnerAddressDtoMapper = defineMapper(
  Generated.PartnerAddress,
  (dto: PartnerAddressDto): Generated.PartnerAddress => ({ ...dto }),
);

/**
 * `type` keeps the text that was sent, even one that `PartnerPhoneDtoMapper` would drop as
 * unknown.
 */
export const GeneratedPartnerPhoneDtoMapper = defineMapper(
  Generated.PartnerPhone,
  (dto: PartnerPhoneDto): Generated.PartnerPhone => ({ ...dto }),
);

export const GeneratedPartnerQualificationDtoMapper = defineMapper(
  Generated.PartnerQualification,
  (dto: PartnerQualificationDto): Generated.PartnerQualification => ({ ...dto }),
);

/**
 * The spread alone would share `weekdayText` with the decoded record, so the list is copied
 * separately. Unlike the one in `WorkingHoursDtoMapper`, it is not frozen.
 */
export const GeneratedWorkingHoursDtoMapper = defineMapper(
  Generated.WorkingHours,
  (dto: WorkingHoursDto): Generated.WorkingHours => ({ ...dto, weekdayText: [...dto.weekdayText] }),
);

/**
 * `action` is taken out of the spread so that the unmapped record cannot slip into the result; an
 * absent action leaves no key.
 */
export const GeneratedPartnerCalloutDtoMapper = defineMapper(
  Generated.PartnerCallout,
  ({ action, ...dto }: PartnerCalloutDto): Generated.PartnerCallout =>
    withoutAbsent<Generated.PartnerCallout>({
      ...dto,
      action: action && mappedAt('action', () => GeneratedCalloutActionDtoMapper.toEntity(action)),
    }),
);

/**
 * The nested records are taken out by name and mapped, and the rest is spread as it is, so plain
 * lists such as `education` stay shared with the decoded record. Names and gaps are kept too:
 * `type` and `contactCallOut` are not renamed to `partnerType` and `contactMessage`, and absent
 * appointment types stay absent where `PartnerDtoMapper` gives an empty list. A nested record
 * added later has to be taken out here as well, or it is passed on unmapped.
 */
export const GeneratedPartnerDtoMapper = defineMapper(
  Generated.Partner,
  ({
    qualifications,
    addresses,
    simplifiedAddresses,
    phones,
    contactCallOut,
    workingHours,
    mainAction,
    ...dto
  }: PartnerDto): Generated.Partner =>
    withoutAbsent<Generated.Partner>({
      ...dto,
      qualifications: qualifications?.map(GeneratedPartnerQualificationDtoMapper.toEntity),
      addresses: addresses?.map(GeneratedPartnerAddressDtoMapper.toEntity),
      simplifiedAddresses: simplifiedAddresses?.map(GeneratedPartnerAddressDtoMapper.toEntity),
      phones: phones?.map(GeneratedPartnerPhoneDtoMapper.toEntity),
      contactCallOut:
        contactCallOut &&
        mappedAt('contact_call_out', () => GeneratedPartnerCalloutDtoMapper.toEntity(contactCallOut)),
      workingHours: workingHours && GeneratedWorkingHoursDtoMapper.toEntity(workingHours),
      mainAction:
        mainAction && mappedAt('main_action', () => PartnerMainActionDtoMapper.toEntity(mainAction)),
    }),
);
