import { EnumParser } from '../../../foundation/enum-parser';
import type { NavigationRoute } from '../../common/navigation-route';
import { RemoteAction, type RemoteActionNavigation } from '../../common/remote-action';
import type { EntityToken } from '../../entities/entity-token';
import type { ScheduleOptionItem } from '../schedule/schedule-option-item';

/** The section of the plan a task belongs to. */
export const healthPlanItemSections = [
  'physicalActivity',
  'sleep',
  'mood',
  'eating',
  'other',
  'testRequests',
  'prescriptions',
  'referrals',
  'schedulings',
  'emergency',
] as const;
export type HealthPlanItemSection = (typeof healthPlanItemSections)[number];
export const HealthPlanItemSection = {
  /** The section a text names, in any letter case, with or without underscores; `other` for none. */
  parse: (text: string | undefined): HealthPlanItemSection =>
    EnumParser.parse(healthPlanItemSections, text, 'other'),
};

/** How a task is booked. */
export type HealthPlanItemScheduleType =
  | 'scheduleOptionsSelection'
  | 'calendly'
  | 'labList'
  | 'emergencyList'
  | 'navigation'
  | 'specialistList'
  | 'none';

/** How the server asks a task to be booked: its own navigation, a booking page, or places to choose. */
export interface HealthPlanItemScheduleRequest {
  readonly navigation?: RemoteActionNavigation;
  readonly calendarUrl?: string;
  /** Absent when the server sent none, which differs from an empty list. */
  readonly scheduleOptions?: readonly ScheduleOptionItem[];
}

/** The screen that lists where a task can be done, as the member API names it. */
export interface HealthPlanItemScheduleNavigation {
  readonly mobileRoute: NavigationRoute;
  readonly method: string;
  readonly endpoint: string;
}
export const HealthPlanItemScheduleNavigation = {
  /** The router's navigation to the list, with exactly the method and endpoint as parameters. */
  asRemoteActionNavigation: ({
    mobileRoute,
    method,
    endpoint,
  }: HealthPlanItemScheduleNavigation): RemoteActionNavigation =>
    RemoteAction.navigation({ route: mobileRoute, params: { method, endpoint }, transition: 'regular' }),
};

/** How one task is to be booked, as the member API answers. */
export interface HealthPlanItemScheduleData {
  readonly scheduleRequest?: HealthPlanItemScheduleRequest;
  readonly sectionType: HealthPlanItemSection;
  readonly specialty?: string;
  readonly navigation: HealthPlanItemScheduleNavigation;
}

const scheduleType = ({
  scheduleRequest,
  sectionType,
  specialty,
}: HealthPlanItemScheduleData): HealthPlanItemScheduleType => {
  // The first rule that holds decides: options before an address, an address before the section.
  if ((scheduleRequest?.scheduleOptions?.length ?? 0) > 0) return 'scheduleOptionsSelection';
  if ((scheduleRequest?.calendarUrl ?? '') !== '') return 'calendly';
  if (sectionType === 'testRequests') return 'labList';
  if (sectionType === 'emergency') return 'emergencyList';
  if (scheduleRequest?.navigation !== undefined) return 'navigation';
  if ((specialty ?? '') !== '') return 'specialistList';
  return 'none';
};

const token: EntityToken<HealthPlanItemScheduleData, 'HealthPlanItemScheduleData'> = {
  name: 'HealthPlanItemScheduleData',
  family: 'domain',
};

export const HealthPlanItemScheduleData = Object.assign(token, {
  scheduleType,
  isSchedulable: (data: HealthPlanItemScheduleData): boolean => scheduleType(data) !== 'none',
});
