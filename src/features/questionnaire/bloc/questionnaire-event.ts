import type { ViewContext } from '../../../architecture/scope/view-context';
import type { QuestionnaireResponse } from '../../../domain/domains/channels/questionnaire-firestore';
import type { QuestionnairePropertiesDto } from '../../../domain/domains/questionnaire/questionnaire-properties-dto';
import type { QuestionnaireQuestionEntity } from '../../../domain/domains/questionnaire/questionnaire-question-entity';

/** The screen's first show without a question, and the error screen's retry. */
export interface QuestionnaireEventLoadFirstQuestion {
  readonly kind: 'questionnaireEventLoadFirstQuestion';
  readonly properties: QuestionnairePropertiesDto | undefined;
  readonly context: ViewContext;
}

/** The next button of a question. */
export interface QuestionnaireEventSubmit {
  readonly kind: 'questionnaireEventSubmit';
  readonly response: QuestionnaireResponse | undefined;
  readonly context: ViewContext;
}

/** The back button of a question inside a card. */
export interface QuestionnaireEventGetPreviousQuestion {
  readonly kind: 'questionnaireEventGetPreviousQuestion';
  readonly context: ViewContext;
}

/** Every change of the input; no response when it holds no usable answer. */
export interface QuestionnaireEventAnswersUpdate {
  readonly kind: 'questionnaireEventAnswersUpdate';
  readonly response: QuestionnaireResponse | undefined;
}

/** A card shows the next question in place of its own. */
export interface QuestionnaireEventReplaceQuestion {
  readonly kind: 'questionnaireEventReplaceQuestion';
  readonly question: QuestionnaireQuestionEntity;
}

export type QuestionnaireEvent =
  | QuestionnaireEventLoadFirstQuestion
  | QuestionnaireEventSubmit
  | QuestionnaireEventGetPreviousQuestion
  | QuestionnaireEventAnswersUpdate
  | QuestionnaireEventReplaceQuestion;

export const QuestionnaireEvent = {
  loadFirstQuestion: (
    properties: QuestionnairePropertiesDto | undefined,
    context: ViewContext,
  ): QuestionnaireEventLoadFirstQuestion => ({
    kind: 'questionnaireEventLoadFirstQuestion',
    properties,
    context,
  }),
  submit: (response: QuestionnaireResponse | undefined, context: ViewContext): QuestionnaireEventSubmit => ({
    kind: 'questionnaireEventSubmit',
    response,
    context,
  }),
  getPreviousQuestion: (context: ViewContext): QuestionnaireEventGetPreviousQuestion => ({
    kind: 'questionnaireEventGetPreviousQuestion',
    context,
  }),
  answersUpdate: (response: QuestionnaireResponse | undefined): QuestionnaireEventAnswersUpdate => ({
    kind: 'questionnaireEventAnswersUpdate',
    response,
  }),
  replaceQuestion: (question: QuestionnaireQuestionEntity): QuestionnaireEventReplaceQuestion => ({
    kind: 'questionnaireEventReplaceQuestion',
    question,
  }),
};
