import { QuestionnaireQuestionEntity } from '../../domain/domains/questionnaire/questionnaire-question-entity';
import type { QuestionnaireInChatFactories } from '../../features/channels/public';
import { QuestionnaireConfigFactory } from '../../features/questionnaire/modules';

// Loaded with the chat's question bubble: how the chat hands its question to the questionnaire.
export const questionnaireInChatFactories: QuestionnaireInChatFactories = {
  inChatConfig: QuestionnaireConfigFactory.inChatConfig,
  fromFirestore: QuestionnaireQuestionEntity.fromFirestore,
};
