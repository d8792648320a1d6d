/*
 * Joins the bloc, the screen and the snack bar messages. The builder receives the bloc along with
 * each state and passes both to the tap handlers, so no reference to it is kept outside the
 * provider. Failures of the rules reach the screen through the state, while a failed link request
 * goes through the listener.
 */
import type { ReactNode } from 'react';
import { KeovaBlocProvider, useS } from '../../../../architecture';
import '../../../../architecture/i18n/generated/texts-harbel';
import { useWSnackbarMessenger, WSnackbar } from '../../../../ui';
import { useCopyLink } from '../../components/use-copy-link';
import type { AppointmentIntroModuleDependencies } from '../appointment-intro-module-dependencies';
import { AppointmentIntroBloc, openAttendance } from '../bloc/appointment-intro-bloc';
import { AppointmentIntroEvent } from '../bloc/appointment-intro-event';
import type { AppointmentIntroState } from '../bloc/appointment-intro-state';
import { AppointmentIntroScreen } from './appointment-intro-screen';

/**
 * Loads the rules when shown. The buttons open or copy the link once it is known; before, they ask the
 * bloc for it. A failed request is told once, as a snack bar.
 */
export function AppointmentIntroProvider({
  introUseCase,
  linkUseCase,
  clipboard,
}: AppointmentIntroModuleDependencies): ReactNode {
  const s = useS();
  const messenger = useWSnackbarMessenger();

  // The bloc gets this same function, so a link just fetched and a link already known are copied
  // in the same way.
  const copyLinkToClipboard = useCopyLink(clipboard);
  const onStart = (bloc: AppointmentIntroBloc, state: AppointmentIntroState): void => {
    // On the first tap the link is undefined and the bloc fetches and opens it; on the next one it
    // is opened here, without an event or a loading state.
    if (state.appointmentLink !== undefined) openAttendance(state.appointmentLink);
    else bloc.add(AppointmentIntroEvent.requestLinkStartButton);
  };
  const onCopyLink = (bloc: AppointmentIntroBloc, state: AppointmentIntroState): void => {
    if (state.appointmentLink !== undefined) copyLinkToClipboard(state.appointmentLink);
    else bloc.add(AppointmentIntroEvent.requestLinkCopyButton);
  };

  return (
    <KeovaBlocProvider
      create={() => {
        const bloc = new AppointmentIntroBloc(introUseCase, linkUseCase, copyLinkToClipboard);
        bloc.add(AppointmentIntroEvent.start);
        return bloc;
      }}
      listener={(_, state) => {
        // This read uses the value up, so it belongs in the listener alone: reading it elsewhere
        // first would lose the message.
        if (state.errorRequestLink?.value === true)
          WSnackbar.showErrorSnackbar(messenger, s.harbelAppointmentIntroRequestLinkErrorMessage);
      }}
      builder={(_, state, bloc) =>
        AppointmentIntroScreen({
          state,
          onStart: () => onStart(bloc, state),
          onCopyLink: () => onCopyLink(bloc, state),
          // The same event as at creation; the bloc clears the error before it reads the rules
          // again.
          onRetry: () => bloc.add(AppointmentIntroEvent.start),
        })
      }
    />
  );
}
