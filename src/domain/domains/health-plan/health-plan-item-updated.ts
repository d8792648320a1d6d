/** The server accepted a change of a task; it carries nothing else. */
export interface HealthPlanItemUpdated {
  readonly kind: 'healthPlanItemUpdated';
}
export const HealthPlanItemUpdated: HealthPlanItemUpdated = Object.freeze({ kind: 'healthPlanItemUpdated' });
