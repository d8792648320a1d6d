import type { Module } from '../../architecture';
import { token } from '../../foundation/token';
import type {
  HealthPlanTaskCompleteModuleParameters,
  HealthPlanTaskDeleteModuleParameters,
} from './task-action/health-plan-task-action-module-parameters';

export const HealthPlanTaskDeleteModuleKey = token<Module<HealthPlanTaskDeleteModuleParameters>>(
  'HealthPlanTaskDeleteModule',
);
export const HealthPlanTaskCompleteModuleKey = token<Module<HealthPlanTaskCompleteModuleParameters>>(
  'HealthPlanTaskCompleteModule',
);
