/*
 * Joins the external schedule bloc to its screen and to navigation. The bloc is created with a
 * success callback and at once given the route's time through its start event; from then on the
 * pickers and the button become bloc events, and each new state redraws the screen. A send that
 * succeeds comes back through the callback, which pushes the confirmation sheet on the root
 * navigator. The sheet's two ways out must use that same navigator.
 */
import type { ReactNode } from 'react';
import { isFirstRoute, KeovaBlocProvider, ModuleNavigator, useViewContext } from '../../../../architecture';
import type { HealthCareRepository } from '../../../../domain/domains/health-plan/health-care-repository';
import { HealthPlanExternalScheduleBloc } from '../bloc/health-plan-external-schedule-bloc';
import { HealthPlanExternalScheduleEvent } from '../bloc/health-plan-external-schedule-event';
import { HealthPlanExternalScheduleScreen } from './health-plan-external-schedule-screen';
import { useLatest } from '../../../../ui/core/use-latest';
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
  // The page's context of its latest draw, for the sheet that opens once the send succeeds.
  const page = useLatest(useViewContext());
  // Ok closes the sheet and the pages under it down to the first route. Edit pops one route, the
  // sheet, and so uncovers the form with its bloc and chosen values intact.
  const onOk = (): void => ModuleNavigator.popUntil(isFirstRoute, page.current, { root: true });
  const onEdit = (): void => ModuleNavigator.pop(page.current, { root: true });
  const onUpdateSuccess = (bloc: HealthPlanExternalScheduleBloc): void => {
    const context = page.current;
    // The sheet is built from the state as it is at this moment; it does not listen to the bloc,
    // so later changes do not reach it.
    const sheet = ScheduledWidget({ state: bloc.state, onOk, onEdit });
    void ModuleNavigator.pushWidget({ typeName: 'ScheduledWidget', element: sheet.element }, context, {
      root: true,
      transition: 'bottomSheetFixed',
    });
  };
  return (
    <KeovaBlocProvider
      create={() => {
        // The callback names bloc before the constant is assigned. That works because it runs
        // after a send has succeeded; a call from inside the constructor would throw.
        const bloc: HealthPlanExternalScheduleBloc = new HealthPlanExternalScheduleBloc(
          repository,
          taskId,
          () => onUpdateSuccess(bloc),
        );
        bloc.add(HealthPlanExternalScheduleEvent.start(scheduledAt));
        return bloc;
      }}
      builder={(_, state, bloc) =>
        HealthPlanExternalScheduleScreen({
          state,
          onDateChanged: (date) => bloc.add(HealthPlanExternalScheduleEvent.updateDate(date)),
          onTimeChanged: (time) => bloc.add(HealthPlanExternalScheduleEvent.updateTime(time)),
          onSchedule: () => bloc.add(HealthPlanExternalScheduleEvent.schedule),
        })
      }
    />
  );
}
