/*
 * Shows how far an inline video has played and lets the member move within it. The controller's
 * position and duration, read through `useVideoValue`, yield both the time text and the slider's
 * place, so the slider keeps no state of its own. A drag goes the other way: it becomes a seek on
 * the controller, and the new position comes back through the same hook. Opening full screen is
 * left to the owner through `onFullScreen`.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useS } from '../../architecture';
import { DateFormatter } from '../../foundation/formatters/date-formatter';
import { KeovaIconButton } from '../buttons';
import { KeovaContainer, KeovaSpace } from '../container';
import { KeovaText } from '../text';
import { useVideoValue } from './use-video-value';
import type { VideoController } from './video-controller';
import { progressSliderValue, sliderSeekTargetMs } from './video-progress';
import './keova-video-progress-bar.css';

export interface KeovaVideoProgressBarProps {
  readonly controller: VideoController;
  readonly onFullScreen: () => void;
}

const timeColor = 0xfff4f4f4;

/** Under an inline video: elapsed and total time, a seek slider and the full-screen button. */
export function KeovaVideoProgressBar({ controller, onFullScreen }: KeovaVideoProgressBarProps): ReactNode {
  const s = useS();
  const { positionMicros, durationMicros } = useVideoValue(controller);
  // A share from 0 to 1, matching the input's range: 45 s of 90 s is 0.5, which also fills the
  // track to 50%.
  const value = progressSliderValue(positionMicros, durationMicros);
  const time = `${DateFormatter.formatDurationMinutesSeconds(positionMicros)} / ${DateFormatter.formatDurationMinutesSeconds(durationMicros)}`;

  const seekToPosition = (x: number): void => {
    // Until the video is initialized there is no duration to take a share of, so a drag is
    // ignored.
    if (!controller.isInitialized) return;
    // The duration is read from the controller at the moment of the drag. Playing waits for the
    // seek to resolve, and it happens even if the video was paused before.
    void controller
      .seekTo(sliderSeekTargetMs(x, controller.value.durationMicros))
      .then(() => controller.play());
  };

  return (
    <KeovaContainer padding="p2" shadow={{ color: 0x66141414, offsetY: 20, blurRadius: 60 }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <KeovaText text={time} style="bodySmall" color={timeColor} maxLines={1} textAlign="start" />
        <KeovaSpace axis="vertical" padding="p1" />
        <input
          type="range"
          className="keova-video-slider"
          min={0}
          max={1}
          step="any"
          value={value}
          aria-label={s.videoPlayerPosition}
          aria-valuetext={time}
          style={{ '--keova-slider-progress': `${value * 100}%` } as CSSProperties}
          onChange={(event) => seekToPosition(event.currentTarget.valueAsNumber)}
        />
        <KeovaIconButton
          icon="expand"
          iconColor={0xffffffff}
          iconSize="smallest"
          shape="square"
          padding="p0"
          semanticsLabel={s.videoPlayerFullScreen}
          onPressed={onFullScreen}
        />
      </div>
    </KeovaContainer>
  );
}
