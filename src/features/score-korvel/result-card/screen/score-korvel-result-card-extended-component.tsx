/*
 * Draws the long form of the card as two stacked buttons with a one pixel line between them. The
 * banner supplies the titles, and the app's own texts step in where an action is missing. The
 * component holds no state and decides nothing about navigation: each tap goes up through its own
 * callback, and the ring's numbers come down ready to draw.
 */
import type { ReactNode } from 'react';
import { useS } from '../../../../architecture';
import '../../../../architecture/i18n/generated/texts-score-korvel';
import { KeovaText } from '../../../../components/text/keova-text';
import type { ScoreKorvelBanner } from '../../../../domain/domains/score-korvel/score-korvel-result';
import {
  keovaGlobalPalette,
  argbToCss,
  KeovaIcon,
  WAsset,
  WIconSizes,
  WImage,
  type Argb,
} from '../../../../ui';
import { ScoreKorvelCardRing } from '../../components/score-korvel-card-ring';
import { ScoreKorvelColors } from '../../components/score-korvel-colors';
import { ScoreKorvelResultCardTap } from './score-korvel-result-card-tap';
import type { ScoreKorvelResultCardRingValues } from './score-korvel-result-card-ring-values';

const white: Argb = keovaGlobalPalette.white;
/**
 * Built once for the module, since neither the icon nor its colour depends on the props.
 */
const chevron = WAsset.color(
  WIconSizes.medium(KeovaIcon.localSvg('chevron_right')),
  ScoreKorvelColors.lightText,
);

export interface ScoreKorvelResultCardExtendedComponentProps {
  /**
   * Undefined when the result has no banner; a banner may also lack either action, and both cases
   * end in the same fallback titles.
   */
  readonly banner: ScoreKorvelBanner | undefined;
  /**
   * Spread straight into the ring, so the field names here must stay equal to the ring's prop
   * names.
   */
  readonly ring: ScoreKorvelResultCardRingValues;
  /**
   * Called on a tap even when the banner has no such action. The caller must cope with that, as
   * the button is neither hidden nor disabled.
   */
  readonly onQuestionnaireTap: () => void;
  readonly onResultTap: () => void;
}

/** The long card: the call to answer again above a line, then the row that opens the result. */
export function ScoreKorvelResultCardExtendedComponent({
  banner,
  ring,
  onQuestionnaireTap,
  onResultTap,
}: ScoreKorvelResultCardExtendedComponentProps): ReactNode {
  const s = useS();
  // With the banner `{ style: 'expanded' }` this is undefined, so the title comes from `s` and no
  // description is drawn. Only undefined hides the description; an empty string would still render
  // its text element and take up a gap.
  const answer = banner?.answerAction;
  return (
    <div className="score-korvel-result-card-extended" style={{ display: 'flex', flexDirection: 'column' }}>
      <ScoreKorvelResultCardTap
        className="score-korvel-result-card-extended__answer"
        onTap={onQuestionnaireTap}
        style={{ flexDirection: 'column', alignItems: 'flex-start', gap: 8, padding: 16 }}
      >
        <ScoreKorvelCardRing
          {...ring}
          labelStyle="titleSmallHighlight"
          labelColor={white}
          size={50}
          strokeWidth={6}
          trackColor={ScoreKorvelColors.darkest}
        />
        <KeovaText
          text={answer?.title ?? s.scoreKorvelResultCardTitleUpdate}
          style="titleXLargeHighlight"
          color={white}
        />
        {answer?.description !== undefined && (
          <KeovaText text={answer.description} style="bodyMedium" color={ScoreKorvelColors.lightText} />
        )}
      </ScoreKorvelResultCardTap>
      <div style={{ height: 1, background: argbToCss(ScoreKorvelColors.darkest) }} />
      <ScoreKorvelResultCardTap
        className="score-korvel-result-card-extended__result"
        onTap={onResultTap}
        style={{ alignItems: 'center', justifyContent: 'space-between', gap: 8, padding: 16 }}
      >
        <KeovaText
          text={banner?.resultAction?.title ?? s.scoreKorvelResultCardTitle}
          style="labelMedium"
          color={ScoreKorvelColors.lightText}
        />
        <WImage asset={chevron} />
      </ScoreKorvelResultCardTap>
    </div>
  );
}
