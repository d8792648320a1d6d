/*
 * Turns a decoded schedule answer into either of two entity families, the domain's own or the
 * `Generated` one. In both, the data mapper is the entry point and hands the nested calendar and
 * navigation to their own mappers. The domain side interprets the section and renames `calendar`
 * to `scheduleRequest`, while the generated side keeps the section's text and the name. On both
 * sides a field missing from the record is left off the entity, not set to undefined.
 */
import {
  HealthPlanItemScheduleData,
  HealthPlanItemSection,
  type HealthPlanItemScheduleNavigation,
  type HealthPlanItemScheduleRequest,
} from '../../domain/domains/health-plan/health-plan-item-schedule-data';
import * as Generated from '../../domain/entities/health-plan-item';
import {
  GeneratedScheduleOptionItemDtoMapper,
  ScheduleOptionItemDtoMapper,
} from '../appointment/schedule-option-item-dto-mapper';
import { defineMapper } from '../mappers/mapper';
import { mappedAt, type Building } from '../navigation/params-map';
import {
  GeneratedServerNavigationDtoMapper,
  ServerNavigationDtoMapper,
} from '../navigation/server-navigation-dto-mapper';
import type {
  HealthPlanItemScheduleDataDto,
  HealthPlanItemScheduleNavigationDto,
  HealthPlanItemScheduleRequestDto,
} from './health-plan-item-schedule-data-dto';

/**
 * The domain request is imported as a type only, so there is no value to register with
 * `defineMapper`; the schedule data mapper calls this object directly.
 */
export const HealthPlanItemScheduleRequestDtoMapper = {
  toEntity: ({
    navigation,
    calendarUrl,
    scheduleOptions,
  }: HealthPlanItemScheduleRequestDto): HealthPlanItemScheduleRequest => {
    // Starts empty and gains a key for each field that was sent, so a record with just an address
    // gives exactly `{ calendarUrl }`.
    const entity: Building<HealthPlanItemScheduleRequest> = {};
    if (navigation !== undefined)
      entity.navigation = mappedAt('navigation', () => ServerNavigationDtoMapper.toEntity(navigation));
    if (calendarUrl !== undefined) entity.calendarUrl = calendarUrl;
    // An empty list becomes an empty frozen array, which stays distinct from no list at all.
    // `toEntity` is passed unbound, so it must not rely on `this`. The freeze covers the array
    // itself.
    if (scheduleOptions !== undefined)
      entity.scheduleOptions = Object.freeze(scheduleOptions.map(ScheduleOptionItemDtoMapper.toEntity));
    return entity;
  },
};

/**
 * Needs no absence checks because the record requires all three fields. The route was translated
 * while decoding: `accredited_network` arrives here as `accreditedNetwork`.
 */
export const HealthPlanItemScheduleNavigationDtoMapper = {
  toEntity: ({
    mobileRoute,
    method,
    endpoint,
  }: HealthPlanItemScheduleNavigationDto): HealthPlanItemScheduleNavigation => ({
    mobileRoute,
    method,
    endpoint,
  }),
};

/** The section read by name (`other` for none); the request and navigation through their own mappers. */
export const HealthPlanItemScheduleDataDtoMapper = defineMapper(
  HealthPlanItemScheduleData,
  ({
    section,
    calendar,
    specialty,
    navigation,
  }: HealthPlanItemScheduleDataDto): HealthPlanItemScheduleData => {
    // The section is parsed even when absent, so `sectionType` is set in every case, and the
    // required navigation is mapped without a check.
    const entity: Building<HealthPlanItemScheduleData> = {
      sectionType: HealthPlanItemSection.parse(section),
      navigation: HealthPlanItemScheduleNavigationDtoMapper.toEntity(navigation),
    };
    // A calendar sent as `{}` still sets `scheduleRequest`, to an empty object, so the property's
    // presence does not mean there is something to book.
    if (calendar !== undefined)
      entity.scheduleRequest = mappedAt('calendar', () =>
        HealthPlanItemScheduleRequestDtoMapper.toEntity(calendar),
      );
    if (specialty !== undefined) entity.specialty = specialty;
    return entity;
  },
);

/**
 * Same copy as the domain navigation mapper, but registered for the generated entity.
 */
export const GeneratedHealthPlanItemScheduleNavigationDtoMapper = defineMapper(
  Generated.HealthPlanItemScheduleNavigation,
  ({
    mobileRoute,
    endpoint,
    method,
  }: HealthPlanItemScheduleNavigationDto): Generated.HealthPlanItemScheduleNavigation => ({
    mobileRoute,
    endpoint,
    method,
  }),
);

/**
 * Spreading `{}` adds nothing, so a missing field leaves no key on the literal. Unlike the domain
 * mapper, the list of places is not frozen here.
 */
export const GeneratedHealthPlanItemScheduleRequestDtoMapper = defineMapper(
  Generated.HealthPlanItemScheduleRequest,
  ({
    navigation,
    calendarUrl,
    scheduleOptions,
  }: HealthPlanItemScheduleRequestDto): Generated.HealthPlanItemScheduleRequest => ({
    ...(navigation === undefined
      ? {}
      : { navigation: GeneratedServerNavigationDtoMapper.toEntity(navigation) }),
    ...(calendarUrl === undefined ? {} : { calendarUrl }),
    ...(scheduleOptions === undefined
      ? {}
      : { scheduleOptions: scheduleOptions.map(GeneratedScheduleOptionItemDtoMapper.toEntity) }),
  }),
);

/**
 * The section is passed on uninterpreted, so a missing one stays missing here instead of becoming
 * `other`.
 */
export const GeneratedHealthPlanItemScheduleDataDtoMapper = defineMapper(
  Generated.HealthPlanItemScheduleData,
  ({
    section,
    calendar,
    specialty,
    navigation,
  }: HealthPlanItemScheduleDataDto): Generated.HealthPlanItemScheduleData => ({
    ...(section === undefined ? {} : { section }),
    ...(calendar === undefined
      ? {}
      : { calendar: GeneratedHealthPlanItemScheduleRequestDtoMapper.toEntity(calendar) }),
    ...(specialty === undefined ? {} : { specialty }),
    navigation: GeneratedHealthPlanItemScheduleNavigationDtoMapper.toEntity(navigation),
  }),
);
