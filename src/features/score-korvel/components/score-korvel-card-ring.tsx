import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { KeovaProgressRing } from '../../../components/loading/keova-progress-ring';
import { KeovaText } from '../../../components/text/keova-text';
import type { Argb, KeovaTextStyle } from '../../../ui';
import { ScoreKorvelColors } from './score-korvel-colors';

export interface ScoreKorvelCardRingProps {
  readonly value: number;
  readonly max: number;
  /** The text in the ring's centre. */
  readonly label: string;
  readonly labelStyle: KeovaTextStyle;
  readonly labelColor: Argb;
  readonly size: number;
  readonly strokeWidth: number;
  readonly trackColor: Argb;
}

// Room kept between the text and the ring's stroke on each side.
const labelMargin = 4;

/** How much a label `width` wide is scaled to fit inside a ring of `size` with its stroke: never grown. */
export const ringLabelScale = (width: number, size: number, strokeWidth: number): number => {
  const room = size - 2 * strokeWidth - 2 * labelMargin;
  return width > room && width > 0 ? Math.max(room, 0) / width : 1;
};

/**
 * The score on the accent ring of the score's small views, with its text in the centre, scaled down when
 * it is wider than the ring's inside (a decimal score in the mini chart's large style).
 */
export function ScoreKorvelCardRing({
  value,
  max,
  label,
  labelStyle,
  labelColor,
  size,
  strokeWidth,
  trackColor,
}: ScoreKorvelCardRingProps): ReactNode {
  const labelRef = useRef<HTMLSpanElement>(null);
  // Measured again when its width changes, as it does once the design's font has loaded.
  useLayoutEffect(() => {
    const element = labelRef.current;
    if (element === null) return;
    const fit = (): void => {
      const scale = ringLabelScale(element.offsetWidth, size, strokeWidth);
      element.style.transform = scale < 1 ? `scale(${scale})` : '';
    };
    fit();
    if (typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver(fit);
    observer.observe(element);
    return () => observer.disconnect();
  }, [label, size, strokeWidth]);
  return (
    <KeovaProgressRing
      value={value}
      maxValue={max}
      strokeWidth={strokeWidth}
      progressColor={ScoreKorvelColors.accent}
      backgroundColor={trackColor}
    >
      <span
        className="score-korvel-card-ring"
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: size,
          height: size,
        }}
      >
        <span ref={labelRef} style={{ display: 'inline-block', flex: 'none', whiteSpace: 'nowrap' }}>
          <KeovaText text={label} style={labelStyle} color={labelColor} textAlign="center" />
        </span>
      </span>
    </KeovaProgressRing>
  );
}
