/*
 * Writes the answer to a question asked in a chat through the channel question repository, then
 * reports the questionnaire as complete. Starting and going back do no work and resolve to that
 * same completion reply. The write runs inside the tracking wrapper, which logs a breadcrumb
 * before it and one for its reply or error, and a failure then leaves as the next-question
 * exception.
 */
import type { KeovaEventTracker } from '../../analytics/core/event-tracker/keova-event-tracker';
import type { ChannelQuestionRepository } from '../../domain/domains/channels/channel-question-repository';
import type { QuestionnaireResponse } from '../../domain/domains/channels/questionnaire-firestore';
import {
  QuestionnaireComplete,
  type QuestionnaireReply,
  type QuestionnaireRepository,
} from '../../domain/domains/questionnaire/questionnaire-repository';
import { QuestionnaireChannelRepositoryNextQuestionException } from '../../domain/domains/questionnaire/questionnaire-repository-exception';
import { FutureX } from '../../foundation/extensions/future-extensions';
import { Either } from '../../foundation/types';
import { QuestionnaireRepositoryTracking } from './questionnaire-repository-tracking';

/**
 * The right side of a reply means the end; the left side would carry a further question.
 */
const complete = (): Promise<QuestionnaireReply> => Promise.resolve(Either.right(QuestionnaireComplete));

/** A question where it has no chat message to answer: nothing was written. */
export class QuestionnaireChannelQuestionMissingError extends Error {
  constructor() {
    super('a chat questionnaire answer needs its channel and message');
    this.name = 'QuestionnaireChannelQuestionMissingError';
  }
}

/**
 * The questionnaire of a chat message: each answer is written into the conversation and ends it there,
 * since the chat shows its next question from its own messages. Nothing goes to the member API.
 */
export class QuestionnaireChannelRepository implements QuestionnaireRepository {
  readonly #tracking: QuestionnaireRepositoryTracking;

  constructor(
    private readonly questions: Pick<ChannelQuestionRepository, 'answerQuestionnaire'>,
    eventTracker: KeovaEventTracker,
  ) {
    this.#tracking = new QuestionnaireRepositoryTracking(eventTracker, 'questionnaire_channel_repository');
  }

  start(): Promise<QuestionnaireReply> {
    return complete();
  }

  previousQuestion(): Promise<QuestionnaireReply> {
    return complete();
  }

  nextQuestion(
    response: QuestionnaireResponse,
    _action: unknown,
    channelId: string | undefined,
    channelMessageId: string | undefined,
  ): Promise<QuestionnaireReply> {
    // The error is mapped outside the tracking, so the breadcrumb describes the original error and
    // the caller gets the wrapped one.
    return FutureX.mapError(
      this.#tracking.trackNextQuestion(async () => {
        // Checked inside the tracked callback, so a missing id is logged and rejects the promise
        // instead of throwing at the caller. An empty string passes.
        if (channelId === undefined || channelMessageId === undefined)
          throw new QuestionnaireChannelQuestionMissingError();
        // Awaited so that a failed write rejects and completion is never reported for it.
        await this.questions.answerQuestionnaire(channelId, channelMessageId, response);
        return Either.right(QuestionnaireComplete);
      }, response.questionnaireId ?? ''),
      (e) => new QuestionnaireChannelRepositoryNextQuestionException(e),
    );
  }
}
