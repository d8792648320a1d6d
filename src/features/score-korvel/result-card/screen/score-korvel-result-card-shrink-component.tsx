/*
 * Draws the short form of the card as a single button, with the texts on one side and a larger
 * ring on the other. It uses only the banner's `resultAction`; the call to answer again has no
 * place in this form, so there is just one callback. Like the long form it keeps no state and
 * leaves the meaning of a tap to its caller.
 */
import type { ReactNode } from 'react';
import { useS } from '../../../../architecture';
import '../../../../architecture/i18n/generated/texts-score-korvel';
import { KeovaText } from '../../../../components/text/keova-text';
import type { ScoreKorvelBanner } from '../../../../domain/domains/score-korvel/score-korvel-result';
import { keovaGlobalPalette, type Argb } from '../../../../ui';
import { ScoreKorvelCardRing } from '../../components/score-korvel-card-ring';
import { ScoreKorvelColors } from '../../components/score-korvel-colors';
import { ScoreKorvelResultCardTap } from './score-korvel-result-card-tap';
import type { ScoreKorvelResultCardRingValues } from './score-korvel-result-card-ring-values';

const white: Argb = keovaGlobalPalette.white;

export interface ScoreKorvelResultCardShrinkComponentProps {
  /**
   * The whole banner is passed although one action is used, which lets the screen treat both forms
   * alike.
   */
  readonly banner: ScoreKorvelBanner | undefined;
  readonly ring: ScoreKorvelResultCardRingValues;
  /**
   * Fires for a tap on the texts or the ring, since both lie inside the same button.
   */
  readonly onResultTap: () => void;
}

/** The short card: the title and its description beside the ring; a tap anywhere opens the result. */
export function ScoreKorvelResultCardShrinkComponent({
  banner,
  ring,
  onResultTap,
}: ScoreKorvelResultCardShrinkComponentProps): ReactNode {
  const s = useS();
  // Without a banner or without this action the title is the app's own text and the description is
  // left out. With an action titled 'Ver meu resultado' that title replaces the app's.
  const action = banner?.resultAction;
  return (
    <ScoreKorvelResultCardTap
      className="score-korvel-result-card-shrink"
      onTap={onResultTap}
      style={{ alignItems: 'center', justifyContent: 'space-between', gap: 16, padding: 16 }}
    >
      <span style={{ display: 'flex', flexDirection: 'column', gap: 4, minWidth: 0 }}>
        <KeovaText
          text={action?.title ?? s.scoreKorvelResultCardTitle}
          style="titleMediumHighlight"
          color={white}
        />
        {action?.description !== undefined && (
          <KeovaText text={action.description} style="bodySmall" color={white} />
        )}
      </span>
      <ScoreKorvelCardRing
        {...ring}
        labelStyle="titleLargeHighlight"
        labelColor={white}
        size={80}
        strokeWidth={8}
        trackColor={ScoreKorvelColors.darkest}
      />
    </ScoreKorvelResultCardTap>
  );
}
