/*
 * Maps one bookable place to either of two entity classes with the same name, through one shared
 * copy, so a field added to the copy reaches both.
 */
import { ScheduleOptionItem } from '../../domain/domains/schedule/schedule-option-item';
import * as Generated from '../../domain/entities/schedule-option-item';
import { defineMapper } from '../mappers/mapper';
import type { ScheduleOptionItemDto } from './schedule-option-item-dto';

/**
 * Naming the fields keeps others out, and an absent address adds no key.
 */
const copy = ({ name, calendarUrl, address }: ScheduleOptionItemDto) => ({
  name,
  calendarUrl,
  ...(address === undefined ? {} : { address }),
});

/** The schedule domain's option, which the health plan's schedule requests hold. */
export const ScheduleOptionItemDtoMapper = defineMapper(
  ScheduleOptionItem,
  (dto: ScheduleOptionItemDto): ScheduleOptionItem => copy(dto),
);

export const GeneratedScheduleOptionItemDtoMapper = defineMapper(
  Generated.ScheduleOptionItem,
  (dto: ScheduleOptionItemDto): Generated.ScheduleOptionItem => copy(dto),
);
