/*
 * Draws the loaded card in two rows: the title beside a chevron, then the ring for the total
 * followed by one bar for each pillar in the order they arrive. The ring and the bars take the
 * same result.maxResult, so their filled shares can be compared with each other.
 */
import type { ReactNode } from 'react';
import { useS } from '../../../../architecture';
import '../../../../architecture/i18n/generated/texts-score-korvel';
import { KeovaText } from '../../../../components/text/keova-text';
import type { ScoreKorvelOverviewResult } from '../../../../domain/domains/score-korvel/score-korvel-overview-result';
import { keovaGlobalPalette, KeovaIcon, WIconSizes, WImage } from '../../../../ui';
import { ScoreKorvelCardRing } from '../../components/score-korvel-card-ring';
import { ScoreKorvelColors } from '../../components/score-korvel-colors';
import { ScoreKorvelDelta } from '../../components/score-korvel-delta';
import { ScoreKorvelMiniChartBar } from './score-korvel-mini-chart-bar';

/**
 * Built once when the module loads and shared by each render, since nothing in it depends on
 * props.
 */
const chevron = WIconSizes.medium(KeovaIcon.localSvg('chevron_right'));
const ringLabel = keovaGlobalPalette.gray100;

/** The title, then the total on its ring and one bar per pillar over the overview's maximum. */
export function ScoreKorvelMiniChartBody({
  result,
}: {
  readonly result: ScoreKorvelOverviewResult;
}): ReactNode {
  const s = useS();
  // Spans are used throughout because the card's button may hold only phrasing content. The row's
  // 80 is a bar column's full height, 58 of track, 6 of gap and 16 of icon. A pillar of 500 under
  // a maximum of 1000 fills half its track, 29.
  return (
    <span
      className="score-korvel-mini-chart-body"
      style={{ display: 'flex', flexDirection: 'column', gap: 16 }}
    >
      <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <KeovaText text={s.scoreKorvelResultTitle} style="titleLargeHighlight" />
        <WImage asset={chevron} />
      </span>
      <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', height: 80 }}>
        <ScoreKorvelCardRing
          value={result.result}
          max={result.maxResult}
          label={ScoreKorvelDelta.received(result.result)}
          labelStyle="titleXLargeHighlight"
          labelColor={ringLabel}
          size={72}
          strokeWidth={8}
          trackColor={ScoreKorvelColors.lightTrack}
        />
        {result.pillars.map((pillar, index) => (
          <ScoreKorvelMiniChartBar
            key={index}
            value={pillar.value}
            max={result.maxResult}
            icon={pillar.icon ?? 'lab'}
          />
        ))}
      </span>
    </span>
  );
}
