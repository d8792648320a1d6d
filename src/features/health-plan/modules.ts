// The health plan's modules, which the container loads when one of them is first opened.
export {
  HealthPlanTaskCompleteModule,
  HealthPlanTaskDeleteModule,
} from './task-action/health-plan-task-action-modules';
export { HealthPlanEmergencyCollectionModule } from './emergency-collection/health-plan-emergency-collection-module';
export { HealthPlanItemDetailsModule } from './item-details/health-plan-item-details-module';
export { HealthPlanScheduleTimelineModule } from './timeline/health-plan-schedule-timeline-module';
export { HealthPlanExternalScheduleModule } from './external-schedule/health-plan-external-schedule-module';
export { HealthPlanScheduleModule } from './schedule/health-plan-schedule-module';
