import type { QuestionnaireNextQuestionUseCase } from '../../domain/domains/questionnaire/questionnaire-next-question-use-case';
import type { QuestionnairePreviousQuestionUseCase } from '../../domain/domains/questionnaire/questionnaire-previous-question-use-case';
import type { QuestionnaireStartUseCase } from '../../domain/domains/questionnaire/questionnaire-start-use-case';

/** What the questionnaire's module, its provider and its bloc call: the three steps of the member API. */
export interface QuestionnaireUseCases {
  readonly start: Pick<QuestionnaireStartUseCase, 'call'>;
  readonly next: Pick<QuestionnaireNextQuestionUseCase, 'call'>;
  readonly previous: Pick<QuestionnairePreviousQuestionUseCase, 'call'>;
}
