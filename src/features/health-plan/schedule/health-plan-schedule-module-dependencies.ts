/*
 * What the schedule module is built from: a router for navigations the server describes, the
 * module that draws a booking page, and the lookup of how a task is booked.
 */
import type { Module } from '../../../architecture';
import type { HealthPlanItemScheduleDataGetUseCase } from '../../../domain/domains/health-plan/health-plan-item-use-cases';
import type { CalendlyScheduleModuleParameters } from '../../appointment/public';
import type { ScheduleNavigationRouter } from './screen/health-plan-schedule-screen';

export interface HealthPlanScheduleModuleDependencies {
  readonly router: ScheduleNavigationRouter;
  readonly calendlyModule: Module<CalendlyScheduleModuleParameters>;
  readonly useCase: Pick<HealthPlanItemScheduleDataGetUseCase, 'call'>;
}
