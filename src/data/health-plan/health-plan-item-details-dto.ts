/*
 * Declares what a full task looks like on the wire, as a table from each property to its
 * snake_case key and the reader for its value. The id, description and status are required, so an
 * answer lacking one of them does not decode; the other fields may be missing. Nested records come
 * from the action and timing DTO modules, and each applies its own rules: a group may be left out,
 * but the group record itself requires both id and name. The timing records are shared with the
 * task list record, so changing one of them changes both.
 */
import { defineDto, f, wire, type DtoOf } from '../../serialization';
import {
  HealthPlanItemActionDto,
  HealthPlanItemAttachmentDto,
  HealthPlanItemLinkDto,
  HealthPlanItemMainActionDto,
  HealthPlanItemNavigationDto,
} from './health-plan-item-action-dtos';
import {
  HealthPlanItemDateLimitDto,
  HealthPlanItemFrequencyDto,
  HealthPlanItemGroupDto,
  HealthPlanItemPreparationsDto,
  HealthPlanItemRecurrentScheduleInfoDto,
  HealthPlanItemScheduleInfoDto,
  HealthPlanItemStaffInfoDto,
  HealthPlanItemTaskAlertDto,
} from './health-plan-item-timing-dtos';

/** One task of the health plan in full, as the task-details request answers. Absent lists stay absent. */
export const HealthPlanItemDetailsDto = defineDto('HealthPlanItemDetailsDto', {
  healthPlanTaskId: f.text('health_plan_task_id'),
  description: f.text('description'),
  createdAt: f.keovaDateTime('created_at').optional(),
  content: f.text('content').optional(),
  infos: f.list('infos', wire.text).optional(),
  navigations: f.list('navigations', HealthPlanItemNavigationDto).optional(),
  finishTask: f.dto('finish_task', HealthPlanItemActionDto).optional(),
  deleteTask: f.dto('delete_task', HealthPlanItemActionDto).optional(),
  relatedTaskIds: f.list('related_task_ids', wire.text).optional(),
  scheduleInfo: f.dto('schedule_info', HealthPlanItemScheduleInfoDto).optional(),
  recurrentScheduleInfo: f.dto('recurrent_schedule_info', HealthPlanItemRecurrentScheduleInfoDto).optional(),
  preparation: f.dto('preparation', HealthPlanItemPreparationsDto).optional(),
  frequency: f.dto('frequency', HealthPlanItemFrequencyDto).optional(),
  deadline: f.dto('deadline', HealthPlanItemDateLimitDto).optional(),
  start: f.dto('start', HealthPlanItemDateLimitDto).optional(),
  // Free text on the wire; the entity reads the state.
  status: f.text('status'),
  favorite: f.bool('favorite').optional(),
  attachments: f.list('attachments', HealthPlanItemAttachmentDto).optional(),
  group: f.dto('group', HealthPlanItemGroupDto).optional(),
  staffInfo: f.dto('staff_info', HealthPlanItemStaffInfoDto).optional(),
  mainActionNavigation: f.dto('main_action_navigation', HealthPlanItemMainActionDto).optional(),
  canAskHealthTeam: f.bool('can_ask_health_team').optional(),
  taskAlert: f.dto('task_alert', HealthPlanItemTaskAlertDto).optional(),
  copayInfo: f.dto('copay_info', HealthPlanItemLinkDto).optional(),
});
/**
 * Derived from the table above and sharing its name, so a field added or made optional there
 * changes this type too, with nothing to keep in step by hand.
 */
export type HealthPlanItemDetailsDto = DtoOf<typeof HealthPlanItemDetailsDto>;
