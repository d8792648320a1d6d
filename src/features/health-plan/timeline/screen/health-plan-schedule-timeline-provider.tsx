/*
 * Creates the bloc for one task, starts it and connects the screen's callbacks to it. Retry and
 * toggle go back to the bloc as events, while opening the done appointments sends no event and
 * pushes a separate screen instead.
 */
import type { ReactNode } from 'react';
import { KeovaBlocProvider, ModuleNavigator } from '../../../../architecture';
import type { HealthPlanTaskScheduleTimelineGetUseCase } from '../../../../domain/domains/schedule/health-plan-task-schedule-timeline-get-use-case';
import { reportUncaught } from '../../../../foundation/report-uncaught';
import { HealthPlanScheduleTimelineBloc } from '../bloc/health-plan-schedule-timeline-bloc';
import { HealthPlanScheduleTimelineEvent } from '../bloc/health-plan-schedule-timeline-event';
import {
  HealthPlanDoneTimelineScreen,
  HealthPlanScheduleTimelineScreen,
} from './health-plan-schedule-timeline-screen';

export interface HealthPlanScheduleTimelineProviderProps {
  readonly taskId: string;
  /** Repeated at the top of the done-appointments page. */
  readonly header: ReactNode;
  readonly useCase: Pick<HealthPlanTaskScheduleTimelineGetUseCase, 'call'>;
}

/** Follows the task's timeline from the moment it is drawn; the done page opens with the state of the tap. */
export function HealthPlanScheduleTimelineProvider({
  taskId,
  header,
  useCase,
}: HealthPlanScheduleTimelineProviderProps): ReactNode {
  // The tap reads the bloc's own state rather than the one captured by the last build, so the
  // pushed page gets the newest. The push is not awaited; a rejection goes to reportUncaught
  // instead of being left unhandled.
  return (
    <KeovaBlocProvider
      create={() => {
        const bloc = new HealthPlanScheduleTimelineBloc(useCase, taskId);
        // Retry sends this same event, so the first read and later ones take one path.
        bloc.add(HealthPlanScheduleTimelineEvent.start);
        return bloc;
      }}
      builder={(context, state, bloc) => (
        <HealthPlanScheduleTimelineScreen
          state={state}
          onRetry={() => bloc.add(HealthPlanScheduleTimelineEvent.start)}
          onToggle={() => bloc.add(HealthPlanScheduleTimelineEvent.toggleExpanded)}
          onOpenDone={() =>
            void ModuleNavigator.pushScreen(HealthPlanDoneTimelineScreen(bloc.state, header), context).catch(
              (e: unknown) => reportUncaught(e),
            )
          }
        />
      )}
    />
  );
}
