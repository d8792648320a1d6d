import type {
  MemberOnboardingStep,
  MemberOnboardingStepAction,
  MemberOnboardingStepOptIn,
  MemberOnboardingStepProgressItem,
} from '../../../domain/domains/member-onboarding/v1/member-onboarding-step';
import { NavigationRoute } from '../../../domain/common/navigation-route';
import { TransientValue } from '../../../foundation/types';

/** The page asks for its step (or a step said it holds none yet). */
export interface MemberOnboardingLoadingState {
  readonly kind: 'memberOnboardingLoadingState';
}
/** Begin failed; its retry starts again. */
export interface MemberOnboardingErrorState {
  readonly kind: 'memberOnboardingErrorState';
}
/** The member left the onboarding for the emergency chat. */
export interface MemberOnboardingDropingState {
  readonly kind: 'memberOnboardingDropingState';
}

/** A step on screen. One-shot values are handed out once, by the page's listener. */
export interface MemberOnboardingStepState {
  readonly kind: 'memberOnboardingStepState';
  readonly step: MemberOnboardingStep;
  /** A request started by an action tap is running. */
  readonly loadingAction: boolean;
  /** The step's server navigation has been shown and has ended. */
  readonly completedNavigation: boolean;
  /** The last failed request. */
  readonly actionError?: TransientValue<unknown>;
  /** The step that follows. */
  readonly nextStep?: TransientValue<MemberOnboardingStep>;
}

/** A video step on screen, with its playback flags. */
export interface MemberOnboardingStepVideoState extends Omit<MemberOnboardingStepState, 'kind'> {
  readonly kind: 'memberOnboardingStepVideoState';
  readonly showVideo: boolean;
  readonly replay: boolean;
  readonly videoLoaded: boolean;
  readonly blur: boolean;
}

export type MemberOnboardingState =
  | MemberOnboardingLoadingState
  | MemberOnboardingErrorState
  | MemberOnboardingDropingState
  | MemberOnboardingStepState
  | MemberOnboardingStepVideoState;

/** A state that holds a step: a text or a video one. */
export type MemberOnboardingStepStates = MemberOnboardingStepState | MemberOnboardingStepVideoState;
type StepStates = MemberOnboardingStepStates;

export const MemberOnboardingLoadingState: MemberOnboardingLoadingState = Object.freeze({
  kind: 'memberOnboardingLoadingState',
});
export const MemberOnboardingErrorState: MemberOnboardingErrorState = Object.freeze({
  kind: 'memberOnboardingErrorState',
});
export const MemberOnboardingDropingState: MemberOnboardingDropingState = Object.freeze({
  kind: 'memberOnboardingDropingState',
});

const mainAction = (state: StepStates): MemberOnboardingStepAction | undefined => state.step.actions[0];
const isHome = (state: StepStates): boolean => state.step.navigation?.data.route === NavigationRoute.home;
const navigate = (state: StepStates): boolean =>
  !state.completedNavigation && state.step.navigation !== undefined && !isHome(state);

/** The flags of the step states the copies set; what a copy does not name returns to its default. */
interface Flags {
  readonly loadingAction?: boolean;
  readonly completedNavigation: boolean;
  readonly actionError?: TransientValue<unknown>;
  readonly nextStep?: TransientValue<MemberOnboardingStep>;
  readonly showVideo: boolean;
  readonly replay?: boolean;
  readonly videoLoaded: boolean;
  readonly blur?: boolean;
}

function copied<S extends MemberOnboardingState>(state: S, flags: (s: StepStates) => Flags): S;
function copied(state: MemberOnboardingState, flags: (s: StepStates) => Flags): MemberOnboardingState {
  if (!holdsStep(state)) return state;
  const { loadingAction = false, completedNavigation, actionError, nextStep, ...video } = flags(state);
  const step: MemberOnboardingStepState = {
    kind: 'memberOnboardingStepState',
    step: state.step,
    loadingAction,
    completedNavigation,
    ...(actionError === undefined ? {} : { actionError }),
    ...(nextStep === undefined ? {} : { nextStep }),
  };
  if (state.kind === 'memberOnboardingStepState') return step;
  const { showVideo, replay = false, videoLoaded, blur = false } = video;
  return { ...step, kind: 'memberOnboardingStepVideoState', showVideo, replay, videoLoaded, blur };
}

// The values a copy keeps; a text step has none of the video ones, which read as false.
const kept = (s: StepStates) => ({
  completedNavigation: s.completedNavigation,
  showVideo: s.kind === 'memberOnboardingStepVideoState' && s.showVideo,
  videoLoaded: s.kind === 'memberOnboardingStepVideoState' && s.videoLoaded,
});

// The video copies leave a text step, and every state without a step, as they are.
const videoCopy =
  (flags: (s: MemberOnboardingStepVideoState) => Flags) =>
  <S extends MemberOnboardingState>(state: S): S =>
    state.kind === 'memberOnboardingStepVideoState' ? copied(state, () => flags(state)) : state;

/** Whether the state holds a step (a text or a video one). */
function holdsStep(state: MemberOnboardingState): state is StepStates {
  return state.kind === 'memberOnboardingStepState' || state.kind === 'memberOnboardingStepVideoState';
}

export const MemberOnboardingState = {
  holdsStep,
  isError: (state: MemberOnboardingState): state is MemberOnboardingErrorState =>
    state.kind === 'memberOnboardingErrorState',
  /** The main action's address; empty without one. */
  actionUrl: (state: MemberOnboardingState): string =>
    holdsStep(state) ? (mainAction(state)?.actionUrl ?? '') : '',
  /** Whether the step waits for the member's onboarding marker now: not while its navigation shows. */
  shouldListenAppState: (state: MemberOnboardingState): boolean =>
    holdsStep(state) && !navigate(state) && (mainAction(state)?.listenAppState ?? false),

  copyLoadingAction: <S extends MemberOnboardingState>(state: S): S =>
    copied(state, (s) => ({ ...kept(s), loadingAction: true })),
  copyCompletingNavigation: <S extends MemberOnboardingState>(state: S): S =>
    copied(state, (s) => ({ ...kept(s), completedNavigation: true })),
  copyWithNextStep: <S extends MemberOnboardingState>(state: S, next: MemberOnboardingStep): S =>
    copied(state, (s) => ({ ...kept(s), nextStep: new TransientValue(next) })),
  copyWithActionError: <S extends MemberOnboardingState>(state: S, error: unknown): S =>
    copied(state, (s) => ({ ...kept(s), actionError: new TransientValue(error) })),
  copyPlayingVideo: videoCopy((s) => ({ ...kept(s), showVideo: true })),
  copyReplayingVideo: videoCopy((s) => ({ ...kept(s), showVideo: true, replay: true, blur: s.blur })),
  copyWithToggleVideoBlur: videoCopy((s) => ({ ...kept(s), blur: !s.blur })),
  copyWithVideoLoaded: videoCopy((s) => ({ ...kept(s), showVideo: false, videoLoaded: true })),
};

const actionButtonLabel = (state: StepStates): string => mainAction(state)?.label ?? '';
const actionButtonIcon = (state: StepStates): string => mainAction(state)?.icon ?? '';
const hasLoadingRemoteWidget = (state: StepStates): boolean => state.step.widgetComponent === 'loading';

/** What the step's pages read of a step state. */
export const MemberOnboardingStepState = {
  /** The step's first action. */
  mainAction: (state: StepStates): MemberOnboardingStepAction | undefined => mainAction(state),
  /** The step's navigation names the home: the onboarding is over. */
  onboardingComplete: isHome,
  /** The step's navigation, to any route but the home, is still to be shown. */
  navigate,
  hasAction: (state: StepStates): boolean => mainAction(state) !== undefined,
  /** Empty without a main action. */
  actionButtonLabel,
  /** The address of the main action's remote icon; empty without one. */
  actionButtonIcon,
  actionButtonHasIcon: (state: StepStates): boolean => actionButtonIcon(state) !== '',
  actionButtonHasIconAndText: (state: StepStates): boolean =>
    actionButtonIcon(state) !== '' && actionButtonLabel(state) !== '',
  /** The main action shows back; the page shows it only with a page to go back to. */
  hasBackButton: (state: StepStates): boolean => mainAction(state)?.isBackVisible ?? false,
  optIns: (state: StepStates): MemberOnboardingStepOptIn[] => [...state.step.optIns],
  progress: (state: StepStates): readonly MemberOnboardingStepProgressItem[] => state.step.progress,
  hasProgress: (state: StepStates): boolean => state.step.progress.length > 0,
  /** A loading component goes above the title; any other below the text. */
  widgetComponentOnTop: hasLoadingRemoteWidget,
  hasLoadingRemoteWidget,
};

export const MemberOnboardingStepVideoState = {
  /** The page shows its loading view: the onboarding is over, or the videos are not ready yet. */
  loading: (state: MemberOnboardingStepVideoState): boolean => isHome(state) || !state.videoLoaded,
};

export const MemberOnboardingStepX = {
  /** A step as the page shows it; a `loading` step holds nothing to show, so it is the loading state. */
  toState(step: MemberOnboardingStep): MemberOnboardingState {
    switch (step.type) {
      case 'text':
        return { kind: 'memberOnboardingStepState', step, loadingAction: false, completedNavigation: false };
      case 'video':
        return {
          kind: 'memberOnboardingStepVideoState',
          step,
          loadingAction: false,
          completedNavigation: false,
          showVideo: false,
          replay: false,
          videoLoaded: false,
          blur: false,
        };
      case 'loading':
        return MemberOnboardingLoadingState;
    }
  },
};
