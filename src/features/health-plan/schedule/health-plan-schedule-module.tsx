/*
 * Binds the schedule page's dependencies once and returns a module that needs only a task id to
 * build its view. `isParameters` is the check that goes with those parameters, and `build` hands
 * the dependencies on to the provider as props. The provider creates the bloc, so no lookup state
 * is held here.
 */
import { createModule, identifiableView, type Module } from '../../../architecture';

import { HealthPlanScheduleModuleParameters } from '../health-plan-module-parameters';
import { HealthPlanScheduleProvider } from './screen/health-plan-schedule-provider';
import type { HealthPlanScheduleModuleDependencies } from './health-plan-schedule-module-dependencies';

/** The hand-over to where a task is booked; a new module per lookup. */
export const HealthPlanScheduleModule = ({
  router,
  calendlyModule,
  useCase,
}: HealthPlanScheduleModuleDependencies): Module<HealthPlanScheduleModuleParameters> =>
  createModule({
    typeName: 'HealthPlanScheduleModule',
    isParameters: HealthPlanScheduleModuleParameters.is,
    build: ({ taskId }) =>
      identifiableView(
        'HealthPlanScheduleProvider',
        <HealthPlanScheduleProvider
          taskId={taskId}
          router={router}
          calendlyModule={calendlyModule}
          useCase={useCase}
        />,
      ),
  });
