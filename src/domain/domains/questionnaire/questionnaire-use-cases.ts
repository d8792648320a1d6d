// The questionnaire's three use cases, which its container loads together at the first call of one.
export { QuestionnaireNextQuestionUseCase } from './questionnaire-next-question-use-case';
export { QuestionnairePreviousQuestionUseCase } from './questionnaire-previous-question-use-case';
export { QuestionnaireStartUseCase } from './questionnaire-start-use-case';
