/*
 * Builds the appointment details page around a bloc, which gets its start event as soon as it is
 * created. New states go two ways: the listener turns check-in outcomes into snackbars, and the
 * builder draws the screen and hands it the callbacks. Retry and a finished reschedule both send
 * the same start event again, so the appointment has a single loading path. Failures of launching,
 * sharing and navigation are passed to reportRejection and do not reach the bloc's state.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import {
  isFirstRoute,
  KeovaBlocProvider,
  ModuleNavigator,
  useS,
  type ViewContext,
} from '../../../../architecture';
import '../../../../architecture/i18n/generated/texts-appointment';
import { browserLaunch, googleMapsLaunch } from '../../../../components/browser-launcher/browser-launcher';
import { shareText } from '../../../../components/file-viewer/share-text';
import { reportRejection } from '../../../../foundation/report-uncaught';
import { reportInteraction, useWSnackbarMessenger, WSnackbar } from '../../../../ui';
import { CalendlyScheduleModuleParameters } from '../../calendly/calendly-schedule-module-parameters';
import type { AppointmentDetailsModuleDependencies } from '../appointment-details-module-dependencies';
import { AppointmentDetailsBloc } from '../bloc/appointment-details-bloc';
import { AppointmentDetailsEvent } from '../bloc/appointment-details-event';
import { AppointmentDetailsState } from '../bloc/appointment-details-state';
import { AppointmentDetailsScreen } from './appointment-details-screen';

/**
 * Leaves the detail key out when there is none. The string 'undefined', which is one of the
 * appointment types, still counts as a detail and is reported.
 */
const report = (context: ViewContext, id: string, detail?: string): void =>
  reportInteraction('onButtonTap', { id, params: detail === undefined ? {} : { detail } }, context);

export interface AppointmentDetailsProviderProps extends AppointmentDetailsModuleDependencies {
  readonly id: string;
  readonly asModal: boolean;
}

/**
 * Loads the appointment when shown and tells each check-in's outcome once. Rescheduling and cancelling
 * happen on the booking page, which ends when the member's appointments change.
 */
export function AppointmentDetailsProvider({
  getUseCase,
  checkInUseCase,
  calendlyModule,
  id,
  asModal,
}: AppointmentDetailsProviderProps): ReactNode {
  const s = useS();
  const messenger = useWSnackbarMessenger();
  // The booking page's messages are told only while these details are still shown.
  const mounted = useRef(false);
  // The flag is set in the effect and not as the ref's first value, so that when React runs the
  // cleanup and then the effect again, as Strict Mode does, it ends up true.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const openBookingPage = (context: ViewContext, scheduleUrl: string, onScheduleUpdated: () => void) =>
    reportRejection(
      ModuleNavigator.push(
        calendlyModule,
        CalendlyScheduleModuleParameters(scheduleUrl, onScheduleUpdated),
        context,
      ),
    );

  // Takes the bloc first because it exists only inside the builder, while the screen expects a
  // callback of context and URL.
  const onReschedule =
    (bloc: AppointmentDetailsBloc) =>
    (context: ViewContext, rescheduleUrl: string): void =>
      openBookingPage(context, rescheduleUrl, () => {
        // The reload is asked for before the booking page is popped, so it is already requested
        // when the details come back into view.
        bloc.add(AppointmentDetailsEvent.start(id));
        ModuleNavigator.pop(context);
        if (mounted.current) WSnackbar.showSuccessSnackbar(messenger, s.appointmentDetailsMessageReschedule);
      });

  const onCancel = (context: ViewContext, cancelUrl: string): void =>
    openBookingPage(context, cancelUrl, () => {
      // Goes back to the first route and not just one step, since the details of a cancelled
      // appointment should not stay open. Nothing is reloaded here, which is why this callback
      // needs no bloc.
      ModuleNavigator.popUntil(isFirstRoute, context);
      if (mounted.current) WSnackbar.showSuccessSnackbar(messenger, s.appointmentDetailsMessageCancel);
    });

  // A tap sends one or two reports. For 'local' it reports 'open_maps', launches the map and then
  // reports 'schedule' with the detail 'local'; a type that is neither 'video' nor 'local'
  // launches nothing and sends only the 'schedule' report.
  const onCardTap = (context: ViewContext, state: AppointmentDetailsState): void => {
    const type = AppointmentDetailsState.appointmentType(state);
    const a = state.appointmentSchedule;
    if (type === 'video') {
      report(context, 'open_browser');
      reportRejection(browserLaunch(a?.locationUrl));
    } else if (type === 'local') {
      report(context, 'open_maps');
      reportRejection(googleMapsLaunch(a?.location ?? ''));
    }
    report(context, 'schedule', type);
  };

  return (
    <KeovaBlocProvider
      create={() => {
        const bloc = new AppointmentDetailsBloc(getUseCase, checkInUseCase);
        bloc.add(AppointmentDetailsEvent.start(id));
        return bloc;
      }}
      listener={(_, state) => {
        if (state.checkInSuccess?.value === true) {
          WSnackbar.showSuccessSnackbar(messenger, s.appointmentDetailsMessageCheckIn);
        }
        if (state.checkInError?.value === true) {
          WSnackbar.showErrorSnackbar(messenger, s.appointmentDetailsMessageError);
        }
      }}
      builder={(_, state, bloc) => (
        <AppointmentDetailsScreen
          state={state}
          asModal={asModal}
          onRetry={() => bloc.add(AppointmentDetailsEvent.start(id))}
          onReschedule={onReschedule(bloc)}
          onCancel={onCancel}
          onCheckIn={() => bloc.add(AppointmentDetailsEvent.checkIn)}
          onCardTap={onCardTap}
          onShare={(link) => reportRejection(shareText(link, ''))}
        />
      )}
    />
  );
}
