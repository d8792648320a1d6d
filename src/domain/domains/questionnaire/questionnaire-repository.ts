import type { Either } from '../../../foundation/types';
import type { ActionLink } from '../../entities/action-link';
import type { QuestionnaireResponse } from '../channels/questionnaire-firestore';
import type { QuestionnairePropertiesDto } from './questionnaire-properties-dto';
import type { QuestionnaireQuestionDto } from './questionnaire-question-dto';

/** The repositories' mark of a questionnaire without a further question. */
export interface QuestionnaireComplete {
  readonly kind: 'questionnaireComplete';
}

export const QuestionnaireComplete: QuestionnaireComplete = Object.freeze({ kind: 'questionnaireComplete' });

/** A question as received, or the end of the questionnaire. */
export type QuestionnaireReply = Either<QuestionnaireQuestionDto, QuestionnaireComplete>;

/** Runs a questionnaire one question at a time; the other side chooses the next one. */
export interface QuestionnaireRepository {
  start(properties: QuestionnairePropertiesDto): Promise<QuestionnaireReply>;
  /** `channelId` and `channelMessageId` place a question asked in a chat. */
  nextQuestion(
    response: QuestionnaireResponse,
    action: ActionLink | undefined,
    channelId: string | undefined,
    channelMessageId: string | undefined,
  ): Promise<QuestionnaireReply>;
  previousQuestion(backAction: ActionLink): Promise<QuestionnaireReply>;
}
