/*
 * Draws the cover that comes before a step's video, as two layers that fill their parent: the
 * looping clip, if there is a player for it, and the content over it. The component holds no state
 * of its own. Play and the emergency exit are passed to the parent, which must supply a new state
 * for the cover to give way to the video.
 */
import type { ReactNode } from 'react';
import { useS } from '../../../../architecture';
import { KeovaIconButton } from '../../../../components/buttons/keova-icon-button';
import { KeovaSpace } from '../../../../components/container/keova-space';
import { KeovaPadding } from '../../../../components/container/keova-steps';
import { KeovaScreenHeading } from '../../../../components/semantics/screen-heading';
import { KeovaText } from '../../../../components/text/keova-text';
import { KeovaVideoLoop } from '../../../../components/video/keova-video-loop';
import type { KeovaVideoStoriesController } from '../../../../components/video/keova-video-stories-controller';
import { safeAreaCss } from '../../../../components/video/screen-size';
import {
  KeovaIcon,
  KeovaTheme,
  WButton,
  WButtonLabel,
  useIdentifiableTap,
  useKeovaTheme,
  type KeovaUIIdentifier,
} from '../../../../ui';
import type { MemberOnboardingStepVideoState } from '../../bloc/member-onboarding-state';
import '../../../../architecture/i18n/generated/texts-member-onboarding';

const playIdentifier: KeovaUIIdentifier = { id: 'play', params: {} };
/**
 * Exported because the heart over the playing video returns the same identifier, so both ways to
 * the emergency exit are named alike.
 */
export const emergencyIdentifier: KeovaUIIdentifier = { id: 'emergency', params: {} };

export interface FolderBodyProps {
  readonly state: MemberOnboardingStepVideoState;
  /** The cover's looping clip; none when the folder names none. */
  readonly controller: KeovaVideoStoriesController | undefined;
  readonly onPlay: () => void;
  readonly onEmergency: () => void;
}

/** A video step's cover: its title and text over the looping clip, play, and the emergency exit. */
export function FolderBody({ state, controller, onPlay, onEmergency }: FolderBodyProps): ReactNode {
  const s = useS();
  // Read above KeovaTheme.onDark, so the play button's colours come from the surrounding theme and
  // not from the dark one set further down.
  const theme = useKeovaTheme();
  // The icon button is given the tap made by this hook, whereas the WButton below takes a callback
  // that returns its identifier directly.
  const play = useIdentifiableTap('onButtonTap', () => {
    onPlay();
    return playIdentifier;
  });
  // The folder is optional in the type, hence the empty-string fallbacks below. The video screen
  // draws this cover only when the step has a folder.
  const { folder } = state.step;
  const p3 = KeovaPadding.size('p3');
  // Both layers are absolutely positioned, so document order puts the content over the clip. They
  // need a positioned ancestor to fill, which the video screen's relative container provides.
  // Without a controller, the content stands on that container's black background. The middle
  // block takes the spare height, which keeps play centred between the text and the emergency
  // button.
  return (
    <div className="member-onboarding-folder" style={{ position: 'absolute', inset: 0 }}>
      {controller !== undefined && (
        <div style={{ position: 'absolute', inset: 0 }}>
          {KeovaVideoLoop.externalController(controller, state.blur)}
        </div>
      )}
      <KeovaTheme.onDark>
        <div
          style={{
            position: 'absolute',
            inset: 0,
            ...safeAreaCss,
            display: 'flex',
            flexDirection: 'column',
            padding: `${p3}px`,
          }}
        >
          <KeovaScreenHeading>
            <KeovaText text={folder?.title ?? ''} style="titleLargeHighlight" textAlign="start" />
          </KeovaScreenHeading>
          <KeovaSpace axis="horizontal" padding="p2" />
          <KeovaText text={folder?.text ?? ''} style="titleMedium" textAlign="start" />
          <div style={{ flex: '1 1 auto', display: 'grid', placeItems: 'center' }}>
            <KeovaIconButton
              icon="play"
              size={56}
              iconSize="big"
              iconColor={theme.system.absoluteBlack}
              backgroundColor={theme.system.absoluteWhite}
              shape="circle"
              semanticsLabel={s.videoPlayerPlay}
              onPressed={play}
            />
          </div>
          {/* Shown whatever the folder's own flag says. */}
          <WButton
            variant="primary"
            size="lg"
            fitContent={false}
            label={WButtonLabel.textAndLeftAccessory(
              s.memberOnboardingFolderEmergencyButton,
              KeovaIcon.localSvg('alert_rotating_light'),
            )}
            onPressed={() => {
              onEmergency();
              return emergencyIdentifier;
            }}
          />
        </div>
      </KeovaTheme.onDark>
    </div>
  );
}
