/*
 * Makes the module that draws a task's schedule timeline. The use case is captured when the module
 * is made, and each build adds the task id and the header from the checked parameters before
 * handing all three to the provider.
 */
import { createModule, identifiableView, type Module } from '../../../architecture';
import type { HealthPlanTaskScheduleTimelineGetUseCase } from '../../../domain/domains/schedule/health-plan-task-schedule-timeline-get-use-case';
import { HealthPlanScheduleTimelineModuleParameters } from '../health-plan-module-parameters';
import { HealthPlanScheduleTimelineProvider } from './screen/health-plan-schedule-timeline-provider';

/** A recurring task's timeline, drawn in place by the task's page; a new module per lookup. */
export const HealthPlanScheduleTimelineModule = (
  useCase: HealthPlanTaskScheduleTimelineGetUseCase,
): Module<HealthPlanScheduleTimelineModuleParameters> =>
  createModule({
    typeName: 'HealthPlanScheduleTimelineModule',
    isParameters: HealthPlanScheduleTimelineModuleParameters.is,
    // The header is content made by the opener and is passed on untouched.
    build: ({ taskId, header }) =>
      identifiableView(
        'HealthPlanScheduleTimelineProvider',
        <HealthPlanScheduleTimelineProvider taskId={taskId} header={header} useCase={useCase} />,
      ),
  });
