/*
 * Decides which stage of a video step is on screen: loading, cover or video. The choice is made
 * afresh from the state on each render, so play and the video's end change nothing here until the
 * parent passes a new state. Each stage gets its own controller, one for the cover's clip and one
 * for the video.
 */
import type { ReactNode } from 'react';
import type { KeovaVideoStoriesController } from '../../../../components/video/keova-video-stories-controller';
import { argbToCss, useKeovaTheme } from '../../../../ui';
import {
  MemberOnboardingStepVideoState,
  type MemberOnboardingStepVideoState as VideoState,
} from '../../bloc/member-onboarding-state';
import { MemberOnboardingLoadingView } from '../member-onboarding-loading-view';
import { FolderBody } from './folder-body';
import { MemberOnboardingVideoBody } from './member-onboarding-video-body';

export interface MemberOnboardingVideoScreenProps {
  readonly state: VideoState;
  readonly videoController: KeovaVideoStoriesController | undefined;
  readonly folderController: KeovaVideoStoriesController | undefined;
  readonly onPlay: () => void;
  readonly onVideoEnded: () => void;
  readonly onEmergency: () => void;
}

/** A video step: loading while its players get ready, then its cover, or its video once played. */
export function MemberOnboardingVideoScreen({
  state,
  videoController,
  folderController,
  onPlay,
  onVideoEnded,
  onEmergency,
}: MemberOnboardingVideoScreenProps): ReactNode {
  // Called before the loading return, so the hook runs on every render and the order of hooks
  // stays the same once loading ends.
  const theme = useKeovaTheme();
  if (MemberOnboardingStepVideoState.loading(state)) return <MemberOnboardingLoadingView />;
  // Without a folder the video shows at once. With one, the cover shows while showVideo is false
  // and the video after that. The container is relative because the cover positions itself against
  // it.
  return (
    <div
      className="member-onboarding-video"
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        backgroundColor: argbToCss(theme.system.absoluteBlack),
      }}
    >
      {state.step.folder === undefined || state.showVideo ? (
        <MemberOnboardingVideoBody
          state={state}
          controller={videoController}
          onVideoEnded={onVideoEnded}
          onEmergency={onEmergency}
        />
      ) : (
        <FolderBody state={state} controller={folderController} onPlay={onPlay} onEmergency={onEmergency} />
      )}
    </div>
  );
}
