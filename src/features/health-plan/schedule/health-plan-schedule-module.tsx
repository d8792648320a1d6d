import { createModule, identifiableView, type Module } from '../../../architecture';
import type { HealthPlanItemScheduleDataGetUseCase } from '../../../domain/domains/health-plan/health-plan-item-use-cases';
import type { CalendlyScheduleModuleParameters } from '../../appointment/public';
import { HealthPlanScheduleModuleParameters } from '../health-plan-module-parameters';
import { HealthPlanScheduleProvider } from './health-plan-schedule-provider';
import type { ScheduleNavigationRouter } from './health-plan-schedule-screen';

export interface HealthPlanScheduleModuleDependencies {
  readonly router: ScheduleNavigationRouter;
  readonly calendlyModule: Module<CalendlyScheduleModuleParameters>;
  readonly useCase: Pick<HealthPlanItemScheduleDataGetUseCase, 'call'>;
}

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
