/*
 * Sends one answer and turns the repository's reply into a questionnaire step.
 */
import type { QuestionnaireResponse } from '../channels/questionnaire-firestore';
import { mapFromData, type QuestionnaireStep } from './questionnaire-complete-entity';
import type { QuestionnaireQuestionEntity } from './questionnaire-question-entity';
import type { QuestionnaireRepository } from './questionnaire-repository';

/** Sends the answer to the question's own link; the next question, or the end. */
export class QuestionnaireNextQuestionUseCase {
  constructor(readonly repository: QuestionnaireRepository) {}

  async call(
    question: QuestionnaireQuestionEntity,
    response: QuestionnaireResponse,
  ): Promise<QuestionnaireStep> {
    // Link and channel ids depend on the question's origin, so some of these are undefined for
    // either one. A rejected request rejects this call before anything is mapped.
    return mapFromData(
      await this.repository.nextQuestion(
        response,
        question.input.action,
        question.channelId,
        question.channelMessageId,
      ),
    );
  }
}
