/*
 * Prepares a step's video for the stories player: it builds the heart button, checks the picture
 * addresses and passes the times and flags on. The player component does the drawing, and its end
 * is reported through onVideoEnded. Nothing is drawn until a controller exists.
 */
import type { ReactNode } from 'react';
import { useS } from '../../../../architecture';
import { KeovaScreenHeading } from '../../../../components/semantics/screen-heading';
import { KeovaVideoStories } from '../../../../components/video/keova-video-stories';
import type { KeovaVideoStoriesController } from '../../../../components/video/keova-video-stories-controller';
import { reportUncaught } from '../../../../foundation/report-uncaught';
import { KeovaIcon, WButton, WButtonLabel } from '../../../../ui';
import type { MemberOnboardingStepVideoState } from '../../bloc/member-onboarding-state';
import { isSecureMediaAddress } from '../../member-onboarding-videos';
import { emergencyIdentifier } from './folder-body';
import '../../../../architecture/i18n/generated/texts-member-onboarding';

export interface MemberOnboardingVideoBodyProps {
  readonly state: MemberOnboardingStepVideoState;
  readonly controller: KeovaVideoStoriesController | undefined;
  readonly onVideoEnded: () => void;
  readonly onEmergency: () => void;
}

/**
 * The step's video with its captions, the heart that pauses it for the emergency exit until its end
 * time, and the accessory picture from its start time; times are whole seconds from the start.
 */
export function MemberOnboardingVideoBody({
  state,
  controller,
  onVideoEnded,
  onEmergency,
}: MemberOnboardingVideoBodyProps): ReactNode {
  const s = useS();
  // Comes after useS, since a hook must run on every render, including those before the controller
  // arrives.
  if (controller === undefined) return null;
  const { video, folder, accessoryImage } = state.step;
  const heart = (
    <WButton
      variant="primary"
      size="lg"
      fitContent
      label={WButtonLabel.icon(KeovaIcon.localSvg('heart_outlined'))}
      semanticLabel={s.memberOnboardingFolderEmergencyButton}
      onPressed={() => {
        // The exit opens only after the pause has resolved, while the identifier is returned at
        // once without waiting. A rejected pause goes to reportUncaught instead.
        controller.pause().then(onEmergency, (e: unknown) => reportUncaught(e));
        return emergencyIdentifier;
      }}
    />
  );
  // The check drops the accessory as a whole, so a refused address leaves no picture and a start
  // time of 0. An accepted picture keeps its own start time, such as 12.
  const picture = isSecureMediaAddress(accessoryImage?.imageUrl) ? accessoryImage : undefined;
  const clip = folder?.imageUrl;
  // The video's name, read but not drawn: its cover's title, else the step's.
  const name = folder?.title || state.step.title;
  // The name uses || and not ??, so an empty cover title also falls back to the step's title. If
  // both are empty, no heading is added for screen readers.
  return (
    <>
      {name !== '' && <KeovaScreenHeading hidden>{name}</KeovaScreenHeading>}
      {KeovaVideoStories.externalController(controller, onVideoEnded, video?.caption, {
        accessoryButton: heart,
        accessoryButtonEndTime: video?.emergencyButtonEndTime,
        bottomImageUrl: picture?.imageUrl,
        bottomImageStartTime: picture?.startTime ?? 0,
        folderImage: isSecureMediaAddress(clip) ? { url: clip } : undefined,
        externalPlay: state.replay,
        loading: state.loadingAction,
        showBlur: state.blur,
      })}
    </>
  );
}
