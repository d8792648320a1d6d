import type { ScoreKorvelResultCardState } from './score-korvel-result-card-state';

/** Follows the general result, stored copy first, again at each change of the score marker. */
export interface ScoreKorvelResultCardEventStart {
  readonly kind: 'scoreKorvelResultCardEventStart';
}
export const ScoreKorvelResultCardEventStart: ScoreKorvelResultCardEventStart = Object.freeze({
  kind: 'scoreKorvelResultCardEventStart',
});

/** A state the card's subscription made ready, shown as it comes. */
export interface ScoreKorvelResultCardEventState {
  readonly kind: 'scoreKorvelResultCardEventState';
  readonly state: ScoreKorvelResultCardState;
}
export const ScoreKorvelResultCardEventState = (
  state: ScoreKorvelResultCardState,
): ScoreKorvelResultCardEventState => ({ kind: 'scoreKorvelResultCardEventState', state });

export type ScoreKorvelResultCardEvent = ScoreKorvelResultCardEventStart | ScoreKorvelResultCardEventState;
