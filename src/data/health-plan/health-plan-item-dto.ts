/*
 * Defines a task with its booking hints as one table that drives both reading and writing. The id,
 * description, section and status are required, and a record holding just those is written in the
 * declared order whatever order it was read in. `calendar` reuses the request record of the
 * schedule data answer, so a change there reaches this record as well. A null on an optional key
 * counts as absent and leaves no property behind.
 */
import { defineDto, f, type DtoOf } from '../../serialization';
import { HealthPlanItemAttachmentDto } from './health-plan-item-action-dtos';
import { HealthPlanItemScheduleRequestDto } from './health-plan-item-schedule-data-dto';
import {
  HealthPlanItemDateLimitDto,
  HealthPlanItemFrequencyDto,
  HealthPlanItemGroupDto,
  HealthPlanItemPreparationsDto,
  HealthPlanItemRecurrentScheduleInfoDto,
  HealthPlanItemScheduleInfoDto,
} from './health-plan-item-timing-dtos';

/**
 * A task as a task list describes it, with its scheduling hints; only read and written, never mapped.
 * Section and status are free text, and the acknowledgement keeps the text the server sent.
 */
export const HealthPlanItemDto = defineDto('HealthPlanItemDto', {
  healthPlanTaskId: f.text('health_plan_task_id'),
  description: f.text('description'),
  section: f.text('section'),
  scheduleInfo: f.dto('schedule_info', HealthPlanItemScheduleInfoDto).optional(),
  recurrentScheduleInfo: f.dto('recurrent_schedule_info', HealthPlanItemRecurrentScheduleInfoDto).optional(),
  preparation: f.dto('preparation', HealthPlanItemPreparationsDto).optional(),
  frequency: f.dto('frequency', HealthPlanItemFrequencyDto).optional(),
  deadline: f.dto('deadline', HealthPlanItemDateLimitDto).optional(),
  start: f.dto('start', HealthPlanItemDateLimitDto).optional(),
  acknowledgedAt: f.text('acknowledged_at').optional(),
  status: f.text('status'),
  favorite: f.bool('favorite').optional(),
  attachments: f.list('attachments', HealthPlanItemAttachmentDto).optional(),
  calendar: f.dto('calendar', HealthPlanItemScheduleRequestDto).optional(),
  group: f.dto('group', HealthPlanItemGroupDto).optional(),
  specialty: f.text('specialty').optional(),
  specialistId: f.text('specialist_id').optional(),
  scheduleInfoPath: f.text('schedule_info_path').optional(),
  hideScheduleOptions: f.bool('hide_schedule_options').optional(),
});
/**
 * Follows the table above by derivation; optional fields must be checked for undefined before use,
 * since a missing key is not replaced by a default.
 */
export type HealthPlanItemDto = DtoOf<typeof HealthPlanItemDto>;
