import type { ReactNode } from 'react';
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

/** The score on the accent ring of the score's small views, with its text in the centre. */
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
        <KeovaText text={label} style={labelStyle} color={labelColor} textAlign="center" />
      </span>
    </KeovaProgressRing>
  );
}
