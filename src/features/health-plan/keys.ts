import { token } from '../../foundation/token';
import type {
  HealthPlanTaskCompleteModule,
  HealthPlanTaskDeleteModule,
} from './task-action/health-plan-task-action-modules';

export const HealthPlanTaskDeleteModuleKey = token<HealthPlanTaskDeleteModule>('HealthPlanTaskDeleteModule');
export const HealthPlanTaskCompleteModuleKey = token<HealthPlanTaskCompleteModule>(
  'HealthPlanTaskCompleteModule',
);
