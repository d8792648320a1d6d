/** Loads the overview again, from the loading view. */
export interface ScoreKorvelOverviewResultEventStart {
  readonly kind: 'scoreKorvelOverviewResultEventStart';
}

export type ScoreKorvelOverviewResultEvent = ScoreKorvelOverviewResultEventStart;

export const ScoreKorvelOverviewResultEvent = {
  start: {
    kind: 'scoreKorvelOverviewResultEventStart',
  } as ScoreKorvelOverviewResultEventStart,
};
