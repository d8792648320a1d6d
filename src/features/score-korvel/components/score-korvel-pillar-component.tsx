import type { ReactNode } from 'react';
import { KeovaText } from '../../../components/text/keova-text';
import {
  keovaGlobalPalette,
  argbToCss,
  argbWithAlpha,
  KeovaIcon,
  WAsset,
  WIconSizes,
  WImage,
  type Argb,
} from '../../../ui';
import type { ScoreKorvelOverviewResultItem } from '../../../domain/domains/score-korvel/score-korvel-overview-result';
import { ScoreKorvelColors } from './score-korvel-colors';
import './score-korvel-buttons.css';

const white: Argb = keovaGlobalPalette.white;
const infoIcon = WAsset.color(WIconSizes.medium(KeovaIcon.localSvg('info')), argbWithAlpha(white, 0x99));

/**
 * The filled share of a pillar's bar, in per cent of its block: the value over the scale's 1000, whatever
 * the overview's maximum, and never past the block's edges.
 */
export const scoreKorvelPillarFill = (value: number): number => Math.min(100, Math.max(0, value / 10));

export interface ScoreKorvelPillarComponentProps {
  readonly pillar: ScoreKorvelOverviewResultItem;
  readonly onTap: () => void;
}

/** One pillar over its bar; a tap anywhere on it opens the pillar's explanation. */
export function ScoreKorvelPillarComponent({ pillar, onTap }: ScoreKorvelPillarComponentProps): ReactNode {
  const fill = scoreKorvelPillarFill(pillar.value);
  const filled = argbToCss(ScoreKorvelColors.filled);
  const rest = argbToCss(ScoreKorvelColors.card);
  return (
    <button
      type="button"
      className="score-korvel-pillar"
      data-fill={fill}
      onClick={onTap}
      // Plain, as a drawn part of the card, yet keeping the keyboard's focus ring (score-korvel-buttons.css).
      style={{
        margin: 0,
        border: 'none',
        font: 'inherit',
        color: 'inherit',
        textAlign: 'start',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        width: '100%',
        height: 116,
        padding: '0 16px',
        cursor: 'pointer',
        background: `linear-gradient(to right, ${filled} 0 ${fill}%, ${rest} ${fill}% 100%)`,
      }}
    >
      <KeovaText text={String(pillar.value)} style="displaySmall" color={white} />
      <span style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
        <KeovaText text={pillar.title} style="bodyMedium" color={argbWithAlpha(white, 0x99)} />
        <WImage asset={infoIcon} />
      </span>
    </button>
  );
}
