import type { HealthPlanEmergencyCollectionGetUseCase } from '../../../domain/domains/health-plan/health-plan-item-use-cases';
import type { Lookup } from '../../../foundation/token';

export interface HealthPlanEmergencyCollectionModuleDependencies {
  readonly useCase: HealthPlanEmergencyCollectionGetUseCase;
  /** Where the community's detail is looked up, at each tap: its package registers it with its screen. */
  readonly lookup: Lookup;
}
