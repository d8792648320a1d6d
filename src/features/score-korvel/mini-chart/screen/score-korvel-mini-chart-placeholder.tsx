/*
 * Stands in for the body with blocks of the same sizes, so the card keeps its height when the
 * overview arrives. The track height is imported from the bar, while the 72, the 80 and the gaps
 * are repeated here and must follow the body by hand.
 */
import type { ReactNode } from 'react';
import { RedactedArea } from '../../../../components/cells/redacted-area';
import { KeovaBorderCorners } from '../../../../components/container/keova-steps';
import { scoreKorvelMiniChartBarHeight } from './score-korvel-mini-chart-bar';

const round = KeovaBorderCorners.all('circle');
/**
 * The number of pillars is unknown before loading, so six columns are drawn; the values serve only
 * as keys.
 */
const bars = [0, 1, 2, 3, 4, 5];

/** The body's shape in shimmering blocks while the overview loads. */
export function ScoreKorvelMiniChartPlaceholder(): ReactNode {
  return (
    <span
      className="score-korvel-mini-chart-placeholder"
      style={{ display: 'flex', flexDirection: 'column', gap: 16 }}
    >
      <RedactedArea height={30} widthFactor={0.4} corners={KeovaBorderCorners.all('small')} />
      <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', height: 80 }}>
        <RedactedArea height={72} width={72} widthFactor={1} corners={round} />
        {bars.map((bar) => (
          <span key={bar} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6 }}>
            <RedactedArea height={scoreKorvelMiniChartBarHeight} width={8} widthFactor={1} corners={round} />
            <RedactedArea height={16} width={16} widthFactor={1} corners={round} />
          </span>
        ))}
      </span>
    </span>
  );
}
