/*
 * Typed tokens for the health plan's modules, so that one can be named without importing its code.
 * Each token carries its module's parameter type, and those types come in through type-only
 * imports, which leave nothing to load at run time. The text given to `token` is the name under
 * which modules.ts exports the module, and public.ts passes the same tokens on to other features.
 */
import type { Module } from '../../architecture';
import { token } from '../../foundation/token';
import type {
  HealthPlanEmergencyCollectionModuleParameters,
  HealthPlanExternalScheduleModuleParameters,
  HealthPlanItemDetailsModuleParameters,
  HealthPlanScheduleModuleParameters,
  HealthPlanScheduleTimelineModuleParameters,
} from './health-plan-module-parameters';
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
/**
 * The pure mark tells a bundler that it may drop this call when the key is not used.
 */
export const HealthPlanExternalScheduleModuleKey = /* @__PURE__ */ token<
  Module<HealthPlanExternalScheduleModuleParameters>
>('HealthPlanExternalScheduleModule');
export const HealthPlanScheduleTimelineModuleKey = /* @__PURE__ */ token<
  Module<HealthPlanScheduleTimelineModuleParameters>
>('HealthPlanScheduleTimelineModule');
export const HealthPlanItemDetailsModuleKey = /* @__PURE__ */ token<
  Module<HealthPlanItemDetailsModuleParameters>
>('HealthPlanItemDetailsModule');
export const HealthPlanScheduleModuleKey =
  token<Module<HealthPlanScheduleModuleParameters>>('HealthPlanScheduleModule');
export const HealthPlanEmergencyCollectionModuleKey = token<
  Module<HealthPlanEmergencyCollectionModuleParameters>
>('HealthPlanEmergencyCollectionModule');
