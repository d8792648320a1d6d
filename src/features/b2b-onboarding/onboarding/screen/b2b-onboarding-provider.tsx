/*
 * Joins the onboarding bloc, the navigation handlers and the phases screen. The bloc is created
 * over the repository and receives its start event at once. From then on a state goes two ways:
 * the builder draws the screen from it, and the listener acts on its message, its page request and
 * the move to activation. Taps travel back either as events on the bloc or as calls to the pages
 * hook, which may add events itself.
 */
import type { ReactNode } from 'react';
import { KeovaBlocProvider, useS, type S } from '../../../../architecture';
import { useSessionScope } from '../../../../components/scaffold/session-scope';
import type { NavigationRoute } from '../../../../domain/common/navigation-route';
import {
  useWSnackbarMessenger,
  WSnackbar,
  type WSnackbarMessengerHandle,
} from '../../../../ui/snackbar/w-snackbar';
import type { B2BOnboardingModuleDependencies } from '../b2b-onboarding-module-dependencies';
import { B2BOnboardingBloc } from '../bloc/b2b-onboarding-bloc';
import { OnboardingEvent } from '../bloc/b2b-onboarding-event';
import { B2BOnboardingState, type OnboardingMessageType } from '../bloc/b2b-onboarding-state';
import { useB2BOnboardingPages } from './b2b-onboarding-pages';
import { OnboardingScreen } from './onboarding-screen';
import '../../../../architecture/i18n/generated/texts-b2b-onboarding';

export interface B2BOnboardingProviderProps {
  readonly dependencies: B2BOnboardingModuleDependencies;
  readonly onNavigate: (route?: NavigationRoute) => void;
}

/**
 * The text is a function of the strings because the table below is built when the module loads,
 * before `useS` has supplied them.
 */
type Snackbar = { readonly kind: 'success' | 'error'; readonly text: (s: S) => string };

/**
 * The `Record` type makes the table complete: a new message type without an entry here does not
 * compile, so the lookup below needs no fallback.
 */
const snackbars: Readonly<Record<OnboardingMessageType, Snackbar>> = {
  videoCallScheduled: { kind: 'success', text: (s) => s.b2bOnboardingPreRegistrationStepVideocallScheduled },
  errorFetchVideoCall: {
    kind: 'error',
    text: (s) => s.b2bOnboardingPreRegistrationStepVideocallErrorToFetchInfo,
  },
  errorSkipVideoCall: { kind: 'error', text: (s) => s.b2bOnboardingPreRegistrationStepVideocallErrorToSkip },
  errorScheduleVideoCall: {
    kind: 'error',
    text: (s) => s.b2bOnboardingPreRegistrationStepVideocallErrorToScheduled,
  },
  errorConfirmCPTs: { kind: 'error', text: (s) => s.b2bOnboardingReviewCptErrorConfirm },
  cptsConfirmed: { kind: 'success', text: (s) => s.b2bOnboardingReviewCptMessageConfirmed },
  errorFetchCPTs: { kind: 'error', text: (s) => s.commonServerErrorTitle },
};

function checkStateForAlerts(messenger: WSnackbarMessengerHandle, s: S, state: B2BOnboardingState): void {
  // Two absences end quietly: no message wrapper in the state, or a wrapper whose value is null or
  // undefined.
  const type = state.messageType?.value;
  if (type === undefined || type === null) return;
  // For example, `errorFetchCPTs` yields the kind `error`, so the else branch shows the text of
  // `commonServerErrorTitle`.
  const { kind, text } = snackbars[type];
  if (kind === 'success') WSnackbar.showSuccessSnackbar(messenger, text(s));
  else WSnackbar.showErrorSnackbar(messenger, text(s));
}

/**
 * The phases page of a company beneficiary over its bloc: opens what each phase card asks for, tells
 * each outcome once, and hands over to the activation flow once the server moves the family there.
 */
export function B2BOnboardingProvider({ dependencies, onNavigate }: B2BOnboardingProviderProps): ReactNode {
  const s = useS();
  const messenger = useWSnackbarMessenger();
  const session = useSessionScope();
  // This runs above the bloc provider, where no bloc is at hand yet, so the handlers that need it
  // take it as an argument.
  const pages = useB2BOnboardingPages(dependencies, onNavigate);

  return (
    <KeovaBlocProvider
      create={() => {
        const bloc = new B2BOnboardingBloc(dependencies.repository);
        bloc.add(OnboardingEvent.start);
        return bloc;
      }}
      listener={(_, state, bloc) => {
        // A state in the activation flow is handed over and its message is not shown. The redirect
        // ignores repeated calls, so this may run for each such state.
        if (B2BOnboardingState.isInActivationFlow(state)) pages.redirectToB2BActivation();
        else checkStateForAlerts(messenger, s, state);
        // The page is read after either branch, so one state can both show a snackbar and open a
        // page, in that order.
        const page = state.goTo?.value;
        if (page !== undefined && page !== null) pages.open(bloc, page);
      }}
      builder={(_, state, bloc) =>
        OnboardingScreen({
          state,
          activationMissing: pages.activationMissing,
          onLogoutTapped: (c) => session.onLoggedOut(c),
          // Retrying adds the same event as creation does, so the first load and a later one take
          // the same path through the bloc.
          onRetryTapped: () => bloc.add(OnboardingEvent.start),
          onHealthDeclarationTapped: (personId, name, nationalId) =>
            pages.redirectToHealthDeclaration(bloc, state, personId, name, nationalId),
          onScheduleVideoCallTapped: () => bloc.add(OnboardingEvent.videoCallTapped),
          onSkipVideoCallTapped: () => bloc.add(OnboardingEvent.videoCallSkipped),
          // The call comes from the state being drawn, so the sheet offers the links of the
          // appointment the member sees.
          onAppointmentTapped: () => pages.handleAppointmentTap(state.videoCall),
          onReviewCptTapped: (personId) => pages.handleReviewCPTTapped(bloc, personId, state),
          onSignContractTapped: pages.handleGoToSignContractTapped,
        })
      }
    />
  );
}
