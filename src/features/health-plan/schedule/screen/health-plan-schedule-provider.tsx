/*
 * Connects the schedule bloc to its screen and to the sheet of places. The bloc gets a start event
 * as it is created; the builder then draws the screen from the state, while the listener pushes
 * the sheet when there are places to choose from. A tap in the sheet comes back as an event, so
 * the pick reaches the screen through the same state as the loaded data.
 */
import type { ReactNode } from 'react';
import {
  KeovaBlocProvider,
  ModuleNavigator,
  useS,
  type Module,
  type ViewContext,
} from '../../../../architecture';
import { KeovaBottomSheetAction } from '../../../../components/bottom-sheet/keova-bottom-sheet-item';
import { KeovaBottomSheetPageRoute } from '../../../../components/routes/keova-bottom-sheet-page-route';
import type { HealthPlanItemScheduleDataGetUseCase } from '../../../../domain/domains/health-plan/health-plan-item-use-cases';
import type { ScheduleOptionItem } from '../../../../domain/domains/schedule/schedule-option-item';
import type { CalendlyScheduleModuleParameters } from '../../../appointment/public';
import { HealthPlanScheduleBloc } from '../bloc/health-plan-schedule-bloc';
import { HealthPlanScheduleEvent } from '../bloc/health-plan-schedule-event';
import { HealthPlanScheduleState } from '../bloc/health-plan-schedule-state';
import { HealthPlanScheduleScreen, type ScheduleNavigationRouter } from './health-plan-schedule-screen';
// Its texts load with it.
import '../../../../architecture/i18n/generated/texts-health-plan-schedule';

export interface HealthPlanScheduleProviderProps {
  readonly taskId: string;
  readonly router: ScheduleNavigationRouter;
  readonly calendlyModule: Module<CalendlyScheduleModuleParameters>;
  readonly useCase: Pick<HealthPlanItemScheduleDataGetUseCase, 'call'>;
}

/** Loads how the task is booked; with places to choose from, asks for one in a sheet first. */
export function HealthPlanScheduleProvider({
  taskId,
  router,
  calendlyModule,
  useCase,
}: HealthPlanScheduleProviderProps): ReactNode {
  const s = useS();
  const showOptions = (
    bloc: HealthPlanScheduleBloc,
    context: ViewContext,
    options: readonly ScheduleOptionItem[],
  ): void => {
    const items = options.map((option) =>
      KeovaBottomSheetAction({
        title: option.name,
        subtitle: option.address,
        // The tap only reports the pick to the bloc; it does no navigation itself.
        onTap: () => bloc.add(HealthPlanScheduleEvent.selectOption(option.calendarUrl)),
      }),
    );
    // The sheet is pushed on the root navigator and the cancel pops from the root too. The two
    // must agree, since the double pop counts on the sheet lying directly above the page. The
    // result is not awaited, because the pick arrives through the bloc.
    void ModuleNavigator.pushRoute(
      KeovaBottomSheetPageRoute(items, {
        title: s.scheduleOptionsSelectionTitle,
        // Without a place there is nothing to book: the sheet and the page close together.
        onCancelTapped: () => ModuleNavigator.popTwice(context, { root: true }),
      }),
      context,
      { root: true },
    );
  };
  return (
    <KeovaBlocProvider
      create={() => {
        const bloc = new HealthPlanScheduleBloc(useCase);
        bloc.add(HealthPlanScheduleEvent.start(taskId));
        return bloc;
      }}
      listener={(context, state: HealthPlanScheduleState, bloc) => {
        // A pick sets the URL and makes this check false, so it does not open a second sheet: with
        // places `a` and `b` the load pushes the sheet, and picking `b` pushes nothing more.
        if (HealthPlanScheduleState.showOptions(state))
          showOptions(bloc, context, state.data?.scheduleRequest?.scheduleOptions ?? []);
      }}
      builder={(_, state, bloc) =>
        HealthPlanScheduleScreen({
          state,
          onRetry: () => bloc.add(HealthPlanScheduleEvent.start(taskId)),
          router,
          calendlyModule,
        })
      }
    />
  );
}
