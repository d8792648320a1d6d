/*
 * Draws a score as a ring with two lines of text in its centre. The ring gets the value and the
 * maximum unchanged, while the texts get them cut to whole numbers, so 742.6 fills the ring to
 * 742.6 but reads 742. Cutting instead of rounding means 999.9 reads 999 and does not claim a full
 * 1000 early.
 */
import type { ReactNode } from 'react';
import { useS } from '../../../architecture';
import '../../../architecture/i18n/generated/texts-score-korvel';
import { KeovaProgressRing } from '../../../components/loading/keova-progress-ring';
import { KeovaText } from '../../../components/text/keova-text';
import { keovaGlobalPalette, argbToCss, argbWithAlpha, type Argb } from '../../../ui';
import { ScoreKorvelColors } from './score-korvel-colors';

const white: Argb = keovaGlobalPalette.white;

/**
 * Both numbers are passed on without clamping or a check for zero, so a caller should supply a
 * usable maximum.
 */
export interface ScoreKorvelProgressRingOverviewResultComponentProps {
  readonly value: number;
  readonly max: number;
}

/** The overview's ring from 0 to `max`, with the whole parts of the value and of the maximum inside. */
export function ScoreKorvelProgressRingOverviewResultComponent({
  value,
  max,
}: ScoreKorvelProgressRingOverviewResultComponentProps): ReactNode {
  const s = useS();
  // The inner box is a fixed 210 square that centres both texts; the longer second line wraps or
  // grows inside it without moving the centre.
  return (
    <div
      className="score-korvel-overview-ring"
      style={{ display: 'flex', justifyContent: 'center', background: argbToCss(ScoreKorvelColors.darkest) }}
    >
      <KeovaProgressRing
        value={value}
        maxValue={max}
        strokeWidth={16}
        progressColor={ScoreKorvelColors.filled}
        backgroundColor={ScoreKorvelColors.card}
      >
        <div
          style={{
            boxSizing: 'border-box',
            width: 210,
            height: 210,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            textAlign: 'center',
          }}
        >
          <KeovaText text={`${Math.trunc(value)}`} style="displaySmall" color={white} textAlign="center" />
          <KeovaText
            text={s.scoreKorvelOverviewResultMaxValue(`${Math.trunc(max)}`)}
            style="bodyLarge"
            color={argbWithAlpha(white, 0x99)}
            textAlign="center"
          />
        </div>
      </KeovaProgressRing>
    </div>
  );
}
