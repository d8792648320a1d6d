/*
 * Draws the score history as a chart by turning the bloc's state and the chosen theme into the
 * props of KeovaChart. The points and the active index are derived from the state on each render,
 * and nothing is kept here. A tap goes straight out through the callback, and the highlight moves
 * once a new state comes back.
 */
import type { ReactNode } from 'react';
import { KeovaChart, type KeovaChartProps } from '../../../../components/charts/keova-chart';
import { keovaGlobalPalette, argbWithAlpha, useKeovaTheme, type KeovaThemeData } from '../../../../ui';
import { ScoreKorvelColors } from '../../components/score-korvel-colors';
import type { ScoreKorvelHistoryTheme } from '../../score-korvel-module-parameters';
import { ScoreKorvelHistoryState } from '../bloc/score-korvel-history-state';

/**
 * What is left of the chart's props once the four set by ScoreKorvelChart are taken out, so
 * spreading the colours cannot override those.
 */
export type ScoreKorvelChartColors = Omit<KeovaChartProps, 'data' | 'activeIndex' | 'height' | 'onTap'>;

const white = keovaGlobalPalette.white;

/** The chart's colours on the dark result page and on the light details. */
export function scoreKorvelChartColors(
  theme: ScoreKorvelHistoryTheme,
  tokens: KeovaThemeData,
): ScoreKorvelChartColors {
  // The dark colours are fixed and ignore the tokens. The label's alpha is half of 255: 127.5,
  // rounded to 128.
  if (theme === 'dark') {
    return {
      backgroundColor: ScoreKorvelColors.card,
      activeAreaColor: ScoreKorvelColors.filled,
      activePointColor: keovaGlobalPalette.fuchsia30,
      gridColor: ScoreKorvelColors.accent,
      activeGridColor: keovaGlobalPalette.fuchsia50,
      lineColor: ScoreKorvelColors.lightText,
      activePointBorderColor: white,
      labelColor: argbWithAlpha(white, Math.round(0.5 * 255)),
      activeLabelColor: white,
      activeLabelUnderlineColor: white,
    };
  }
  // On light, the text and the backgrounds follow the theme's tokens. The label's alpha is 0.48 ×
  // 255 = 122.4, rounded to 122.
  const text = tokens.system.contentPrimary;
  return {
    backgroundColor: tokens.system.surface,
    activeAreaColor: keovaGlobalPalette.fuchsia10,
    activePointColor: ScoreKorvelColors.accent,
    gridColor: keovaGlobalPalette.gray40,
    activeGridColor: ScoreKorvelColors.filled,
    lineColor: ScoreKorvelColors.accent,
    activePointBorderColor: tokens.system.background,
    labelColor: argbWithAlpha(text, Math.round(0.48 * 255)),
    activeLabelColor: text,
    activeLabelUnderlineColor: text,
  };
}

export interface ScoreKorvelChartProps {
  readonly state: ScoreKorvelHistoryState;
  readonly theme: ScoreKorvelHistoryTheme;
  readonly onUpdateActiveScore: (index: number) => void;
}

/** The evaluations on the scale 0–1000, oldest on the left, the active one highlighted. */
export function ScoreKorvelChart({ state, theme, onUpdateActiveScore }: ScoreKorvelChartProps): ReactNode {
  // The theme hook runs for dark too, although its tokens go unused there, because React needs the
  // same hooks on each render.
  const colors = scoreKorvelChartColors(theme, useKeovaTheme());
  return (
    <div className="score-korvel-chart">
      <KeovaChart
        data={ScoreKorvelHistoryState.chartData(state)}
        activeIndex={ScoreKorvelHistoryState.activeScoreIndex(state)}
        height={theme === 'dark' ? 240 : 270}
        onTap={onUpdateActiveScore}
        {...colors}
      />
    </div>
  );
}
