/*
 * Turns the bloc's state into an empty div, a placeholder or the loaded body, the last two inside
 * one button that keeps its place as loading ends. The exported function is called directly by the
 * provider's builder, so the hooks live in the inner view component.
 */
import type { ReactNode } from 'react';
import { identifiableView, useS, type Screen } from '../../../../architecture';
import '../../../../architecture/i18n/generated/texts-score-korvel';
import { useIdentifiedTap } from '../../../../components/buttons/use-identified-tap';
import { KeovaBorderCorners } from '../../../../components/container/keova-steps';
import { keovaGlobalPalette, argbToCss } from '../../../../ui';
import { ScoreKorvelMiniChartBody } from './score-korvel-mini-chart-body';
import { ScoreKorvelMiniChartPlaceholder } from './score-korvel-mini-chart-placeholder';
import type { ScoreKorvelMiniChartState } from '../bloc/score-korvel-mini-chart-state';

const background = keovaGlobalPalette.gray05;

export interface ScoreKorvelMiniChartScreenProps {
  readonly state: ScoreKorvelMiniChartState;
  readonly onTap: () => void;
}

function ScoreKorvelMiniChartScreenView({ state, onTap }: ScoreKorvelMiniChartScreenProps): ReactNode {
  // Both hooks stand above the error return, because React needs the same hooks in the same order
  // on each render.
  const s = useS();
  const tap = useIdentifiedTap('input', onTap);
  const loading = state.kind === 'loading';
  if (state.kind === 'error') return <div className="score-korvel-mini-chart-empty" />;
  // The style begins with all: 'unset' to clear the browser's button look; placed later, it would
  // also clear the properties set before it. Once loaded, aria-label is undefined, so the button
  // takes its name from the body's content.
  return (
    <button
      type="button"
      className="score-korvel-mini-chart"
      data-state={state.kind}
      // The placeholder says nothing: while it shows, the card is named by its title.
      aria-label={loading ? s.scoreKorvelResultTitle : undefined}
      aria-busy={loading}
      onClick={tap}
      style={{
        all: 'unset',
        boxSizing: 'border-box',
        display: 'block',
        width: '100%',
        padding: 16,
        cursor: 'pointer',
        background: argbToCss(background),
        borderRadius: KeovaBorderCorners.css(KeovaBorderCorners.all('medium')),
      }}
    >
      {state.kind === 'loaded' ? (
        <ScoreKorvelMiniChartBody result={state.result} />
      ) : (
        <ScoreKorvelMiniChartPlaceholder />
      )}
    </button>
  );
}

/** Nothing after a failure; otherwise the card, which opens the result also while it loads. */
export const ScoreKorvelMiniChartScreen = (props: ScoreKorvelMiniChartScreenProps): Screen =>
  identifiableView('ScoreKorvelMiniChartScreen', <ScoreKorvelMiniChartScreenView {...props} />);
