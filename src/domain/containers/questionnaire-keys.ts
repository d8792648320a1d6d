/*
 * Defines one token per questionnaire role and a table of instance names that tells apart the
 * registrations sharing a token. A token gives the type; a name from the table selects the way of
 * answering.
 */
import { token } from '../../foundation/token';
import type { QuestionnaireNextQuestionUseCase } from '../domains/questionnaire/questionnaire-next-question-use-case';
import type { QuestionnairePreviousQuestionUseCase } from '../domains/questionnaire/questionnaire-previous-question-use-case';
import type { QuestionnaireRepository } from '../domains/questionnaire/questionnaire-repository';
import type { QuestionnaireStartUseCase } from '../domains/questionnaire/questionnaire-start-use-case';

// The questionnaire's repositories and use cases, one instance of each per way of answering: over the
// member API, or written into a chat channel.

export const QuestionnaireRepositoryKey = token<QuestionnaireRepository>('QuestionnaireRepository');
/**
 * `Pick` narrows the contract to `call`, so an object with that method alone satisfies the key,
 * even where the class has private members.
 */
export const QuestionnaireStartUseCaseKey =
  token<Pick<QuestionnaireStartUseCase, 'call'>>('QuestionnaireStartUseCase');
export const QuestionnaireNextQuestionUseCaseKey = token<Pick<QuestionnaireNextQuestionUseCase, 'call'>>(
  'QuestionnaireNextQuestionUseCase',
);
export const QuestionnairePreviousQuestionUseCaseKey = token<
  Pick<QuestionnairePreviousQuestionUseCase, 'call'>
>('QuestionnairePreviousQuestionUseCase');

/**
 * Within a branch the four names belong together: mixing branches would pair a use case with the
 * other way's repository. `as const` keeps each name a literal type.
 */
export const QuestionnaireInstanceNames = {
  memberApi: {
    repository: 'questionnaire_repository_member_api',
    start: 'questionnaire_start_use_case_member_api',
    next: 'questionnaire_next_use_case_member_api',
    previous: 'questionnaire_previous_use_case_member_api',
  },
  channels: {
    repository: 'questionnaire_repository_channels',
    start: 'questionnaire_start_use_case_channels',
    next: 'questionnaire_next_use_case_channels',
    previous: 'questionnaire_previous_use_case_channels',
  },
} as const;
