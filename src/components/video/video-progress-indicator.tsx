/*
 * Draws a video's progress as two bars laid over a background line, one for the buffered part and
 * one for the played part. The component subscribes to the controller's value, so it renders again
 * on each change, and turns the times into fractions of the length that set the bar widths and the
 * figure given to screen readers.
 */
import type { ReactNode } from 'react';
import { useS } from '../../architecture';
import { argbToCss, type Argb } from '../../ui';
import { useVideoValue } from './use-video-value';
import type { VideoController } from './video-controller';

export interface VideoProgressIndicatorColors {
  readonly played: Argb;
  readonly buffered: Argb;
  readonly background: Argb;
}

export interface VideoProgressIndicatorProps {
  readonly controller: VideoController;
  readonly colors: VideoProgressIndicatorColors;
}

/**
 * Keeps the result between 0 and 1, and gives 0 while the length is unknown, which avoids dividing
 * by zero. 30 s of 90 s gives 0.333, a bar a third wide and a reported value of 33.
 */
const share = (part: number, whole: number): number =>
  whole > 0 ? Math.min(Math.max(part / whole, 0), 1) : 0;
const percent = (n: number): string => `${n * 100}%`;

/** A thin line of how much has played and how much is buffered; it cannot be dragged. */
export function VideoProgressIndicator({ controller, colors }: VideoProgressIndicatorProps): ReactNode {
  const s = useS();
  const { positionMicros, durationMicros, bufferedMicros } = useVideoValue(controller);
  // Both bars start at the left edge and overlap; the played one comes later in the markup, so it
  // covers the buffered one.
  const bar = { position: 'absolute', top: 0, bottom: 0, left: 0 } as const;
  return (
    <div className="video-progress-indicator" style={{ paddingTop: 5 }}>
      <div
        role="progressbar"
        aria-label={s.videoPlayerPosition}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(share(positionMicros, durationMicros) * 100)}
        style={{
          position: 'relative',
          height: 4,
          overflow: 'hidden',
          background: argbToCss(colors.background),
        }}
      >
        <div
          style={{
            ...bar,
            width: percent(share(bufferedMicros, durationMicros)),
            background: argbToCss(colors.buffered),
          }}
        />
        <div
          data-part="played"
          style={{
            ...bar,
            width: percent(share(positionMicros, durationMicros)),
            background: argbToCss(colors.played),
          }}
        />
      </div>
    </div>
  );
}
