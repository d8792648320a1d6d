import type { S } from '../../architecture';

/** How soon a partner can see the member: today, tomorrow, or in so many days. */
export const availabilityLabel = (s: S, days: number): string =>
  days === 0
    ? s.healthPlanImmediateTag
    : days === 1
      ? s.healthPlanTomorrowTag
      : s.healthPlanNextDaysTag(String(days));

/** A partner's availability is told only for a count of days that can be: present and 0 or more. */
export const hasAvailability = (days: number | undefined): days is number => days !== undefined && days >= 0;
