/** Reads the overview, once: the mini chart has no retry. */
export interface ScoreKorvelMiniChartEventStart {
  readonly kind: 'scoreKorvelMiniChartEventStart';
}

export type ScoreKorvelMiniChartEvent = ScoreKorvelMiniChartEventStart;

export const ScoreKorvelMiniChartEvent = {
  start: {
    kind: 'scoreKorvelMiniChartEventStart',
  } as ScoreKorvelMiniChartEventStart,
};
