/*
 * Builds the page with the external schedule form. The repository is held by the closure, while
 * the task id and the optional time come with the parameters of each build.
 */
import { createModule, identifiableView, type Module } from '../../../architecture';
import type { HealthCareRepository } from '../../../domain/domains/health-plan/health-care-repository';
import { HealthPlanExternalScheduleModuleParameters } from '../health-plan-module-parameters';
import { HealthPlanExternalScheduleProvider } from './screen/health-plan-external-schedule-provider';

/** The form of a task booked elsewhere; a new module per lookup, over the one repository. */
export const HealthPlanExternalScheduleModule = (
  repository: Pick<HealthCareRepository, 'externalSchedule'>,
): Module<HealthPlanExternalScheduleModuleParameters> =>
  createModule({
    typeName: 'HealthPlanExternalScheduleModule',
    isParameters: HealthPlanExternalScheduleModuleParameters.is,
    // The time is passed on as text and parsed only by the bloc, so an unreadable one still opens
    // the form, just without a time.
    build: ({ taskId, scheduledAt }) =>
      identifiableView(
        'HealthPlanExternalScheduleProvider',
        <HealthPlanExternalScheduleProvider
          repository={repository}
          taskId={taskId}
          scheduledAt={scheduledAt}
        />,
      ),
  });
