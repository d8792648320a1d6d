/*
 * Chooses the one view that fits the kind of the step's state and passes it the data and callbacks
 * it needs. It holds no state and makes no decision beyond that choice: taps travel up through the
 * callbacks, and a new state comes back down as a prop. Text steps get the score card and the
 * logout flag, video steps get the two players, and the error view gets only a way to retry and a
 * way to leave.
 */
import type { ReactNode } from 'react';
import { KeovaErrorScreen } from '../../../components/states/keova-error-screen';
import type { KeovaVideoStoriesController } from '../../../components/video/keova-video-stories-controller';
import type { MemberOnboardingState } from '../bloc/member-onboarding-state';
import type { MemberOnboardingScoreCardBuilder } from '../components/remote-widget';
import { MemberOnboardingLoadingView } from './member-onboarding-loading-view';
import { MemberOnboardingTextScreen } from './member-onboarding-text-screen';
import { MemberOnboardingVideoScreen } from './video/member-onboarding-video-screen';

/** What a step's page does at the member's taps. */
export interface MemberOnboardingScreenCallbacks {
  readonly onRetry: () => void;
  readonly onAction: (actionUrl: string) => void;
  readonly onBack: () => void;
  readonly onEmergency: () => void;
  readonly onLogout: () => void;
  /** The cover's play button. */
  readonly onPlay: () => void;
  /** The step's video has played to its end. */
  readonly onVideoEnded: () => void;
}

/**
 * Extends the callbacks so that the component can name the data props and gather the callbacks
 * with a rest pattern.
 */
export interface MemberOnboardingScreenProps extends MemberOnboardingScreenCallbacks {
  readonly state: MemberOnboardingState;
  readonly showLogoutButton: boolean;
  readonly scoreCard?: MemberOnboardingScoreCardBuilder | undefined;
  /** A video step's players, once the page has made them. */
  readonly videoController?: KeovaVideoStoriesController | undefined;
  readonly folderController?: KeovaVideoStoriesController | undefined;
}

const fill = { width: '100%', height: '100%' } as const;

/** The view of each state of a step's page. */
export function MemberOnboardingScreen({
  state,
  showLogoutButton,
  scoreCard,
  videoController,
  folderController,
  ...callbacks
}: MemberOnboardingScreenProps): ReactNode {
  // There is no default, so a kind without a case would make the function return undefined. A new
  // kind needs its own case here.
  switch (state.kind) {
    case 'memberOnboardingStepState':
      return (
        <MemberOnboardingTextScreen
          state={state}
          showLogoutButton={showLogoutButton}
          scoreCard={scoreCard}
          {...callbacks}
        />
      );
    // Leaving the error view is a logout, and it is wired whatever showLogoutButton says.
    case 'memberOnboardingErrorState':
      return (
        <div className="member-onboarding-error" style={fill}>
          <KeovaErrorScreen theme="light" onRetry={callbacks.onRetry} onLeave={callbacks.onLogout} />
        </div>
      );
    // The callbacks are passed by name here, since a video step uses just three of them; the text
    // step above gets them all by spreading.
    case 'memberOnboardingStepVideoState':
      return (
        <MemberOnboardingVideoScreen
          state={state}
          videoController={videoController}
          folderController={folderController}
          onPlay={callbacks.onPlay}
          onVideoEnded={callbacks.onVideoEnded}
          onEmergency={callbacks.onEmergency}
        />
      );
    case 'memberOnboardingLoadingState':
    case 'memberOnboardingDropingState':
      return <MemberOnboardingLoadingView />;
  }
}
