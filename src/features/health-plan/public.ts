// What other features and the app may use of the health-plan package.
export {
  HealthPlanEmergencyCollectionModuleKey,
  HealthPlanExternalScheduleModuleKey,
  HealthPlanItemDetailsModuleKey,
  HealthPlanScheduleModuleKey,
  HealthPlanScheduleTimelineModuleKey,
  HealthPlanTaskCompleteModuleKey,
  HealthPlanTaskDeleteModuleKey,
} from './keys';
export {
  HealthPlanEmergencyCollectionModuleParameters,
  HealthPlanExternalScheduleModuleParameters,
  HealthPlanItemDetailsModuleParameters,
  HealthPlanScheduleModuleParameters,
  HealthPlanScheduleTimelineModuleParameters,
} from './health-plan-module-parameters';
export {
  HealthPlanTaskCompleteModuleParameters,
  HealthPlanTaskDeleteModuleParameters,
} from './task-action/health-plan-task-action-module-parameters';
export type { HealthPlanEmergencyCollectionModuleDependencies } from './emergency-collection/health-plan-emergency-collection-module-dependencies';
export type { HealthPlanItemDetailsModuleDependencies } from './item-details/health-plan-item-details-module-dependencies';
export type { HealthPlanScheduleModuleDependencies } from './schedule/health-plan-schedule-module-dependencies';
