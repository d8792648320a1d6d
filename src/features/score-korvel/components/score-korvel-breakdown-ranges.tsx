import type { ReactNode } from 'react';
import { KeovaSpace } from '../../../components/container/keova-space';
import { KeovaImage } from '../../../components/image/keova-image';
import { KeovaText } from '../../../components/text/keova-text';
import type { ScoreKorvelResultAboutRange } from '../../../domain/domains/score-korvel/score-korvel-result';
import { useKeovaTheme } from '../../../ui';

/** The bands of a pillar's scale, one line each: its picture, its name and its interval. */
export function ScoreKorvelBreakdownRanges({
  ranges,
}: {
  readonly ranges: readonly ScoreKorvelResultAboutRange[];
}): ReactNode {
  const color = useKeovaTheme().system.contentSecondary;
  return (
    <div
      className="score-korvel-breakdown-ranges"
      style={{ display: 'flex', flexDirection: 'column', gap: 8 }}
    >
      {ranges.map((range, i) => (
        <div
          key={i}
          className="score-korvel-breakdown-ranges__range"
          style={{ display: 'flex', alignItems: 'center' }}
        >
          {/* Without a picture the line keeps its slot, so the names stay aligned. */}
          {KeovaImage.fromNetwork(range.imageUrl, { size: { width: 24, height: 24 } })}
          <KeovaSpace axis="vertical" padding="p1" />
          <div style={{ flex: '1 1 auto', minWidth: 0 }}>
            <KeovaText text={range.title} style="bodySmall" color={color} />
          </div>
          <KeovaText text={range.interval} style="bodySmall" color={color} />
        </div>
      ))}
    </div>
  );
}
