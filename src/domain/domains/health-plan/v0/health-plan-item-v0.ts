import type { KeovaDateTime } from '../../../../foundation/keova-date-time';
import type { ScheduleOptionItem } from '../../schedule/schedule-option-item';

// A health-plan task in the older format the care team's feedback carries. Only read: the feedback's
// screen uses the description, the section and the task id; the rest is kept as it arrived.

export const healthPlanItemV0Sections = [
  'physicalActivity',
  'sleep',
  'mood',
  'eating',
  'other',
  'testRequests',
  'prescriptions',
  'referrals',
  'schedulings',
] as const;
export type HealthPlanItemV0Section = (typeof healthPlanItemV0Sections)[number];

export const healthPlanItemV0Statuses = ['toDo', 'done', 'deletedByMember', 'expired'] as const;
export type HealthPlanItemV0Status = (typeof healthPlanItemV0Statuses)[number];

export const healthPlanItemDeadlineV0Types = ['periodic', 'timestamp', 'continuous'] as const;
export type HealthPlanItemDeadlineV0Type = (typeof healthPlanItemDeadlineV0Types)[number];

export const healthPlanItemStartV0Types = ['conditional', 'timestamp'] as const;
export type HealthPlanItemStartV0Type = (typeof healthPlanItemStartV0Types)[number];

export interface HealthPlanItemDeadlineV0 {
  readonly type?: HealthPlanItemDeadlineV0Type;
  readonly date?: KeovaDateTime;
  readonly description?: string;
}

export interface HealthPlanItemFrequencyV0 {
  readonly description?: string;
}

export interface HealthPlanItemGroupV0 {
  readonly id: string;
  readonly name: string;
}

export interface HealthPlanItemStartV0 {
  readonly description?: string;
  readonly type?: HealthPlanItemStartV0Type;
  /** Exactly as sent; not read as a date. */
  readonly date?: string;
}

export interface HealthPlanScheduleRequestV0 {
  /** Where the booking goes, as the member API sent it; read nowhere. */
  readonly navigation?: object;
  readonly calendarUrl?: string;
  readonly scheduleOptions?: readonly ScheduleOptionItem[];
}

/** A one-off booking: its date is required. */
export interface ScheduleInfo {
  readonly scheduledAt: KeovaDateTime;
  readonly details?: string;
}

export interface RecurrentScheduleInfo {
  readonly scheduledAt?: KeovaDateTime;
  readonly details?: string;
}

export interface HealthPlanItemV0 {
  /** `other` when not sent. */
  readonly section: HealthPlanItemV0Section;
  readonly healthPlanTaskId?: string;
  readonly relatedTaskIds?: readonly string[];
  readonly description: string;
  readonly createdAt?: KeovaDateTime;
  readonly scheduleInfo?: ScheduleInfo;
  readonly recurrentScheduleInfo?: RecurrentScheduleInfo;
  readonly frequency?: HealthPlanItemFrequencyV0;
  readonly deadline?: HealthPlanItemDeadlineV0;
  /** Exactly as sent; not read as a date. */
  readonly acknowledgedAt?: string;
  readonly start?: HealthPlanItemStartV0;
  readonly content?: string;
  /** `toDo` when not sent. */
  readonly status: HealthPlanItemV0Status;
  readonly favorite?: boolean;
  readonly infos?: readonly string[];
  readonly calendar?: HealthPlanScheduleRequestV0;
  readonly group?: HealthPlanItemGroupV0;
  readonly specialty?: string;
  readonly specialistId?: string;
  readonly scheduleInfoPath?: string;
  readonly hideScheduleOptions?: boolean;
}
