import type { QuestionnaireQuestionEntity } from '../../../domain/domains/questionnaire/questionnaire-question-entity';

export const QuestionnaireTracker = {
  /** The route parameters of a pushed question: its id, or the questionnaire's type without one. */
  params: (question: QuestionnaireQuestionEntity, type: string): { readonly step: string } => ({
    step: question.questionId ?? type,
  }),
};
