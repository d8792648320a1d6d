/*
 * Shows how a pillar's score is worked out, in a padded box with the theme's background colour: a
 * fixed heading, the description that came with the result, and the list of ranges. The heading
 * comes from the translated texts, the rest from the result, and the ranges are drawn by their own
 * component.
 */
import type { ReactNode } from 'react';
import { useS } from '../../../architecture';
import '../../../architecture/i18n/generated/texts-score-korvel';
import { KeovaContainer } from '../../../components/container/keova-container';
import { KeovaSpace } from '../../../components/container/keova-space';
import { KeovaBorderCorners } from '../../../components/container/keova-steps';
import { KeovaText } from '../../../components/text/keova-text';
import type { ScoreKorvelResultAbout } from '../../../domain/domains/score-korvel/score-korvel-result';
import { useKeovaTheme } from '../../../ui';
import { ScoreKorvelBreakdownRanges } from './score-korvel-breakdown-ranges';

/** "Como calculamos?": how a pillar is scored, and the bands of its scale. */
export function ScoreKorvelBreakdownAbout({
  about,
}: {
  /**
   * May be missing: the box and its heading still appear, the description is passed on as
   * undefined, and the ranges fall back to an empty list, so no lines are drawn.
   */
  readonly about?: ScoreKorvelResultAbout | undefined;
}): ReactNode {
  const s = useS();
  const theme = useKeovaTheme();
  // Shared by the heading and the description; the ranges component reads the same theme colour
  // itself, so changing it here alone would leave the two apart.
  const color = theme.system.contentSecondary;
  return (
    <div className="score-korvel-breakdown-about" style={{ padding: '0 16px 16px' }}>
      <KeovaContainer
        padding="p2"
        backgroundColor={theme.system.background}
        corners={KeovaBorderCorners.all('small')}
      >
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', textAlign: 'start' }}>
          <KeovaText text={s.scoreKorvelResultDetailsHowCalculate} style="titleXSmall" color={color} />
          <KeovaSpace axis="horizontal" padding="p1" />
          <KeovaText text={about?.description} style="bodySmall" color={color} />
          <KeovaSpace axis="horizontal" padding="p2" />
          <ScoreKorvelBreakdownRanges ranges={about?.ranges ?? []} />
        </div>
      </KeovaContainer>
    </div>
  );
}
