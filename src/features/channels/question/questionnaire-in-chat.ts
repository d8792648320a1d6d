import type { QuestionnaireQuestionFirestore } from '../../../domain/domains/channels/questionnaire-firestore';
import type {
  QuestionnaireConfig,
  QuestionnaireModule,
  QuestionnaireQuestionEntity,
} from '../../questionnaire/public';

// What the chat uses of the questionnaire engine, which registers it; until it does, an in-chat
// questionnaire question shows nothing under its bubble.

export {
  QuestionnaireModuleKey,
  QuestionnaireModuleParameters,
  questionnaireModuleChannels,
  type QuestionnaireConfig,
  type QuestionnaireModule,
  type QuestionnaireQuestionEntity,
} from '../../questionnaire/public';

/** The engine's factories that the chat's question needs. */
export interface QuestionnaireInChatFactories {
  /** The in-chat configuration: that question, its send button and the close callback. */
  inChatConfig(onClose: () => void, question: QuestionnaireQuestionEntity): QuestionnaireConfig;
  /** The engine's question from the record a message carries, and where it was asked. */
  fromFirestore(
    channelId: string,
    messageId: string,
    staffId: string,
    question: QuestionnaireQuestionFirestore,
  ): QuestionnaireQuestionEntity;
}

/** The engine's part of an in-chat question, present once the questionnaires register it. */
export interface QuestionnaireInChat {
  readonly module: QuestionnaireModule;
  readonly factories: QuestionnaireInChatFactories;
}
