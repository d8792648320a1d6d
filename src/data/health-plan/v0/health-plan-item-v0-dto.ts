import type {
  HealthPlanItemDeadlineV0 as HealthPlanItemDeadlineV0Record,
  HealthPlanItemFrequencyV0 as HealthPlanItemFrequencyV0Record,
  HealthPlanItemGroupV0 as HealthPlanItemGroupV0Record,
  HealthPlanItemStartV0 as HealthPlanItemStartV0Record,
  HealthPlanItemV0 as HealthPlanItemV0Record,
  HealthPlanScheduleRequestV0 as HealthPlanScheduleRequestV0Record,
  RecurrentScheduleInfo as RecurrentScheduleInfoRecord,
  ScheduleInfo as ScheduleInfoRecord,
} from '../../../domain/domains/health-plan/v0/health-plan-item-v0';
import {
  healthPlanItemDeadlineV0Types,
  healthPlanItemStartV0Types,
  healthPlanItemV0Sections,
  healthPlanItemV0Statuses,
} from '../../../domain/domains/health-plan/v0/health-plan-item-v0';
import { defineDto, f, wire, wireEnum, type DtoOf } from '../../../serialization';
import { ScheduleOptionItemDto } from '../../appointment/schedule-option-item-dto';
import { shapedAs } from '../../channels/same-shape';
import { ServerNavigationDto } from '../../navigation/server-navigation-dto';

/** A section that names none of these reads as `other`. */
export const HealthPlanItemV0DtoSectionEnum = wireEnum(
  'HealthPlanItemV0DtoSectionEnum',
  healthPlanItemV0Sections,
  {
    wire: { physicalActivity: 'physical_activity', testRequests: 'test_requests' },
    default: 'other',
  },
);

/** A status that names none of these reads as `toDo`. */
export const HealthPlanItemV0DtoStatusEnum = wireEnum(
  'HealthPlanItemV0DtoStatusEnum',
  healthPlanItemV0Statuses,
  {
    wire: { toDo: 'to_do', deletedByMember: 'deleted_by_member' },
    default: 'to_do',
  },
);

/** A type that names none of these leaves the deadline without one. */
export const HealthPlanItemDeadlineV0DtoTypeEnum = wireEnum(
  'HealthPlanItemDeadlineV0DtoTypeEnum',
  healthPlanItemDeadlineV0Types,
  { wire: { periodic: 'Periodic', timestamp: 'Timestamp', continuous: 'Continuous' } },
);

/** A type that names none of these leaves the start without one. */
export const HealthPlanItemStartV0DtoTypeEnum = wireEnum(
  'HealthPlanItemStartV0DtoTypeEnum',
  healthPlanItemStartV0Types,
  { wire: { conditional: 'Conditional', timestamp: 'Timestamp' } },
);

export const HealthPlanItemDeadlineV0Dto = shapedAs<HealthPlanItemDeadlineV0Record>()(
  defineDto('HealthPlanItemDeadlineV0Dto', {
    type: f.enum('type', HealthPlanItemDeadlineV0DtoTypeEnum).optional(),
    date: f.keovaDateTime('date').optional(),
    description: f.text('description').optional(),
  }),
);
export type HealthPlanItemDeadlineV0Dto = HealthPlanItemDeadlineV0Record;

export const HealthPlanItemFrequencyV0Dto = shapedAs<HealthPlanItemFrequencyV0Record>()(
  defineDto('HealthPlanItemFrequencyV0Dto', { description: f.text('description').optional() }),
);
export type HealthPlanItemFrequencyV0Dto = HealthPlanItemFrequencyV0Record;

export const HealthPlanItemGroupV0Dto = shapedAs<HealthPlanItemGroupV0Record>()(
  defineDto('HealthPlanItemGroupV0Dto', { id: f.text('id'), name: f.text('name') }),
);
export type HealthPlanItemGroupV0Dto = HealthPlanItemGroupV0Record;

export const HealthPlanItemStartV0Dto = shapedAs<HealthPlanItemStartV0Record>()(
  defineDto('HealthPlanItemStartV0Dto', {
    description: f.text('description').optional(),
    type: f.enum('type', HealthPlanItemStartV0DtoTypeEnum).optional(),
    // Kept exactly as sent, unlike the deadline's date.
    date: f.text('date').optional(),
  }),
);
export type HealthPlanItemStartV0Dto = HealthPlanItemStartV0Record;

export const HealthPlanScheduleRequestV0Dto = defineDto('HealthPlanScheduleRequestV0Dto', {
  navigation: f.dto('navigation', ServerNavigationDto).optional(),
  calendarUrl: f.text('calendar_url').optional(),
  scheduleOptions: f.list('schedule_options', ScheduleOptionItemDto).optional(),
});
export type HealthPlanScheduleRequestV0Dto = DtoOf<typeof HealthPlanScheduleRequestV0Dto>;

/** A one-off booking: a record without its date fails the answer. */
export const ScheduleInfoDto = shapedAs<ScheduleInfoRecord>()(
  defineDto('ScheduleInfoDto', {
    scheduledAt: f.keovaDateTime('scheduled_at'),
    details: f.text('details').optional(),
  }),
);
export type ScheduleInfoDto = ScheduleInfoRecord;

export const RecurrentScheduleInfoDto = shapedAs<RecurrentScheduleInfoRecord>()(
  defineDto('RecurrentScheduleInfoDto', {
    scheduledAt: f.keovaDateTime('scheduled_at').optional(),
    details: f.text('details').optional(),
  }),
);
export type RecurrentScheduleInfoDto = RecurrentScheduleInfoRecord;

/**
 * A health-plan task as the care team's feedback carries it. Only the description is required; the
 * section and the status are never absent, and the acknowledgement is kept as the text sent.
 */
export const HealthPlanItemV0Dto = defineDto('HealthPlanItemV0Dto', {
  section: f.enum('section', HealthPlanItemV0DtoSectionEnum).default('other'),
  healthPlanTaskId: f.text('health_plan_task_id').optional(),
  relatedTaskIds: f.list('related_task_ids', wire.text).optional(),
  description: f.text('description'),
  createdAt: f.keovaDateTime('created_at').optional(),
  scheduleInfo: f.dto('schedule_info', ScheduleInfoDto).optional(),
  recurrentScheduleInfo: f.dto('recurrent_schedule_info', RecurrentScheduleInfoDto).optional(),
  frequency: f.dto('frequency', HealthPlanItemFrequencyV0Dto).optional(),
  deadline: f.dto('deadline', HealthPlanItemDeadlineV0Dto).optional(),
  acknowledgedAt: f.text('acknowledged_at').optional(),
  start: f.dto('start', HealthPlanItemStartV0Dto).optional(),
  content: f.text('content').optional(),
  status: f.enum('status', HealthPlanItemV0DtoStatusEnum).default('toDo'),
  favorite: f.bool('favorite').optional(),
  infos: f.list('infos', wire.text).optional(),
  calendar: f.dto('calendar', HealthPlanScheduleRequestV0Dto).optional(),
  group: f.dto('group', HealthPlanItemGroupV0Dto).optional(),
  specialty: f.text('specialty').optional(),
  specialistId: f.text('specialist_id').optional(),
  scheduleInfoPath: f.text('schedule_info_path').optional(),
  hideScheduleOptions: f.bool('hide_schedule_options').optional(),
});
export type HealthPlanItemV0Dto = DtoOf<typeof HealthPlanItemV0Dto>;

// The calendar's navigation is the member API's own record, which the domain keeps without reading:
// the records read here must still be the domain's.
type Assignable<T extends U, U> = T;
export type HealthPlanItemV0DtoIsDomain = Assignable<HealthPlanItemV0Dto, HealthPlanItemV0Record>;
export type HealthPlanScheduleRequestV0DtoIsDomain = Assignable<
  HealthPlanScheduleRequestV0Dto,
  HealthPlanScheduleRequestV0Record
>;
