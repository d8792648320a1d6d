import { isParametersOfKind } from '../../../architecture/module/module';

/** How the score input opens: the questionnaire to take, and what to do once the new score is in. */
export interface ScoreKorvelInputModuleParameters {
  readonly kind: 'scoreKorvelInputModuleParameters';
  /** The questionnaire type to open; the score's own when absent. */
  readonly questionnaireType?: string | undefined;
  /** Runs in place of opening the result (the member onboarding's step ends with it). */
  readonly onFinish?: (() => void) | undefined;
}

const kind = 'scoreKorvelInputModuleParameters' as const;

/** The questionnaire type when the opener names none. */
export const scoreKorvelQuestionnaireType = 'SCORE_KORVEL';

export const ScoreKorvelInputModuleParameters = {
  of: ({
    questionnaireType,
    onFinish,
  }: {
    readonly questionnaireType?: string | undefined;
    readonly onFinish?: (() => void) | undefined;
  } = {}): ScoreKorvelInputModuleParameters => ({ kind, questionnaireType, onFinish }),
  /** The remote router's: no type, no finishing action. */
  empty: Object.freeze({ kind }) as ScoreKorvelInputModuleParameters,
  is: isParametersOfKind<ScoreKorvelInputModuleParameters>(kind),
};
