import type { S } from '../../architecture';

/** How soon a partner can see the member: today, tomorrow, or in so many days. */
export const availabilityLabel = (s: S, days: number): string =>
  days === 0
    ? s.healthPlanImmediateTag
    : days === 1
      ? s.healthPlanTomorrowTag
      : s.healthPlanNextDaysTag(String(days));
