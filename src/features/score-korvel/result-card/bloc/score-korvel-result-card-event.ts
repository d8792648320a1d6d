/** Follows the general result, stored copy first, again at each change of the score marker. */
export interface ScoreKorvelResultCardEventStart {
  readonly kind: 'scoreKorvelResultCardEventStart';
}

export type ScoreKorvelResultCardEvent = ScoreKorvelResultCardEventStart;

export const ScoreKorvelResultCardEvent = {
  start: {
    kind: 'scoreKorvelResultCardEventStart',
  } as ScoreKorvelResultCardEventStart,
};
