import type { CSSProperties, ReactNode } from 'react';
import { KeovaText } from '../../../components/text/keova-text';
import { keovaGlobalPalette, argbToCss, argbWithAlpha, type Argb } from '../../../ui';
import type { ScoreKorvelOverviewResultLabel } from '../../../domain/domains/score-korvel/score-korvel-overview-result';
import { ScoreKorvelColors } from './score-korvel-colors';

const white: Argb = keovaGlobalPalette.white;

/** Where a mark's texts stand under the line: the scale's ends at its edges, every other mark centred. */
export function scoreKorvelScaleItemAlignment(value: number): CSSProperties['alignItems'] {
  if (value === 0) return 'flex-start';
  if (value === 1000) return 'flex-end';
  return 'center';
}

function ScoreKorvelScaleItemComponent({
  label,
}: {
  readonly label: ScoreKorvelOverviewResultLabel;
}): ReactNode {
  const alignItems = scoreKorvelScaleItemAlignment(label.value);
  return (
    <div
      className="score-korvel-scale__item"
      style={{ display: 'flex', flexDirection: 'column', alignItems }}
    >
      <KeovaText text={String(label.value)} style="bodySmall" color={argbWithAlpha(white, 0xcc)} />
      <KeovaText text={label.title} style="bodySmall" color={argbWithAlpha(white, 0x99)} />
    </div>
  );
}

/** A thin line with the scale's marks spread below it, the first at the start and the last at the end. */
export function ScoreKorvelScaleResultComponent({
  labels,
}: {
  readonly labels: readonly ScoreKorvelOverviewResultLabel[];
}): ReactNode {
  return (
    <div className="score-korvel-scale" style={{ background: argbToCss(ScoreKorvelColors.darkest) }}>
      <div style={{ height: 1, background: argbToCss(argbWithAlpha(white, 0x99)) }} />
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        {labels.map((label, index) => (
          <ScoreKorvelScaleItemComponent key={index} label={label} />
        ))}
      </div>
    </div>
  );
}
