import type { EntityToken } from '../../entities/entity-token';
import type { Partner } from '../../entities/partner';

/** The hospitals suggested for an emergency task, in the server's order, and its own suggestion. */
export interface HealthPlanEmergencyCollection {
  readonly providers: readonly Partner[];
  readonly recommendation?: Partner;
}
export const HealthPlanEmergencyCollection: EntityToken<
  HealthPlanEmergencyCollection,
  'HealthPlanEmergencyCollection'
> = { name: 'HealthPlanEmergencyCollection', family: 'domain' };
