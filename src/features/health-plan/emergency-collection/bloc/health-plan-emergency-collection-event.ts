/** Reads the task's hospitals: when shown, and at each retry. */
export interface HealthPlanEmergencyCollectionEventStart {
  readonly kind: 'healthPlanEmergencyCollectionEventStart';
}
export type HealthPlanEmergencyCollectionEvent = HealthPlanEmergencyCollectionEventStart;

export const HealthPlanEmergencyCollectionEvent = {
  start: { kind: 'healthPlanEmergencyCollectionEventStart' } as HealthPlanEmergencyCollectionEvent,
};
