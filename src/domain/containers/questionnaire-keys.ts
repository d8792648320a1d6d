import { token } from '../../foundation/token';
import type { QuestionnaireNextQuestionUseCase } from '../domains/questionnaire/questionnaire-next-question-use-case';
import type { QuestionnairePreviousQuestionUseCase } from '../domains/questionnaire/questionnaire-previous-question-use-case';
import type { QuestionnaireRepository } from '../domains/questionnaire/questionnaire-repository';
import type { QuestionnaireStartUseCase } from '../domains/questionnaire/questionnaire-start-use-case';

// The questionnaire's repositories and use cases, one instance of each per way of answering (for now,
// over the member API).

export const QuestionnaireRepositoryKey = token<QuestionnaireRepository>('QuestionnaireRepository');
export const QuestionnaireStartUseCaseKey =
  token<Pick<QuestionnaireStartUseCase, 'call'>>('QuestionnaireStartUseCase');
export const QuestionnaireNextQuestionUseCaseKey = token<Pick<QuestionnaireNextQuestionUseCase, 'call'>>(
  'QuestionnaireNextQuestionUseCase',
);
export const QuestionnairePreviousQuestionUseCaseKey = token<
  Pick<QuestionnairePreviousQuestionUseCase, 'call'>
>('QuestionnairePreviousQuestionUseCase');

export const QuestionnaireInstanceNames = {
  memberApi: {
    repository: 'questionnaire_repository_member_api',
    start: 'questionnaire_start_use_case_member_api',
    next: 'questionnaire_next_use_case_member_api',
    previous: 'questionnaire_previous_use_case_member_api',
  },
} as const;
