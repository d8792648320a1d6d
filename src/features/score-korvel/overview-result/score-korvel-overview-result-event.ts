/** Loads the overview again, from the loading view. */
export interface ScoreKorvelOverviewResultEventStart {
  readonly kind: 'scoreKorvelOverviewResultEventStart';
}
export const ScoreKorvelOverviewResultEventStart: ScoreKorvelOverviewResultEventStart = Object.freeze({
  kind: 'scoreKorvelOverviewResultEventStart',
});

export type ScoreKorvelOverviewResultEvent = ScoreKorvelOverviewResultEventStart;
