// What other features and the app may use of the health-plan package.
export { HealthPlanTaskCompleteModuleKey, HealthPlanTaskDeleteModuleKey } from './keys';
export {
  HealthPlanTaskCompleteModule,
  HealthPlanTaskDeleteModule,
} from './task-action/health-plan-task-action-modules';
export {
  HealthPlanTaskCompleteModuleParameters,
  HealthPlanTaskDeleteModuleParameters,
} from './task-action/health-plan-task-action-module-parameters';
export { LazyHealthPlanItemPreparationDetailScreen as HealthPlanItemPreparationDetailScreen } from './preparation/lazy-preparation-detail-screen';
