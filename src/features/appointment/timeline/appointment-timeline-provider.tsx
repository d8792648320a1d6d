/*
 * Connects the timeline's bloc to its screen, to navigation and to snackbars. The bloc is made
 * from the repository and the scheduling use case; its states are drawn by the builder, while the
 * listener handles one-time results such as a failed start or a navigation to open. Card taps do
 * not go through the bloc: they push the details module directly.
 */
import { useRef, type ReactNode } from 'react';
import { KeovaBlocProvider, ModuleNavigator, useS, useViewContext } from '../../../architecture';
import '../../../architecture/i18n/generated/texts-appointment';
import { reportUncaught } from '../../../foundation/report-uncaught';
import { useWSnackbarMessenger, WSnackbar } from '../../../ui';
import { AppointmentDetailsModuleParameters } from '../details/appointment-details-module-parameters';
import type { AppointmentTimelineModuleDependencies } from './appointment-timeline-dependencies';
import { AppointmentTimelineBloc } from './bloc/appointment-timeline-bloc';
import {
  AppointmentTimelineEventStart,
  AppointmentTimelineEventStartScheduling,
} from './bloc/appointment-timeline-event';
import { AppointmentTimelineScreen } from './screen/appointment-timeline-screen';

/** Follows the member's appointments while shown; a new scheduling opens where the server says. */
export function AppointmentTimelineProvider({
  repository,
  router,
  useCase,
  detailsModule,
}: AppointmentTimelineModuleDependencies): ReactNode {
  const s = useS();
  const context = useViewContext();
  const messenger = useWSnackbarMessenger();
  // Filled by create, so that the builder's callbacks can reach the bloc. Until then the optional
  // calls below do nothing.
  const bloc = useRef<AppointmentTimelineBloc>(null);
  return (
    <KeovaBlocProvider
      create={() => {
        const created = new AppointmentTimelineBloc(repository, useCase);
        bloc.current = created;
        created.add(AppointmentTimelineEventStart);
        return created;
      }}
      listener={(_, state) => {
        if (state.actionError?.value === true)
          WSnackbar.showErrorSnackbar(messenger, s.commonServerErrorTitle);
        // Read once into a constant, so the check and the launch use the same value.
        const navigation = state.navigation?.value;
        if (navigation != null) {
          // The success message depends on the router calling back; opening the navigation alone
          // shows nothing.
          router.launchTabOrPush(navigation, context, () =>
            WSnackbar.showSuccessSnackbar(messenger, s.appointmentTimelineScheduleUpdateSuccessMessage),
          );
        }
      }}
      builder={(_, state) => (
        <AppointmentTimelineScreen
          state={state}
          onRetry={() => bloc.current?.add(AppointmentTimelineEventStart)}
          onNewScheduling={() => {
            bloc.current?.add(AppointmentTimelineEventStartScheduling);
            return { id: 'schedule', params: {} };
          }}
          onItemTap={(index) => {
            // The index refers to the list of the state this builder drew, so the screen must keep
            // that order. An index outside the list is ignored.
            const appointment = state.scheduledAppointments[index];
            if (appointment === undefined) return;
            ModuleNavigator.push(
              detailsModule,
              AppointmentDetailsModuleParameters(appointment.id, false),
              context,
            ).catch((e: unknown) => reportUncaught(e));
          }}
        />
      )}
    />
  );
}
