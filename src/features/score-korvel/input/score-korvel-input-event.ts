import type { ScoreKorvelInputState } from './score-korvel-input-state';

/** Shows the input's content. */
export interface ScoreKorvelInputEventStart {
  readonly kind: 'scoreKorvelInputEventStart';
}
export const ScoreKorvelInputEventStart: ScoreKorvelInputEventStart = Object.freeze({
  kind: 'scoreKorvelInputEventStart',
});

/** Opens the questionnaire and waits for the score it leads to. */
export interface ScoreKorvelInputEventQuestionnaireStart {
  readonly kind: 'scoreKorvelInputEventQuestionnaireStart';
}
export const ScoreKorvelInputEventQuestionnaireStart: ScoreKorvelInputEventQuestionnaireStart = Object.freeze(
  {
    kind: 'scoreKorvelInputEventQuestionnaireStart',
  },
);

/** A finished state, from the bloc's own wait for the score. */
export interface ScoreKorvelInputEventState {
  readonly kind: 'scoreKorvelInputEventState';
  readonly state: ScoreKorvelInputState;
}
export const ScoreKorvelInputEventState = (state: ScoreKorvelInputState): ScoreKorvelInputEventState => ({
  kind: 'scoreKorvelInputEventState',
  state,
});

export type ScoreKorvelInputEvent =
  ScoreKorvelInputEventStart | ScoreKorvelInputEventQuestionnaireStart | ScoreKorvelInputEventState;
