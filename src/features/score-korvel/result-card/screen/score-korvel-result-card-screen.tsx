/*
 * Chooses what the card's place shows for a state: the placeholder, an empty element or the card
 * in one of its two forms. The checks run in that order, and the ring's values are worked out only
 * once there is a result to show. Both forms get the same banner and ring, and their argument-free
 * taps are turned into calls that carry the result on screen.
 */
import type { ReactNode } from 'react';
import { identifiableView, type Screen } from '../../../../architecture';
import { KeovaBorderCorners } from '../../../../components/container/keova-steps';
import { KeovaLoadingScreen } from '../../../../components/loading/keova-loading-screen';
import { ScoreKorvelBannerExtension } from '../../../../domain/domains/score-korvel/score-korvel-banner-style';
import type { ScoreKorvelResult } from '../../../../domain/domains/score-korvel/score-korvel-result';
import { argbToCss, useKeovaTheme } from '../../../../ui';
import { ScoreKorvelColors } from '../../components/score-korvel-colors';
import { ScoreKorvelResultCardExtendedComponent } from './score-korvel-result-card-extended-component';
import { ScoreKorvelResultCardShrinkComponent } from './score-korvel-result-card-shrink-component';
import { ScoreKorvelResultCardState } from '../bloc/score-korvel-result-card-state';

export interface ScoreKorvelResultCardScreenProps {
  readonly state: ScoreKorvelResultCardState;
  /**
   * Gets the result that was drawn, so the action opened belongs to the banner the member saw.
   */
  readonly onResultTap: (result: ScoreKorvelResult | undefined) => void;
  readonly onQuestionnaireTap: (result: ScoreKorvelResult | undefined) => void;
}

/**
 * A component of its own because it uses a hook, while the exported screen below is called as a
 * plain function from the provider's builder.
 */
function ScoreKorvelResultCardScreenView({
  state,
  onResultTap,
  onQuestionnaireTap,
}: ScoreKorvelResultCardScreenProps): ReactNode {
  // Stands above the early returns, since React needs the same hooks to run at each render.
  const theme = useKeovaTheme();
  const surface = theme.system.surface;
  const { result } = state;
  // Both conditions count: once a result is there the placeholder stays away, even if
  // `showLoading` is still true.
  if (state.showLoading && result === undefined)
    return (
      <div
        className="score-korvel-result-card-loading"
        style={{ padding: 16, background: argbToCss(surface) }}
      >
        <KeovaLoadingScreen type="pulse" backgroundColor={surface} />
      </div>
    );
  // Reached with no result when no placeholder was asked for. The undefined check also narrows the
  // type, so `result` can be read below without further guards.
  if (ScoreKorvelResultCardState.showEmptyCard(state) || result === undefined)
    return <div className="score-korvel-result-card-empty" />;
  const banner = result.scoreKorvelBanner;
  // For a general score of 742 out of 1000 the ring gets the value 742, the maximum 1000 and the
  // label '742'.
  const ring = {
    value: ScoreKorvelResultCardState.value(state),
    max: ScoreKorvelResultCardState.max(state),
    label: ScoreKorvelResultCardState.valueString(state),
  };
  // The style is worked out from the banner, so its absence needs a form of its own. The result is
  // also written to `data-style`, and anything but 'expanded' draws the short form.
  const style = banner === undefined ? 'shrink' : ScoreKorvelBannerExtension.bannerStyle(banner);
  return (
    <div
      className="score-korvel-result-card"
      data-style={style}
      style={{ padding: '16px 24px', background: argbToCss(surface) }}
    >
      <div
        style={{
          overflow: 'hidden',
          background: argbToCss(ScoreKorvelColors.card),
          borderRadius: KeovaBorderCorners.css(KeovaBorderCorners.all('medium')),
        }}
      >
        {style === 'expanded' ? (
          <ScoreKorvelResultCardExtendedComponent
            banner={banner}
            ring={ring}
            onQuestionnaireTap={() => onQuestionnaireTap(result)}
            onResultTap={() => onResultTap(result)}
          />
        ) : (
          <ScoreKorvelResultCardShrinkComponent
            banner={banner}
            ring={ring}
            onResultTap={() => onResultTap(result)}
          />
        )}
      </div>
    </div>
  );
}

/** The loading placeholder before the first result when asked for, nothing without a result, or the card. */
export const ScoreKorvelResultCardScreen = (props: ScoreKorvelResultCardScreenProps): Screen =>
  identifiableView('ScoreKorvelResultCardScreen', <ScoreKorvelResultCardScreenView {...props} />);
