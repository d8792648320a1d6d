/** Shows the input's content. */
export interface ScoreKorvelInputEventStart {
  readonly kind: 'scoreKorvelInputEventStart';
}

/** Opens the questionnaire and waits for the score it leads to. */
export interface ScoreKorvelInputEventQuestionnaireStart {
  readonly kind: 'scoreKorvelInputEventQuestionnaireStart';
}

export type ScoreKorvelInputEvent = ScoreKorvelInputEventStart | ScoreKorvelInputEventQuestionnaireStart;

export const ScoreKorvelInputEvent = {
  start: {
    kind: 'scoreKorvelInputEventStart',
  } as ScoreKorvelInputEventStart,
  questionnaireStart: {
    kind: 'scoreKorvelInputEventQuestionnaireStart',
  } as ScoreKorvelInputEventQuestionnaireStart,
};
