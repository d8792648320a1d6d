/*
 * Joins the timeline's bloc to its screen and to navigation. Taps on the screen become bloc
 * events, the bloc's states redraw the screen, and the listener turns the one-off parts of a state
 * into snackbars and route launches. Opening an existing appointment skips the bloc and pushes the
 * details module directly.
 */
import type { ReactNode } from 'react';
import { KeovaBlocProvider, ModuleNavigator, useS, useViewContext } from '../../../../architecture';
import '../../../../architecture/i18n/generated/texts-appointment';
import { reportRejection } from '../../../../foundation/report-uncaught';
import { useWSnackbarMessenger, WSnackbar } from '../../../../ui';
import { AppointmentDetailsModuleParameters } from '../../details/appointment-details-module-parameters';
import type { AppointmentTimelineModuleDependencies } from '../appointment-timeline-module-dependencies';
import { AppointmentTimelineBloc } from '../bloc/appointment-timeline-bloc';
import { AppointmentTimelineEvent } from '../bloc/appointment-timeline-event';
import { AppointmentTimelineScreen } from './appointment-timeline-screen';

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
  return (
    <KeovaBlocProvider
      create={() => {
        const bloc = new AppointmentTimelineBloc(repository, useCase);
        // Added before the bloc is handed over, so loading starts without any action from the
        // screen; a retry adds this same event.
        bloc.add(AppointmentTimelineEvent.start);
        return bloc;
      }}
      listener={(_, state) => {
        if (state.actionError?.value === true)
          WSnackbar.showErrorSnackbar(messenger, s.commonServerErrorTitle);
        const navigation = state.navigation?.value;
        // The loose comparison passes over both null and undefined, so states without a route
        // launch nothing.
        if (navigation != null) {
          router.launchTabOrPush(navigation, context, () =>
            WSnackbar.showSuccessSnackbar(messenger, s.appointmentTimelineScheduleUpdateSuccessMessage),
          );
        }
      }}
      builder={(_, state, bloc) => (
        <AppointmentTimelineScreen
          state={state}
          onRetry={() => bloc.add(AppointmentTimelineEvent.start)}
          onNewScheduling={() => {
            // The event does the work; the object returned is only what the button reports.
            bloc.add(AppointmentTimelineEvent.startScheduling);
            return { id: 'schedule', params: {} };
          }}
          onItemTap={(index) => {
            // The index counts within this same state's list; one outside it gives undefined and
            // the tap does nothing.
            const appointment = state.scheduledAppointments[index];
            if (appointment === undefined) return;
            reportRejection(
              ModuleNavigator.push(
                detailsModule,
                AppointmentDetailsModuleParameters(appointment.id, false),
                context,
              ),
            );
          }}
        />
      )}
    />
  );
}
