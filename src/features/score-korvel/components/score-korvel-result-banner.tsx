/*
 * Shows the history's active evaluation in one row: value, maximum and date on the left, the
 * change on the right. All figures are derived from the state through its own accessors, and
 * nothing is kept here. The theme picks a set of four colours first, and the sign of the change
 * then chooses between two of them. Parts without data fall away one by one: no date hides the
 * date line, no change hides the tag.
 */
import type { ReactNode } from 'react';
import { useS } from '../../../architecture';
import '../../../architecture/i18n/generated/texts-score-korvel';
import { KeovaSpace } from '../../../components/container/keova-space';
import { KeovaText } from '../../../components/text/keova-text';
import { keovaGlobalPalette, useKeovaTheme, type Argb, type KeovaThemeData } from '../../../ui';
import { ScoreKorvelHistoryState } from '../history/bloc/score-korvel-history-state';
import type { ScoreKorvelHistoryTheme } from '../score-korvel-module-parameters';
import { scoreKorvelDeltaColors } from './score-korvel-result-progress';

export interface ScoreKorvelResultBannerColors {
  /**
   * The value itself.
   */
  readonly main: Argb;
  /**
   * The quieter parts: the maximum after the slash and the date line.
   */
  readonly secondary: Argb;
  /**
   * A change below 0; zero does not count as a fall.
   */
  readonly negative: Argb;
  /** A change of 0 or more. */
  readonly positive: Argb;
}

/** The banner's colours on the dark result page and on the light details. */
export function scoreKorvelResultBannerColors(
  theme: ScoreKorvelHistoryTheme,
  tokens: KeovaThemeData,
): ScoreKorvelResultBannerColors {
  // The dark set ignores the tokens and takes fixed colours, sharing its change colours with the
  // result's progress view. Any other theme takes the light set, which follows the tokens.
  return theme === 'dark'
    ? {
        main: keovaGlobalPalette.white,
        secondary: keovaGlobalPalette.fuchsia10,
        negative: scoreKorvelDeltaColors.down,
        positive: scoreKorvelDeltaColors.up,
      }
    : {
        main: tokens.system.contentPrimary,
        secondary: tokens.system.contentTertiary,
        negative: tokens.system.contentError,
        positive: tokens.system.contentSuccess,
      };
}

export interface ScoreKorvelResultBannerProps {
  /**
   * Passed whole, because the value, the date and the change are each worked out from it.
   */
  readonly state: ScoreKorvelHistoryState;
  readonly theme: ScoreKorvelHistoryTheme;
}

/** The active evaluation of the history: its value over its maximum, its date and its change. */
export function ScoreKorvelResultBanner({ state, theme }: ScoreKorvelResultBannerProps): ReactNode {
  const s = useS();
  // The theme hook runs for the dark set too, though its result goes unused there, so the order of
  // hooks stays the same when the theme changes.
  const colors = scoreKorvelResultBannerColors(theme, useKeovaTheme());
  // Undefined when there is no active evaluation; both texts are then empty, but their elements
  // remain.
  const active = ScoreKorvelHistoryState.activeScore(state);
  // Compared with undefined below, not tested for truth, because a change of 0 must still show, as
  // an upward one in the positive colour.
  const delta = ScoreKorvelHistoryState.activeDelta(state);
  const date = ScoreKorvelHistoryState.formattedDate(state);
  // With a value of 742, a maximum of 1000 and a change of -12, the left side reads 742/1000 and
  // the tag shows 0012 in the negative colour, marked as down.
  return (
    <div
      className="score-korvel-result-banner"
      style={{ display: 'flex', alignItems: 'flex-start', padding: '0 16px' }}
    >
      <div style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <KeovaSpace axis="horizontal" padding="p1" />
        <div
          className="score-korvel-result-banner__value"
          style={{ display: 'flex', alignItems: 'flex-end' }}
        >
          <KeovaText
            text={active === undefined ? '' : `${active.score.value}`}
            style="displayLarge"
            color={colors.main}
          />
          <KeovaText
            text={active === undefined ? '' : `/${active.score.max}`}
            style="titleLarge"
            color={colors.secondary}
          />
        </div>
        {date !== undefined && (
          <KeovaText
            text={s.scoreKorvelResultValuationDate(KeovaText.plain(date))}
            style="bodySmall"
            color={colors.secondary}
          />
        )}
      </div>
      {delta !== undefined && (
        <span
          className="score-korvel-result-banner__delta"
          data-direction={delta < 0 ? 'down' : 'up'}
          style={{ flex: 'none', paddingTop: 8 }}
        >
          <KeovaText
            text={`${KeovaText.tagIcon(ScoreKorvelHistoryState.deltaIcon(state) ?? '')} ${ScoreKorvelHistoryState.deltaString(state) ?? ''}`}
            style="labelMedium"
            color={delta < 0 ? colors.negative : colors.positive}
          />
        </span>
      )}
    </div>
  );
}
