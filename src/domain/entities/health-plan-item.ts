/*
 * Describes a health-plan task and the records around it as read-only types, and gives each type a
 * run-time token of the same name. `HealthPlanItemDetails` is the root of the task records:
 * actions, links, timing and the alert hang from it, while the unacknowledged count, the emergency
 * collection and the scheduling records stand apart from it. Each import is type-only, so loading
 * this module runs none of the imported ones and does no more than build the tokens. Nothing here
 * parses or checks data; the shapes bind at type level only.
 */
import type { KeovaDateTime } from '../../foundation/keova-date-time';
import type { NavigationRoute } from '../common/navigation-route';
import type { ServerNavigation } from '../common/server-navigation';
import type * as Actions from '../domains/health-plan/health-plan-item-actions';
import type * as Timing from '../domains/health-plan/health-plan-item-timing';
import type * as Partners from './partner-records';
import type { EntityToken } from './entity-token';
import type { ScheduleOptionItem } from './schedule-option-item';

// The flat copies of a task's member-API records, field for field, for other features' API data. Where
// the health plan's own entity has the same fields, the copy has its type; the two stay apart by family.

const generated = <N, const K extends string>(name: K): EntityToken<N, K> => ({ name, family: 'generated' });

/**
 * Types and values have separate namespaces in TypeScript, so the alias and the token below can
 * share a name and one import brings both.
 */
export type HealthPlanItemAction = Actions.HealthPlanItemAction;
/**
 * Both type arguments are written out because TypeScript infers none once one is given. The string
 * must then equal the literal in the second argument, so a rename that misses one of the two fails
 * the type check.
 */
export const HealthPlanItemAction = generated<HealthPlanItemAction, 'HealthPlanItemAction'>(
  'HealthPlanItemAction',
);

export type HealthPlanItemMainActionConfirmationModal = Actions.HealthPlanItemMainActionConfirmationModal;
export const HealthPlanItemMainActionConfirmationModal = generated<
  HealthPlanItemMainActionConfirmationModal,
  'HealthPlanItemMainActionConfirmationModal'
>('HealthPlanItemMainActionConfirmationModal');

/**
 * Declared here instead of aliased, with a `ServerNavigation` as its target; the confirmation
 * modal inside it is still the health plan's own type.
 */
export interface HealthPlanItemMainAction {
  readonly label: string;
  readonly navigation: ServerNavigation;
  readonly confirmationModal?: HealthPlanItemMainActionConfirmationModal;
}
export const HealthPlanItemMainAction = generated<HealthPlanItemMainAction, 'HealthPlanItemMainAction'>(
  'HealthPlanItemMainAction',
);

export type HealthPlanItemAttachment = Actions.HealthPlanItemAttachment;
export const HealthPlanItemAttachment = generated<HealthPlanItemAttachment, 'HealthPlanItemAttachment'>(
  'HealthPlanItemAttachment',
);

export interface HealthPlanItemLink {
  readonly label: string;
  readonly icon: string;
  readonly navigation: ServerNavigation;
}
export const HealthPlanItemLink = generated<HealthPlanItemLink, 'HealthPlanItemLink'>('HealthPlanItemLink');

export type HealthPlanItemNavigationTag = Actions.HealthPlanItemNavigationTag;
export const HealthPlanItemNavigationTag = generated<
  HealthPlanItemNavigationTag,
  'HealthPlanItemNavigationTag'
>('HealthPlanItemNavigationTag');

export interface HealthPlanItemNavigation {
  readonly name: string;
  readonly description?: string;
  readonly icon?: string;
  readonly navigation: ServerNavigation;
  readonly tag?: HealthPlanItemNavigationTag;
}
export const HealthPlanItemNavigation = generated<HealthPlanItemNavigation, 'HealthPlanItemNavigation'>(
  'HealthPlanItemNavigation',
);

/**
 * Serves as both `start` and `deadline` of the details. With each field optional, `{}` is a valid
 * limit, so the presence of a limit does not promise a date.
 */
export interface HealthPlanItemDateLimit {
  readonly type?: string;
  readonly date?: KeovaDateTime;
  readonly description?: string;
}
export const HealthPlanItemDateLimit = generated<HealthPlanItemDateLimit, 'HealthPlanItemDateLimit'>(
  'HealthPlanItemDateLimit',
);

export type HealthPlanItemFrequency = Timing.HealthPlanItemFrequency;
export const HealthPlanItemFrequency = generated<HealthPlanItemFrequency, 'HealthPlanItemFrequency'>(
  'HealthPlanItemFrequency',
);

export type HealthPlanItemGroup = Timing.HealthPlanItemGroup;
export const HealthPlanItemGroup = generated<HealthPlanItemGroup, 'HealthPlanItemGroup'>(
  'HealthPlanItemGroup',
);

export type HealthPlanItemPreparation = Timing.HealthPlanItemPreparation;
export const HealthPlanItemPreparation = generated<HealthPlanItemPreparation, 'HealthPlanItemPreparation'>(
  'HealthPlanItemPreparation',
);

export type HealthPlanItemPreparations = Timing.HealthPlanItemPreparations;
export const HealthPlanItemPreparations = generated<HealthPlanItemPreparations, 'HealthPlanItemPreparations'>(
  'HealthPlanItemPreparations',
);

/**
 * The source type is named `HealthPlanScheduleInfo`, without "Item"; the alias and the token both
 * use the longer name, and the token's `name` follows it.
 */
export type HealthPlanItemScheduleInfo = Timing.HealthPlanScheduleInfo;
export const HealthPlanItemScheduleInfo = generated<HealthPlanItemScheduleInfo, 'HealthPlanItemScheduleInfo'>(
  'HealthPlanItemScheduleInfo',
);

export interface HealthPlanItemRecurrentScheduleInfo {
  /**
   * Held as text, unlike the `KeovaDateTime` of a date limit, so it has to be parsed before it can
   * be compared with one.
   */
  readonly scheduledAt?: string;
  readonly details?: string;
}
export const HealthPlanItemRecurrentScheduleInfo = generated<
  HealthPlanItemRecurrentScheduleInfo,
  'HealthPlanItemRecurrentScheduleInfo'
>('HealthPlanItemRecurrentScheduleInfo');

export type HealthPlanItemStaffInfo = Timing.HealthPlanItemStaffInfo;
export const HealthPlanItemStaffInfo = generated<HealthPlanItemStaffInfo, 'HealthPlanItemStaffInfo'>(
  'HealthPlanItemStaffInfo',
);

export interface HealthPlanItemTaskAlert {
  readonly id: string;
  readonly title: string;
  readonly description: string;
  readonly illustration?: string;
  readonly navigation?: ServerNavigation;
}
export const HealthPlanItemTaskAlert = generated<HealthPlanItemTaskAlert, 'HealthPlanItemTaskAlert'>(
  'HealthPlanItemTaskAlert',
);

/**
 * Only the task id, the description and the status are required. An absent list differs from an
 * empty one, so `infos`, `navigations`, `relatedTaskIds` and `attachments` need a check for
 * undefined before they are iterated.
 */
export interface HealthPlanItemDetails {
  readonly healthPlanTaskId: string;
  readonly description: string;
  readonly createdAt?: KeovaDateTime;
  readonly content?: string;
  readonly infos?: readonly string[];
  readonly navigations?: readonly HealthPlanItemNavigation[];
  readonly finishTask?: HealthPlanItemAction;
  readonly deleteTask?: HealthPlanItemAction;
  /**
   * Ids alone, not nested records: the fields of a related task cannot be reached from here.
   */
  readonly relatedTaskIds?: readonly string[];
  readonly scheduleInfo?: HealthPlanItemScheduleInfo;
  readonly recurrentScheduleInfo?: HealthPlanItemRecurrentScheduleInfo;
  /**
   * The field name is singular, but it holds the plural record `HealthPlanItemPreparations`, not a
   * single `HealthPlanItemPreparation`.
   */
  readonly preparation?: HealthPlanItemPreparations;
  readonly frequency?: HealthPlanItemFrequency;
  readonly deadline?: HealthPlanItemDateLimit;
  readonly start?: HealthPlanItemDateLimit;
  readonly status: string;
  /**
   * Has three states: true, false and absent. A test such as `!favorite` treats the last two
   * alike, while `favorite === false` tells them apart.
   */
  readonly favorite?: boolean;
  readonly attachments?: readonly HealthPlanItemAttachment[];
  readonly group?: HealthPlanItemGroup;
  readonly staffInfo?: HealthPlanItemStaffInfo;
  readonly mainActionNavigation?: HealthPlanItemMainAction;
  readonly canAskHealthTeam?: boolean;
  readonly taskAlert?: HealthPlanItemTaskAlert;
  /**
   * Uses the general link shape, so whenever it is present it has a label, an icon and a
   * navigation.
   */
  readonly copayInfo?: HealthPlanItemLink;
}
export const HealthPlanItemDetails = generated<HealthPlanItemDetails, 'HealthPlanItemDetails'>(
  'HealthPlanItemDetails',
);

export interface HealthPlanUnacknowledgedCount {
  /**
   * Required, so zero is a real count and not a sign of a missing one.
   */
  readonly taskCount: number;
}
export const HealthPlanUnacknowledgedCount = generated<
  HealthPlanUnacknowledgedCount,
  'HealthPlanUnacknowledgedCount'
>('HealthPlanUnacknowledgedCount');

/**
 * These partners are the flat ones of partner-records.ts, not the domain `Partner` of partner.ts:
 * their kind is an optional text in `type`, not a `partnerType`. `providers` is always a list,
 * possibly empty, and the type does not tie `recommendation` to an entry in it.
 */
export interface HealthPlanEmergencyCollection {
  readonly recommendation?: Partners.Partner;
  readonly providers: readonly Partners.Partner[];
}
export const HealthPlanEmergencyCollection = generated<
  HealthPlanEmergencyCollection,
  'HealthPlanEmergencyCollection'
>('HealthPlanEmergencyCollection');

export interface HealthPlanItemScheduleNavigation {
  readonly mobileRoute: NavigationRoute;
  readonly endpoint: string;
  /**
   * A plain string, so the type check does not limit it to known request methods.
   */
  readonly method: string;
}
export const HealthPlanItemScheduleNavigation = generated<
  HealthPlanItemScheduleNavigation,
  'HealthPlanItemScheduleNavigation'
>('HealthPlanItemScheduleNavigation');

/**
 * With no required field, `{}` is valid; a reader has to handle a request that offers neither a
 * navigation, nor a calendar address, nor options.
 */
export interface HealthPlanItemScheduleRequest {
  readonly navigation?: ServerNavigation;
  readonly calendarUrl?: string;
  readonly scheduleOptions?: readonly ScheduleOptionItem[];
}
export const HealthPlanItemScheduleRequest = generated<
  HealthPlanItemScheduleRequest,
  'HealthPlanItemScheduleRequest'
>('HealthPlanItemScheduleRequest');

export interface HealthPlanItemScheduleData {
  readonly section?: string;
  readonly calendar?: HealthPlanItemScheduleRequest;
  readonly specialty?: string;
  /**
   * The required navigation is the route, endpoint and method record above. `calendar` may carry a
   * second one, declared as `ServerNavigation`, so the two are read differently.
   */
  readonly navigation: HealthPlanItemScheduleNavigation;
}
export const HealthPlanItemScheduleData = generated<HealthPlanItemScheduleData, 'HealthPlanItemScheduleData'>(
  'HealthPlanItemScheduleData',
);
