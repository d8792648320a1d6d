import type { HealthPlanEmergencyCollection } from '../../../../domain/domains/health-plan/health-plan-emergency-collection';

/** Loading while neither the collection nor a failure is known; a failure carries no collection. */
export interface HealthPlanEmergencyCollectionState {
  readonly emergencyCollection?: HealthPlanEmergencyCollection;
  readonly error: boolean;
}
export const HealthPlanEmergencyCollectionState = {
  initial: { error: false } as HealthPlanEmergencyCollectionState,
  loaded: (emergencyCollection: HealthPlanEmergencyCollection): HealthPlanEmergencyCollectionState => ({
    emergencyCollection,
    error: false,
  }),
  failed: { error: true } as HealthPlanEmergencyCollectionState,
};
