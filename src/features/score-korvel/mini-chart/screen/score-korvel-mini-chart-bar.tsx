import type { ReactNode } from 'react';
import { keovaGlobalPalette, argbToCss, KeovaIcon, WAsset, WIconSizes, WImage } from '../../../../ui';
import { ScoreKorvelColors } from '../../components/score-korvel-colors';

const iconColor = keovaGlobalPalette.gray70;
/** The bar's track, which leaves the icon's 16 and a small space of the row's 80. */
export const scoreKorvelMiniChartBarHeight = 58;

/**
 * The filled share of a bar, 0 to 1: the value over the maximum, empty for a maximum of 0 or less and
 * never past the track.
 */
export const scoreKorvelMiniChartFill = (value: number, max: number): number =>
  max > 0 ? Math.min(1, Math.max(0, value / max)) : 0;

export interface ScoreKorvelMiniChartBarProps {
  readonly value: number;
  readonly max: number;
  readonly icon: string;
}

/** One pillar: a bar filled from the bottom over its track, and the pillar's icon below it. */
export function ScoreKorvelMiniChartBar({ value, max, icon }: ScoreKorvelMiniChartBarProps): ReactNode {
  const fill = scoreKorvelMiniChartFill(value, max);
  return (
    <span
      className="score-korvel-mini-chart-bar"
      data-fill={fill}
      data-icon={icon}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6 }}
    >
      <span
        style={{
          display: 'flex',
          alignItems: 'flex-end',
          width: 8,
          height: scoreKorvelMiniChartBarHeight,
          overflow: 'hidden',
          borderRadius: 4,
          background: argbToCss(ScoreKorvelColors.lightTrack),
        }}
      >
        <span
          className="score-korvel-mini-chart-bar__fill"
          style={{
            width: '100%',
            height: `${fill * 100}%`,
            borderRadius: 4,
            background: argbToCss(ScoreKorvelColors.accent),
          }}
        />
      </span>
      <WImage asset={WAsset.color(WIconSizes.medium(KeovaIcon.localSvg(icon)), iconColor)} />
    </span>
  );
}
