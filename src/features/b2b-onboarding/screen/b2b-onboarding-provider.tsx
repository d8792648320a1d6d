/*
 * Runs the onboarding of a company beneficiary: it creates the bloc, draws its state as a screen,
 * and turns the messages and page requests in that state into snackbars and navigation. Taps
 * become bloc events or open another module directly, and the video call and health declaration
 * flows report their end back to the bloc as events. Once the state lies in the activation flow,
 * control passes to the activation module, which replaces the whole page stack. A ref shared by
 * the listener and the retry keeps that hand-over from running twice.
 */
import { useRef, useState, type ReactNode } from 'react';
import {
  isFirstRoute,
  KeovaBlocProvider,
  ModuleNavigator,
  useS,
  useViewContext,
  type S,
} from '../../../architecture';
import { useKeovaBannerMessageScaffold } from '../../../components/banner/keova-banner-message-scaffold';
import { KeovaBottomSheetAction } from '../../../components/bottom-sheet/keova-bottom-sheet-item';
import { browserLaunch } from '../../../components/browser-launcher';
import { KeovaBottomSheetPageRoute } from '../../../components/routes/keova-bottom-sheet-page-route';
import { useSessionScope } from '../../../components/scaffold/session-scope';
import type { NavigationRoute } from '../../../domain/common/navigation-route';
import type { B2bOnboardingVideoCallDto } from '../../../domain/domains/b2b-onboarding/b2b-onboarding-video-call-dto';
import { reportUncaught } from '../../../foundation/report-uncaught';
import {
  useWSnackbarMessenger,
  WSnackbar,
  type WSnackbarMessengerHandle,
} from '../../../ui/snackbar/w-snackbar';
import { CalendlyScheduleModuleParameters } from '../../appointment/public';
import { HealthDeclarationModuleParameters } from '../../health-declaration/public';
import { B2BActivationModuleParameters } from '../../b2b-activation/public';
import type { B2BOnboardingModuleDependencies } from '../b2b-onboarding-module-dependencies';
import { B2BOnboardingBloc } from '../bloc/b2b-onboarding-bloc';
import { OnboardingEvent } from '../bloc/b2b-onboarding-event';
import {
  B2BOnboardingState,
  type B2BOnboardingPage,
  type OnboardingMessageType,
} from '../bloc/b2b-onboarding-state';
import { B2BContractModuleParameters } from '../contract/b2b-contract-module-parameters';
import { CPTExplanationScreen } from '../cpt/cpt-explanation-screen';
import { CPTSListScreen } from '../cpt/cpts-list-screen';
import { VideocallScreen } from '../video-call/videocall-screen';
import { OnboardingScreen } from './onboarding-screen';
import '../../../architecture/i18n/generated/texts-b2b-onboarding';
import '../../../architecture/i18n/generated/texts-appointment';

export interface B2BOnboardingProviderProps {
  readonly dependencies: B2BOnboardingModuleDependencies;
  /**
   * Handed on to the activation module and not called by the onboarding itself.
   */
  readonly onNavigate: (route?: NavigationRoute) => void;
}

/**
 * The text is a function of the strings because the table below is built once, when the module
 * loads, while the strings are only read inside a component.
 */
type Snackbar = { readonly kind: 'success' | 'error'; readonly text: (s: S) => string };

/**
 * The Record type demands an entry for each message type, so adding a type without its snackbar
 * does not compile.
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
  // A missing wrapper and an empty value inside it both mean there is nothing to tell.
  const type = state.messageType?.value;
  if (type === undefined || type === null) return;
  const { kind, text } = snackbars[type];
  if (kind === 'success') WSnackbar.showSuccessSnackbar(messenger, text(s));
  else WSnackbar.showErrorSnackbar(messenger, text(s));
}

/**
 * For work that nobody awaits: a rejection goes to the reporter instead of staying unhandled. The
 * caller carries on at once and does not learn of the failure. An exception thrown while the
 * argument is being evaluated is not covered, since no promise exists yet.
 */
const reported = (work: Promise<unknown>): void => void work.catch((e: unknown) => reportUncaught(e));

/**
 * The phases page of a company beneficiary over its bloc: opens what each phase card asks for, tells
 * each outcome once, and hands over to the activation flow once the server moves the family there.
 */
export function B2BOnboardingProvider({ dependencies, onNavigate }: B2BOnboardingProviderProps): ReactNode {
  const s = useS();
  const context = useViewContext();
  const messenger = useWSnackbarMessenger();
  const banner = useKeovaBannerMessageScaffold();
  const session = useSessionScope();
  // A ref rather than state, because a second bloc state may arrive before the next render and
  // must already see the change. Setting it redraws nothing.
  const handedOver = useRef(false);
  // Set when the activation module could not be obtained. This one is state because it has to
  // redraw the screen as the error view.
  const [activationMissing, setActivationMissing] = useState(false);

  const popToFirst = (): void => ModuleNavigator.popUntil(isFirstRoute, context);

  /** Opens the page an action of the bloc called for. */
  const open = (bloc: B2BOnboardingBloc, page: B2BOnboardingPage): void => {
    switch (page.kind) {
      case 'cptList':
        reported(
          ModuleNavigator.pushScreen(
            CPTSListScreen({
              cpts: page.cpts,
              // The bloc is passed in and captured here, so the confirmation from the pushed
              // screen goes to the same instance that asked for the list, with the person the list
              // belongs to.
              onConfirmTapped: () => bloc.add(OnboardingEvent.reviewCPTsConfirmed(page.personId)),
            }),
            context,
          ),
        );
        return;
      case 'phases':
        // The phases are reached by going back, not by a push: everything above the first route is
        // removed.
        popToFirst();
        return;
      case 'videoCall':
        reported(
          ModuleNavigator.pushScreen(
            VideocallScreen({
              videoCall: page.videoCall,
              webviewModule: dependencies.webviewModule,
              onVideoCallScheduled: () => {
                // The pop is skipped when there is nothing to pop, but the event is added either
                // way, so the bloc hears of the appointment in both cases.
                if (ModuleNavigator.canPop(context)) ModuleNavigator.pop(context);
                bloc.add(OnboardingEvent.videoCallScheduled);
              },
            }),
            context,
          ),
        );
    }
  };

  const redirectToB2BActivation = (): void => {
    // The listener calls this for each state it receives in the activation flow, and without the
    // flag each of them would push the module again. The flag is set before the module is
    // requested and stays set after a failure, so later states do not repeat the attempt; only the
    // retry clears it.
    if (handedOver.current) return;
    handedOver.current = true;
    let module;
    try {
      // Obtaining the module may throw. The error is reported and shown as the error view, and the
      // early return keeps the push below from running without a module.
      module = dependencies.b2bActivationModule();
    } catch (e) {
      reportUncaught(e);
      setActivationMissing(true);
      return;
    }
    const parameters = B2BActivationModuleParameters({
      registrationStep: 'info',
      onNavigate,
      state: undefined,
    });
    // The activation flow replaces every page: there is no way back here.
    reported(ModuleNavigator.push(module, parameters, context, { removeUntil: () => false }));
  };

  const startCalendlyFlow = (address: string | undefined): void => {
    // Rescheduling and cancelling both come through here and differ only in the address. Without
    // one the flow ends quietly; the sheet is already closed by then, because choose pops it
    // before it runs the action.
    if (address === undefined || address === '') return;
    reported(
      ModuleNavigator.push(
        dependencies.calendlyScheduleModule,
        CalendlyScheduleModuleParameters(address, () => {
          // Clears the pages above the first route before the banner is shown. The same message
          // serves a new time and a cancellation.
          popToFirst();
          banner.showSuccessMessage(s.appointmentTimelineScheduleUpdateSuccessMessage);
        }),
        context,
      ),
    );
  };

  const handleAppointmentTap = (videoCall: B2bOnboardingVideoCallDto | undefined): void => {
    const schedule = videoCall?.schedule;
    // Covers both a missing video call and one without a schedule: no sheet opens.
    if (schedule === undefined) return;
    // A choice closes the sheet first.
    const choose = (action: () => void) => () => {
      // The sheet is pushed on the root navigator below, so the pop has to name the root as well
      // to reach it.
      ModuleNavigator.pop(context, { root: true });
      action();
    };
    const location = schedule.location;
    // The start action needs a location to launch. An appointment without one offers two entries,
    // reschedule and cancel, instead of three.
    const items = [
      ...(location === undefined || location === ''
        ? []
        : [
            KeovaBottomSheetAction({
              title: s.b2bOnboardingPreRegistrationStepVideocallButtonStartAppointment,
              icon: 'video',
              onTap: choose(() => reported(browserLaunch(location))),
            }),
          ]),
      KeovaBottomSheetAction({
        title: s.b2bOnboardingPreRegistrationStepVideocallButtonRescheduleAppointment,
        icon: 'edit',
        onTap: choose(() => startCalendlyFlow(schedule.rescheduleUrl)),
      }),
      KeovaBottomSheetAction({
        title: s.b2bOnboardingPreRegistrationStepVideocallButtonCancelAppointment,
        icon: 'trash',
        onTap: choose(() => startCalendlyFlow(schedule.cancelUrl)),
      }),
    ];
    reported(ModuleNavigator.pushRoute(KeovaBottomSheetPageRoute(items), context, { root: true }));
  };

  const handleReviewCPTTapped = (bloc: B2BOnboardingBloc, personId: string, state: B2BOnboardingState) => {
    // If the state yields an action for this person, it is opened at once and the explanation is
    // passed over. Otherwise the explanation comes first, and continuing from it sends the
    // person's id to the bloc.
    const action = B2BOnboardingState.cptsAction(state, personId);
    if (action !== undefined) {
      dependencies.dunmereScreen.open(action, context);
      return;
    }
    reported(
      ModuleNavigator.pushScreen(
        CPTExplanationScreen({
          onContinueTapped: () => bloc.add(OnboardingEvent.reviewCPTsTapped(personId)),
        }),
        context,
      ),
    );
  };

  const redirectToHealthDeclaration = (
    bloc: B2BOnboardingBloc,
    state: B2BOnboardingState,
    personId: string,
    dependentName: string | undefined,
    nationalId: string,
  ): void => {
    // The person, name and national id describe the member whose card was tapped, while the
    // identity flag comes from the beneficiary in the state. A missing beneficiary or an unset
    // flag counts as false, so validation is not skipped.
    const parameters = HealthDeclarationModuleParameters({
      onComplete: () => {
        popToFirst();
        // Added after the pop, so that a page the bloc asks for in answer is not removed again by
        // popToFirst.
        bloc.add(OnboardingEvent.healthDeclarationFinished);
      },
      showHelpButton: true,
      reducedIntro: false,
      showIntro: true,
      personId,
      dependentName,
      nationalId,
      // The holder's own flag, also for a dependent's declaration.
      skipIdentityValidation: state.beneficiary?.isMinor ?? false,
    });
    reported(
      ModuleNavigator.push(dependencies.healthDeclarationModule, parameters, context, {
        routeParameters: { step: 'intro' },
      }),
    );
  };

  const handleGoToSignContractTapped = (personId: string): void => {
    const parameters = B2BContractModuleParameters({
      state: undefined,
      personId,
      // Closes a single page and, unlike the end of the health declaration, adds no event to the
      // bloc.
      onDone: () => ModuleNavigator.pop(context),
    });
    reported(ModuleNavigator.push(dependencies.b2bContractModule, parameters, context));
  };

  return (
    <KeovaBlocProvider
      create={() => {
        // The start event is queued before the bloc is returned, so it comes ahead of whatever a
        // tap can add.
        const bloc = new B2BOnboardingBloc(dependencies.repository);
        bloc.add(OnboardingEvent.start);
        return bloc;
      }}
      listener={(_, state, bloc) => {
        // A state in the activation flow hands over instead of showing its message, so no snackbar
        // is raised for it. The page request below is looked at in either case.
        if (B2BOnboardingState.isInActivationFlow(state)) redirectToB2BActivation();
        else checkStateForAlerts(messenger, s, state);
        const page = state.goTo?.value;
        if (page !== undefined && page !== null) open(bloc, page);
      }}
      builder={(_, state, bloc) =>
        OnboardingScreen({
          // A hand-over that cannot happen leaves the member on the error view, with the logout.
          state: activationMissing ? { ...B2BOnboardingState.initial, loading: false } : state,
          onLogoutTapped: (c) => session.onLoggedOut(c),
          onRetryTapped: () => {
            // Two failures share the error view. If the hand-over failed, the ref must be cleared
            // first, or redirectToB2BActivation would return at once; the bloc is left alone,
            // since its state already called for activation. Otherwise the bloc starts again.
            if (activationMissing) {
              handedOver.current = false;
              setActivationMissing(false);
              redirectToB2BActivation();
            } else bloc.add(OnboardingEvent.start);
          },
          onHealthDeclarationTapped: (personId, name, nationalId) =>
            redirectToHealthDeclaration(bloc, state, personId, name, nationalId),
          onScheduleVideoCallTapped: () => bloc.add(OnboardingEvent.videoCallTapped),
          onSkipVideoCallTapped: () => bloc.add(OnboardingEvent.videoCallSkipped),
          // Uses the video call of the state this build was given, so the sheet offers the
          // addresses that belong to the card on screen.
          onAppointmentTapped: () => handleAppointmentTap(state.videoCall),
          onReviewCptTapped: (personId) => handleReviewCPTTapped(bloc, personId, state),
          onSignContractTapped: handleGoToSignContractTapped,
        })
      }
    />
  );
}
