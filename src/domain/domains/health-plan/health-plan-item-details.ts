/*
 * Describes one health-plan task as its page needs it, joining the timing, action and staff
 * records of the neighbouring modules. The interface holds the data, and the constant of the same
 * name is both the entity token and the home of the checks that decide which timing lines have a
 * text to show.
 */
import type { KeovaDateTime } from '../../../foundation/keova-date-time';
import type { EntityToken } from '../../entities/entity-token';
import type {
  HealthPlanItemAction,
  HealthPlanItemAttachment,
  HealthPlanItemLink,
  HealthPlanItemMainAction,
  HealthPlanItemNavigation,
} from './health-plan-item-actions';
import type {
  HealthPlanItemDateLimit,
  HealthPlanItemFrequency,
  HealthPlanItemGroup,
  HealthPlanItemPreparations,
  HealthPlanItemStaffInfo,
  HealthPlanItemTaskAlert,
  HealthPlanRecurrentScheduleInfo,
  HealthPlanScheduleInfo,
} from './health-plan-item-timing';

/** The state of a task, in its order of lookup. */
export const healthPlanItemStatuses = ['toDo', 'done', 'deletedByMember', 'expired', 'overdue'] as const;
export type HealthPlanItemStatus = (typeof healthPlanItemStatuses)[number];

/** One task of the member's health plan, in full. Its lists are read-only. */
export interface HealthPlanItemDetails {
  readonly status: HealthPlanItemStatus;
  readonly id: string;
  readonly description: string;
  readonly isFavorite: boolean;
  readonly attachments: readonly HealthPlanItemAttachment[];
  readonly group?: HealthPlanItemGroup;
  /**
   * When present it has a date, while the recurring form below may come without one.
   */
  readonly scheduleInfo?: HealthPlanScheduleInfo;
  readonly recurrentScheduleInfo?: HealthPlanRecurrentScheduleInfo;
  readonly preparations?: HealthPlanItemPreparations;
  readonly frequency?: HealthPlanItemFrequency;
  /**
   * Being present does not mean there is something to show, since type, date and description are
   * each optional; ask hasStart or hasDeadline.
   */
  readonly start?: HealthPlanItemDateLimit;
  readonly deadline?: HealthPlanItemDateLimit;
  /**
   * Hand this very list on when finishing or deleting: those parameter records compare it as an
   * object, so a copy makes them unequal.
   */
  readonly relatedTaskIds: readonly string[];
  readonly createdAt?: KeovaDateTime;
  readonly content: string;
  readonly additionalInfos: readonly string[];
  readonly navigationActions: readonly HealthPlanItemNavigation[];
  readonly staffInfo?: HealthPlanItemStaffInfo;
  readonly finishTask?: HealthPlanItemAction;
  readonly deleteTask?: HealthPlanItemAction;
  readonly copayInfo?: HealthPlanItemLink;
  readonly mainAction?: HealthPlanItemMainAction;
  readonly canAskHealthTeam: boolean;
  readonly taskAlert?: HealthPlanItemTaskAlert;
}

/**
 * Only the text counts: a limit with a type and a dateTime but no description gives false, as does
 * an empty description, while a single space gives true.
 */
const described = (limit: HealthPlanItemDateLimit | undefined): boolean =>
  limit?.description !== undefined && limit.description !== '';

const token: EntityToken<HealthPlanItemDetails, 'HealthPlanItemDetails'> = {
  name: 'HealthPlanItemDetails',
  family: 'domain',
};

/**
 * The token's name and family are spread in, so the constant still fits where an entity token is
 * expected.
 */
export const HealthPlanItemDetails = {
  ...token,
  /** Whether the screen shows the task's due line. */
  hasDeadline: (item: HealthPlanItemDetails): boolean => described(item.deadline),
  hasStart: (item: HealthPlanItemDetails): boolean => described(item.start),
  // A frequency's description is required by its type, so only a missing frequency or an empty
  // text has to be ruled out.
  hasFrequency: (item: HealthPlanItemDetails): boolean =>
    item.frequency !== undefined && item.frequency.description !== '',
};
