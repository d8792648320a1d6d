import { BaseException } from '../../../foundation/errors/base-exception';
import type {
  KeovaSabloChannelMessageAnswer,
  KeovaSabloChannelMessageQuestion,
} from './keova-sablo-channel-message';
import type { QuestionnaireResponse } from './questionnaire-firestore';

/** A write about a question asked in the chat failed; its origin is Firestore's error. */
export abstract class ChannelQuestionRepositoryException extends BaseException {}

/** The answer batch was refused: neither the question's change nor the answer message was written. */
export class ChannelQuestionRepositoryCommitBatchException extends ChannelQuestionRepositoryException {
  static readonly typeName = 'ChannelQuestionRepositoryCommitBatchException';
  readonly typeName = ChannelQuestionRepositoryCommitBatchException.typeName;
}

/** One of the updates that close a questionnaire question failed. */
export class ChannelQuestionRepositoryCommitException extends ChannelQuestionRepositoryException {
  static readonly typeName = 'ChannelQuestionRepositoryCommitException';
  readonly typeName = ChannelQuestionRepositoryCommitException.typeName;
}

/** Writes the member's answers to questions asked in a channel, and the closing of one. */
export interface ChannelQuestionRepository {
  /**
   * Reports a follow-up's answer to the member API first, when it holds a value; then marks the
   * question answered and adds the answer message, together or not at all.
   */
  answerQuestion(
    answer: KeovaSabloChannelMessageAnswer,
    question: KeovaSabloChannelMessageQuestion,
    channelId: string,
    messageId: string,
  ): Promise<void>;
  /** Marks the questionnaire question answered and adds the reply's message, together or not at all. */
  answerQuestionnaire(channelId: string, messageId: string, response: QuestionnaireResponse): Promise<void>;
  /** Hides the message's questionnaire question and lets the member type again, without waiting. */
  closeQuestion(channelId: string, messageId: string): Promise<void>;
}
