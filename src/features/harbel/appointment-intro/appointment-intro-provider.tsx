/*
 * Connects the bloc to the screen: creating the bloc also starts the reading of the rules, the
 * listener turns a failed link request into a snack bar, and the builder hands the screen its
 * callbacks. The tap handlers are defined outside the builder, so they reach the bloc through a
 * ref that is filled at creation.
 */
import { useRef, type ReactNode } from 'react';
import { KeovaBlocProvider, useS } from '../../../architecture';
import '../../../architecture/i18n/generated/texts-harbel';
import { useWSnackbarMessenger, WSnackbar } from '../../../ui';
import { useCopyLink } from '../components/use-copy-link';
import type { AppointmentIntroModuleDependencies } from './appointment-intro-dependencies';
import { AppointmentIntroBloc, openAttendance } from './bloc/appointment-intro-bloc';
import {
  AppointmentIntroEventRequestLinkCopyButton,
  AppointmentIntroEventRequestLinkStartButton,
  AppointmentIntroEventStart,
} from './bloc/appointment-intro-event';
import type { AppointmentIntroState } from './bloc/appointment-intro-state';
import { AppointmentIntroScreen } from './screen/appointment-intro-screen';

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
  // Null until create has run; until then the optional calls below send nothing.
  const bloc = useRef<AppointmentIntroBloc>(null);

  const copyLinkToClipboard = useCopyLink(clipboard);
  const onStart = (state: AppointmentIntroState): void => {
    if (state.appointmentLink !== undefined) openAttendance(state.appointmentLink);
    else bloc.current?.add(AppointmentIntroEventRequestLinkStartButton);
  };
  const onCopyLink = (state: AppointmentIntroState): void => {
    if (state.appointmentLink !== undefined) copyLinkToClipboard(state.appointmentLink);
    else bloc.current?.add(AppointmentIntroEventRequestLinkCopyButton);
  };

  return (
    <KeovaBlocProvider
      create={() => {
        const created = new AppointmentIntroBloc(introUseCase, linkUseCase, copyLinkToClipboard);
        bloc.current = created;
        // Sent at creation and not while building, so a redraw does not ask for the rules again.
        created.add(AppointmentIntroEventStart);
        return created;
      }}
      listener={(_, state) => {
        // Reading the value uses it up: the first read gives true, later ones null. States that
        // still carry the same object therefore show no second message.
        if (state.errorRequestLink?.value === true)
          WSnackbar.showErrorSnackbar(messenger, s.harbelAppointmentIntroRequestLinkErrorMessage);
      }}
      builder={(_, state) =>
        AppointmentIntroScreen({
          state,
          onStart: () => onStart(state),
          onCopyLink: () => onCopyLink(state),
          onRetry: () => bloc.current?.add(AppointmentIntroEventStart),
        })
      }
    />
  );
}
