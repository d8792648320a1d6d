import type { EntityToken } from '../../entities/entity-token';

/** How many health-plan tasks the member has not seen yet. */
export interface HealthPlanUnacknowledgedCount {
  readonly count: number;
}
export const HealthPlanUnacknowledgedCount: EntityToken<
  HealthPlanUnacknowledgedCount,
  'HealthPlanUnacknowledgedCount'
> = { name: 'HealthPlanUnacknowledgedCount', family: 'domain' };
