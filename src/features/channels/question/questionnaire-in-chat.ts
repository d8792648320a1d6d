import type { Module } from '../../../architecture';
import { token } from '../../../foundation/token';
import type { QuestionnaireQuestionFirestore } from '../../../domain/domains/channels/questionnaire-firestore';

// What the chat uses of the questionnaire engine, which registers it; until it does, an in-chat
// questionnaire question shows nothing under its bubble.

/** The engine's question entity; opaque here. */
export interface QuestionnaireQuestionEntity {
  readonly questionId?: string | undefined;
}

/** A configuration of the questionnaire module; opaque here. */
export interface QuestionnaireConfig {
  readonly kind: string;
}

/** The configuration, and whether this module starts a questionnaire (its page's name is then logged). */
export interface QuestionnaireModuleParameters {
  readonly kind: 'questionnaireModuleParameters';
  readonly config: QuestionnaireConfig;
  readonly startsQuestionnaire: boolean;
}

export const QuestionnaireModuleParameters = (
  config: QuestionnaireConfig,
  startsQuestionnaire: boolean,
): QuestionnaireModuleParameters => ({ kind: 'questionnaireModuleParameters', config, startsQuestionnaire });

export type QuestionnaireModule = Module<QuestionnaireModuleParameters>;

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

/** The questionnaire module whose answers go to the chat, under this instance name. */
export const QuestionnaireModuleKey = token<QuestionnaireModule>('QuestionnaireModule');
export const questionnaireModuleChannels = 'questionnaire_module_channels';
export const QuestionnaireInChatFactoriesKey = token<QuestionnaireInChatFactories>(
  'QuestionnaireInChatFactories',
);

/** The engine's part of an in-chat question, present once the questionnaires register it. */
export interface QuestionnaireInChat {
  readonly module: QuestionnaireModule;
  readonly factories: QuestionnaireInChatFactories;
}
