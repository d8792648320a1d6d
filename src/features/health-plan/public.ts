// What other features and the app may use of the health-plan package.
export { HealthPlanTaskCompleteModuleKey, HealthPlanTaskDeleteModuleKey } from './keys';
export {
  HealthPlanTaskCompleteModuleParameters,
  HealthPlanTaskDeleteModuleParameters,
} from './task-action/health-plan-task-action-module-parameters';
