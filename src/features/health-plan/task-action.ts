// The finish and delete sheets' modules, which the container loads when one is first opened.
export {
  HealthPlanTaskCompleteModule,
  HealthPlanTaskDeleteModule,
} from './task-action/health-plan-task-action-modules';
