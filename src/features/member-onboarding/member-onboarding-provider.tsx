import { useState, type ReactNode } from 'react';
import {
  KeovaBlocProvider,
  ModuleNavigator,
  asScreen,
  identifiableView,
  isFirstRoute,
  isRouteArguments,
  useS,
  useViewContext,
  type RoutePredicate,
  type ViewContext,
} from '../../architecture';
import { useSessionScope } from '../../components/scaffold/session-scope';
import { useDisposeWithView } from '../../components/video/use-dispose-with-view';
import { NavigationRoute, navigationRouteText } from '../../domain/common/navigation-route';
import { MemberOnboardingStep } from '../../domain/domains/member-onboarding/v1/member-onboarding-step';
import { reportRejection, reportUncaught } from '../../foundation/report-uncaught';
import { WSnackbar, useWSnackbarMessenger } from '../../ui';
import { ScoreKorvelResultCardParameters } from '../score-korvel/public';
import { MemberOnboardingBloc } from './bloc/member-onboarding-bloc';
import { MemberOnboardingEvent } from './bloc/member-onboarding-event';
import {
  MemberOnboardingState,
  MemberOnboardingStepState,
  type MemberOnboardingStepVideoState,
} from './bloc/member-onboarding-state';
import type { MemberOnboardingModule } from './keys';
import type { MemberOnboardingModuleDependencies } from './member-onboarding-module-dependencies';
import { MemberOnboardingModuleParameters } from './member-onboarding-module-parameters';
import { MemberOnboardingTracker, memberOnboardingIdentifier } from './member-onboarding-tracker';
import { MemberOnboardingVideos } from './member-onboarding-videos';
import { MemberOnboardingConfirmationModalScreen } from './screen/member-onboarding-confirmation-modal-screen';
import { MemberOnboardingScreen } from './screen/member-onboarding-screen';
import { MemberOnboardingVideoModal } from './screen/video/member-onboarding-video-modal';

export interface MemberOnboardingProviderProps {
  /** Pushed again, with the same openers' choices, for each step that follows. */
  readonly module: MemberOnboardingModule;
  readonly dependencies: MemberOnboardingModuleDependencies;
  readonly parameters: MemberOnboardingModuleParameters;
}

const { holdsStep } = MemberOnboardingState;
const { navigate, onboardingComplete } = MemberOnboardingStepState;

/** The route of a step's page, or one no module pushed: where an embedded flow's completion stops. */
const isOnboardingPage: RoutePredicate = ({ settings }) =>
  !isRouteArguments(settings.arguments) || settings.arguments.scopeIdentifier === memberOnboardingIdentifier;

/** The step's navigation shown inside the page, while it is. */
const shownNavigation = (state: MemberOnboardingState) =>
  holdsStep(state) && navigate(state) ? state.step.navigation : undefined;

/**
 * One step of the first-version onboarding: its bloc, the screen of each state, and what a state asks
 * for: the next step pushed (replacing the stack when it cannot step back), a failed action told, a
 * step's navigation shown in place until its flow completes, the end of the onboarding handed to the
 * opener, and the emergency exit to the care hub's chat.
 */
export function MemberOnboardingProvider({
  module,
  dependencies,
  parameters,
}: MemberOnboardingProviderProps): ReactNode {
  const s = useS();
  const view = useViewContext();
  const messenger = useWSnackbarMessenger();
  const session = useSessionScope();
  const { remoteRouterModule, scoreKorvelResultCardModule, eventTracker } = dependencies;
  const { onComplete, onNavigateToRoute, showLogoutButton, keepFirstRoute } = parameters;
  const [videos] = useState(() => new MemberOnboardingVideos());
  useDisposeWithView(videos);

  const scoreCard = (): ReactNode =>
    scoreKorvelResultCardModule.build(ScoreKorvelResultCardParameters.of(true)).element;

  // Once for each state the page shows: the step's key and the route shown in place, nothing else.
  const track = (state: MemberOnboardingState): void => {
    const navigation = shownNavigation(state);
    eventTracker.log(
      MemberOnboardingTracker.event(holdsStep(state) ? state.step.key : undefined, {
        navigation: navigation === undefined ? undefined : navigationRouteText(navigation.data.route),
      }),
    );
  };

  const handleOnboardingCompleted = (context: ViewContext, state: MemberOnboardingState): void => {
    if (state.kind === 'memberOnboardingDropingState') onNavigateToRoute(context, NavigationRoute.keovaSablo);
    else if (holdsStep(state) && onboardingComplete(state)) onComplete(context);
  };

  const handleNextStep = (context: ViewContext, next: MemberOnboardingStep): void => {
    const removeUntil: RoutePredicate = keepFirstRoute ? isFirstRoute : () => false;
    reportRejection(
      ModuleNavigator.push(
        module,
        MemberOnboardingModuleParameters({
          content: next,
          onComplete,
          onNavigateToRoute,
          showLogoutButton,
          keepFirstRoute,
        }),
        context,
        {
          transition: 'slide',
          removeUntil: MemberOnboardingStep.canStepBack(next) ? undefined : removeUntil,
        },
      ),
    );
  };

  const handleState = (
    context: ViewContext,
    state: MemberOnboardingState,
    bloc: MemberOnboardingBloc,
  ): void => {
    track(state);
    handleOnboardingCompleted(context, state);
    videos.load(state, bloc);
    if (!holdsStep(state)) return;
    if (state.actionError?.hasBeenHandled === false) {
      void state.actionError.value;
      // The end-of-video sheet closed for the request: it opens again over the error.
      if (state.kind === 'memberOnboardingStepVideoState') handleVideoEnded(context, bloc);
      WSnackbar.showErrorSnackbar(messenger, s.commonServerErrorTitle);
    }
    const next = state.nextStep?.value;
    if (next !== undefined && next !== null) handleNextStep(context, next);
  };

  const handleModalActionTap = (
    context: ViewContext,
    bloc: MemberOnboardingBloc,
    actionUrl: string,
  ): void => {
    ModuleNavigator.pop(context, { root: true });
    bloc.add(MemberOnboardingEvent.actionTap(actionUrl));
  };

  const handleReplayTap = (context: ViewContext, bloc: MemberOnboardingBloc): void => {
    bloc.add(MemberOnboardingEvent.toggleVideoBlur);
    bloc.add(MemberOnboardingEvent.replayVideo);
    ModuleNavigator.pop(context, { root: true });
  };

  /** The end-of-video sheet over the whole screen, the video blurred beneath it. */
  const openEndOfVideoSheet = (
    context: ViewContext,
    bloc: MemberOnboardingBloc,
    state: MemberOnboardingStepVideoState,
  ): void => {
    bloc.add(MemberOnboardingEvent.toggleVideoBlur);
    // One answer per sheet: a second tap neither sends again nor closes the page beneath.
    let answered = false;
    const answer = (run: () => void) => () => {
      if (answered) return;
      answered = true;
      run();
    };
    const sheet = (
      <MemberOnboardingVideoModal
        state={state}
        onAction={(actionUrl) => answer(() => handleModalActionTap(context, bloc, actionUrl))()}
        onReplay={answer(() => handleReplayTap(context, bloc))}
      />
    );
    ModuleNavigator.pushScreen(identifiableView('MemberOnboardingVideoModal', sheet), context, {
      root: true,
      transition: 'modal',
    }).then(
      // Dragged away: the ended video is shown again, and its next end opens the sheet again.
      () => {
        if (!answered && !bloc.isClosed) bloc.add(MemberOnboardingEvent.toggleVideoBlur);
      },
      (e: unknown) => reportUncaught(e),
    );
  };

  const handleVideoEnded = (context: ViewContext, bloc: MemberOnboardingBloc): void => {
    const state = bloc.state;
    // Blurred, a sheet is open over the video already.
    if (state.kind !== 'memberOnboardingStepVideoState' || state.blur) return;
    openEndOfVideoSheet(context, bloc, state);
  };

  const handleBackTap = (context: ViewContext): void => {
    if (ModuleNavigator.canPop(context)) ModuleNavigator.pop(context);
  };

  const handleLogoutButtonTapped = (context: ViewContext): void => session.onLoggedOut(context);

  const handleEmergencyButtonTapped = (context: ViewContext, bloc: MemberOnboardingBloc): void => {
    bloc.add(MemberOnboardingEvent.toggleVideoBlur);
    // One answer per sheet: a second tap neither drops again nor closes the page beneath.
    let answer: 'confirmed' | 'cancelled' | undefined;
    const sheet = (
      <MemberOnboardingConfirmationModalScreen
        onConfirm={() => {
          if (answer !== undefined) return;
          answer = 'confirmed';
          // The sheet stays until the exit's navigation takes over.
          bloc.add(MemberOnboardingEvent.emergencyConfirm);
        }}
        onCancel={() => {
          if (answer !== undefined) return;
          answer = 'cancelled';
          ModuleNavigator.pop(context);
        }}
      />
    );
    ModuleNavigator.pushScreen(identifiableView('MemberOnboardingConfirmationModalScreen', sheet), context, {
      transition: 'bottomSheetFixed',
    }).then(
      // However the sheet closed without the exit, the step is as it was before it opened.
      () => {
        if (answer !== 'confirmed') bloc.add(MemberOnboardingEvent.toggleVideoBlur);
      },
      (e: unknown) => reportUncaught(e),
    );
  };

  const handleCompleteNavigation = (context: ViewContext, bloc: MemberOnboardingBloc): void => {
    bloc.add(MemberOnboardingEvent.completeNavigation);
    if (ModuleNavigator.canPop(context)) ModuleNavigator.popUntil(isOnboardingPage, context);
  };

  return (
    <KeovaBlocProvider
      create={() => {
        const bloc = new MemberOnboardingBloc(
          parameters.content,
          dependencies.getUseCase,
          dependencies.beginUseCase,
          dependencies.dropUseCase,
          dependencies.updateUseCase,
        );
        bloc.add(MemberOnboardingEvent.start);
        const first = bloc.state;
        track(first);
        videos.load(first, bloc);
        // A pushed step may end the onboarding at once; the listener sees only the states after it.
        queueMicrotask(() => {
          if (!bloc.isClosed && bloc.state === first) handleOnboardingCompleted(view, first);
        });
        return bloc;
      }}
      listener={(context, state, bloc) => handleState(context, state, bloc)}
      builder={(context, state, bloc) => {
        const navigation = shownNavigation(state);
        if (navigation !== undefined) {
          return asScreen(
            remoteRouterModule.module,
            remoteRouterModule.parameters(navigation, {
              onComplete: () => handleCompleteNavigation(context, bloc),
              onLogoutButtonTapped: handleLogoutButtonTapped,
              onCloseButtonTapped: () => handleEmergencyButtonTapped(context, bloc),
            }),
          );
        }
        return (
          <MemberOnboardingScreen
            state={state}
            showLogoutButton={showLogoutButton}
            scoreCard={scoreCard}
            videoController={videos.video}
            folderController={videos.folder}
            onRetry={() => bloc.add(MemberOnboardingEvent.start)}
            onPlay={() => bloc.add(MemberOnboardingEvent.playVideo)}
            onVideoEnded={() => handleVideoEnded(context, bloc)}
            onAction={(actionUrl) => bloc.add(MemberOnboardingEvent.actionTap(actionUrl))}
            onBack={() => handleBackTap(context)}
            onEmergency={() => handleEmergencyButtonTapped(context, bloc)}
            onLogout={() => handleLogoutButtonTapped(context)}
          />
        );
      }}
    />
  );
}
