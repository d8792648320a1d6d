/*
 * Ties the external schedule form to its bloc and to the sheet that confirms a send. The bloc
 * starts with the route's time, the screen's callbacks add events to it, and its success callback
 * comes back here to push the sheet on the root navigator. From the sheet the member either leaves
 * for the first route or returns to the form.
 */
import { useRef, type ReactNode } from 'react';
import { isFirstRoute, KeovaBlocProvider, ModuleNavigator, useViewContext } from '../../../architecture';
import type { HealthCareRepository } from '../../../domain/domains/health-plan/health-care-repository';
import {
  HealthPlanExternalScheduleBloc,
  HealthPlanExternalScheduleEvent,
} from './health-plan-external-schedule-bloc';
import { HealthPlanExternalScheduleScreen } from './health-plan-external-schedule-screen';
import { useLatest } from '../../../ui/core/use-latest';
import { ScheduledWidget } from './scheduled-widget';

export interface HealthPlanExternalScheduleProviderProps {
  readonly repository: Pick<HealthCareRepository, 'externalSchedule'>;
  readonly taskId: string;
  readonly scheduledAt?: string | undefined;
}

/** The form over its bloc; a send that succeeds shows the confirmation sheet over it. */
export function HealthPlanExternalScheduleProvider({
  repository,
  taskId,
  scheduledAt,
}: HealthPlanExternalScheduleProviderProps): ReactNode {
  // Holds the bloc for the callbacks, which are made before it exists; null until `create` has
  // run.
  const bloc = useRef<HealthPlanExternalScheduleBloc>(null);
  // The page's context of its latest draw, for the sheet that opens once the send succeeds.
  const page = useLatest(useViewContext());
  // The sheet is pushed on the root navigator, so both ways out act on that one. This one removes
  // every page above the first; `onEdit` removes the sheet alone, and the form under it keeps its
  // day and time.
  const onOk = (): void => ModuleNavigator.popUntil(isFirstRoute, page.current, { root: true });
  const onEdit = (): void => ModuleNavigator.pop(page.current, { root: true });
  const onUpdateSuccess = (): void => {
    const context = page.current;
    const current = bloc.current;
    if (current === null) return;
    // The sheet gets the state as it is at this moment, and later changes of the bloc don't reach
    // it.
    const sheet = ScheduledWidget({ state: current.state, onOk, onEdit });
    void ModuleNavigator.pushWidget({ typeName: 'ScheduledWidget', element: sheet.element }, context, {
      root: true,
      transition: 'bottomSheetFixed',
    });
  };
  return (
    <KeovaBlocProvider
      create={() => {
        const created = new HealthPlanExternalScheduleBloc(repository, taskId, onUpdateSuccess);
        bloc.current = created;
        created.add(HealthPlanExternalScheduleEvent.start(scheduledAt));
        return created;
      }}
      builder={(_, state) =>
        HealthPlanExternalScheduleScreen({
          state,
          onDateChanged: (date) => bloc.current?.add(HealthPlanExternalScheduleEvent.updateDate(date)),
          onTimeChanged: (time) => bloc.current?.add(HealthPlanExternalScheduleEvent.updateTime(time)),
          onSchedule: () => bloc.current?.add(HealthPlanExternalScheduleEvent.schedule),
        })
      }
    />
  );
}
