/** Reads the overview, once: the mini chart has no retry. */
export interface ScoreKorvelMiniChartEventStart {
  readonly kind: 'scoreKorvelMiniChartEventStart';
}
export const ScoreKorvelMiniChartEventStart: ScoreKorvelMiniChartEventStart = Object.freeze({
  kind: 'scoreKorvelMiniChartEventStart',
});

export type ScoreKorvelMiniChartEvent = ScoreKorvelMiniChartEventStart;
