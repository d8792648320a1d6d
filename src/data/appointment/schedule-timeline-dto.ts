/*
 * Decodes the schedule timeline of a task and maps it to two entity shapes. The domain's shape
 * holds items with a parsed status, while the generated one keeps the list under timeline and the
 * status as sent.
 */
import {
  ScheduleTimeline,
  scheduleStatuses,
  type ScheduleTimelineItem,
} from '../../domain/domains/schedule/schedule-timeline';
import * as Generated from '../../domain/entities/schedule-timeline';
import { defineDto, EnumParser, f, type DtoOf } from '../../serialization';
import { defineMapper } from '../mappers/mapper';

export const ScheduleTimelineItemDto = defineDto('ScheduleTimelineItemDto', {
  title: f.text('title'),
  description: f.text('description'),
  date: f.keovaDateTime('date').optional(),
  icon: f.text('icon').optional(),
  // Free text on the wire; the entity reads the status.
  status: f.text('status').optional(),
});
export type ScheduleTimelineItemDto = DtoOf<typeof ScheduleTimelineItemDto>;

/** The answer of "/action_plan/task_details/<id>/schedule_timeline"; a missing list is empty. */
export const ScheduleTimelineDto = defineDto('ScheduleTimelineDto', {
  timeline: f.list('timeline', ScheduleTimelineItemDto),
});
export type ScheduleTimelineDto = DtoOf<typeof ScheduleTimelineDto>;

/**
 * A plain object, since ScheduleTimelineItem is imported as a type and leaves no runtime value to
 * pass to defineMapper.
 */
export const ScheduleTimelineItemDtoMapper = {
  // Letter case is ignored: DONE gives done, while cancelled or no status at all gives
  // unavailable.
  toEntity: ({ title, description, date, icon, status }: ScheduleTimelineItemDto): ScheduleTimelineItem => ({
    title,
    description,
    ...(date === undefined ? {} : { date }),
    status: EnumParser.parse(scheduleStatuses, status, 'unavailable'),
    ...(icon === undefined ? {} : { icon }),
  }),
};

/**
 * toEntity can be passed to map unbound because it does not use this.
 */
export const ScheduleTimelineDtoMapper = defineMapper(
  ScheduleTimeline,
  (dto: ScheduleTimelineDto): ScheduleTimeline => ({
    items: dto.timeline.map(ScheduleTimelineItemDtoMapper.toEntity),
  }),
);

/**
 * Copies the record as it is, so DONE stays DONE here.
 */
const generatedItem = (dto: ScheduleTimelineItemDto): Generated.ScheduleTimelineItem => ({ ...dto });

export const GeneratedScheduleTimelineItemDtoMapper = defineMapper(
  Generated.ScheduleTimelineItem,
  generatedItem,
);

export const GeneratedScheduleTimelineDtoMapper = defineMapper(
  Generated.ScheduleTimeline,
  (dto: ScheduleTimelineDto): Generated.ScheduleTimeline => ({ timeline: dto.timeline.map(generatedItem) }),
);
