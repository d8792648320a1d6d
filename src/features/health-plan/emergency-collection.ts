// The emergency collection's module, which the container loads when the page is first opened.
export { HealthPlanEmergencyCollectionModule } from './emergency-collection/health-plan-emergency-collection-module';
export type { HealthPlanEmergencyCollectionModuleDependencies } from './emergency-collection/health-plan-emergency-collection-module';
