/*
 * Connects the detail bloc to the screen, the snackbars and navigation. The bloc is created with
 * its first load already added; its states then go to the builder, which draws them, and to the
 * listener, which tells the messages. Taps come back through the screen's callbacks and become
 * events, except for a cancel, which passes through the sheet first. Work that returns a promise
 * here is wrapped in `reportRejection`, as no caller awaits it.
 */
import type { ReactNode } from 'react';
import { KeovaBlocProvider, ModuleNavigator, useS, type ViewContext } from '../../../../architecture';
import '../../../../architecture/i18n/generated/texts-harbel';
import {
  browserLaunch,
  googleMapsLaunch,
  launchRoute,
} from '../../../../components/browser-launcher/browser-launcher';
import type { RemoteActionAsyncRequest } from '../../../../domain/common/remote-action';
import {
  AppointmentScheduleNavigationProperties,
  type AppointmentScheduleNavigation,
} from '../../../../domain/domains/harbel/appointment-schedule-navigation';
import { reportRejection } from '../../../../foundation/report-uncaught';
import { useWSnackbarMessenger, WSnackbar } from '../../../../ui';
import { useCopyLink } from '../../components/use-copy-link';
import type { AppointmentScheduleDetailModuleDependencies } from '../appointment-schedule-detail-module-dependencies';
import { AppointmentScheduleDetailBloc } from '../bloc/appointment-schedule-detail-bloc';
import { AppointmentScheduleDetailEvent } from '../bloc/appointment-schedule-detail-event';
import { AppointmentScheduleDetailCancelScreen } from './appointment-schedule-detail-cancel-screen';
import { AppointmentScheduleDetailScreen } from './appointment-schedule-detail-screen';

/**
 * Turns the step carried by a confirm or cancel button into the request its event sends.
 */
const { asRemoteActionAsyncRequst } = AppointmentScheduleNavigationProperties;
/**
 * Loads the appointment when shown. A finished action is told once, then the scheduling home opens; a
 * failed one is told once and the screen stays. A cancellation is asked first in a sheet.
 */
export function AppointmentScheduleDetailProvider({
  request,
  detailUseCase,
  confirmUseCase,
  cancelUseCase,
  clipboard,
  refusalMessage,
}: AppointmentScheduleDetailModuleDependencies & { readonly request: RemoteActionAsyncRequest }): ReactNode {
  const s = useS();
  const messenger = useWSnackbarMessenger();
  const copyLink = useCopyLink(clipboard);

  // The texts are resolved here and travel in the event, so the bloc needs no access to
  // translations.
  const onConfirm = (bloc: AppointmentScheduleDetailBloc, navigation: AppointmentScheduleNavigation): void =>
    bloc.add(
      AppointmentScheduleDetailEvent.confirm(
        asRemoteActionAsyncRequst(navigation),
        s.harbelAppointmentScheduleDetailConfirmSuccessMessage,
        s.harbelAppointmentScheduleDetailConfirmErrorMessage,
      ),
    );

  // Either button of the sheet closes the sheet itself, wherever the detail is shown.
  const onCancel = (
    bloc: AppointmentScheduleDetailBloc,
    context: ViewContext,
    navigation: AppointmentScheduleNavigation,
  ): void => {
    const sheet = AppointmentScheduleDetailCancelScreen({
      onConfirm: (at) => {
        // Uses the bloc handed in by the builder, so nothing has to be looked up from the sheet's
        // context.
        bloc.add(
          AppointmentScheduleDetailEvent.cancel(
            asRemoteActionAsyncRequst(navigation),
            s.harbelAppointmentScheduleDetailCancelSuccessMessage,
            s.harbelAppointmentScheduleDetailCancelErrorMessage,
          ),
        );
        ModuleNavigator.pop(at);
      },
      onKeep: (at) => ModuleNavigator.pop(at),
    });
    // Pushed from the tapped button's context onto the root navigator.
    reportRejection(ModuleNavigator.pushScreen(sheet, context, { root: true, transition: 'modal' }));
  };

  return (
    <KeovaBlocProvider
      create={() => {
        const bloc = new AppointmentScheduleDetailBloc(
          detailUseCase,
          confirmUseCase,
          cancelUseCase,
          refusalMessage,
        );
        // Until the answer comes, the state has neither detail nor error, and the screen draws
        // that as loading.
        bloc.add(AppointmentScheduleDetailEvent.start(request));
        return bloc;
      }}
      listener={(_, state) => {
        // Reading `value` uses the message up. Later states carry the same object, which then
        // gives null, so a failure already told stays quiet when, say, a cancellation starts
        // loading. The `!= null` test covers both cases: undefined for no message, null for one
        // already read.
        const complete = state.actionComplete?.value;
        if (complete != null) {
          WSnackbar.showSuccessSnackbar(messenger, complete);
          reportRejection(launchRoute('harbelHome'));
        }
        const error = state.actionError?.value;
        if (error != null) WSnackbar.showErrorSnackbar(messenger, error);
      }}
      builder={(_, state, bloc) =>
        AppointmentScheduleDetailScreen({
          state,
          openMaps: (query) => reportRejection(googleMapsLaunch(query)),
          openLink: (link) => reportRejection(browserLaunch(link)),
          onCopyLink: copyLink,
          onConfirm: (_, navigation) => onConfirm(bloc, navigation),
          // Unlike the confirmation, this needs the tap's context, as the place the sheet is
          // pushed from.
          onCancel: (context, navigation) => onCancel(bloc, context, navigation),
          // Sends the same request again; the bloc clears `error` before the answer arrives.
          onRetry: () => bloc.add(AppointmentScheduleDetailEvent.start(request)),
        })
      }
    />
  );
}
