/*
 * Runs a questionnaire over the member API. Starting, answering and going back each build a
 * target, send it through one shared request method and turn the response into the next question
 * or the end. The call is wrapped twice: tracking inside, which logs the request and its outcome,
 * and error mapping outside, which gives the caller the operation's own exception. The repository
 * keeps no current question, so the caller passes in the links it got from the previous reply.
 */
import type { KeovaEventTracker } from '../../analytics/core/event-tracker/keova-event-tracker';
import type { QuestionnaireResponse } from '../../domain/domains/channels/questionnaire-firestore';
import type { QuestionnairePropertiesDto } from '../../domain/domains/questionnaire/questionnaire-properties-dto';
import {
  QuestionnaireComplete,
  type QuestionnaireReply,
  type QuestionnaireRepository,
} from '../../domain/domains/questionnaire/questionnaire-repository';
import {
  QuestionnaireMemberApiRepositoryNextQuestionException,
  QuestionnaireMemberApiRepositoryPreviousQuestionException,
  QuestionnaireMemberApiRepositoryStartException,
} from '../../domain/domains/questionnaire/questionnaire-repository-exception';
import type { ActionLink } from '../../domain/entities/action-link';
import { FutureX } from '../../foundation/extensions/future-extensions';
import { Either } from '../../foundation/types';
import type { JsonDecoder, RequestProvider, Target } from '../../network';
import { healthFormId } from './health-form-id';
import { QuestionnaireQuestionDto } from './questionnaire-question-dto';
import { QuestionnaireRepositoryTracking } from './questionnaire-repository-tracking';
import { QuestionnaireTarget } from './questionnaire-target';

/**
 * The questionnaires the member API runs: each reply is the next question, or, with status 200 and a
 * "navigation", the end. Every request is traced; each operation fails with its own exception.
 */
export class QuestionnaireMemberApiRepository implements QuestionnaireRepository {
  readonly #tracking: QuestionnaireRepositoryTracking;

  constructor(
    private readonly requests: Pick<RequestProvider, 'requestData'>,
    private readonly decoder: JsonDecoder,
    eventTracker: KeovaEventTracker,
  ) {
    this.#tracking = new QuestionnaireRepositoryTracking(eventTracker, 'questionnaire_member_api_repository');
  }

  start(properties: QuestionnairePropertiesDto): Promise<QuestionnaireReply> {
    return FutureX.mapError(
      this.#tracking.trackStart(
        () => this.#requestQuestion(() => QuestionnaireTarget.start(properties)),
        properties,
      ),
      (e) => new QuestionnaireMemberApiRepositoryStartException(e),
    );
  }

  nextQuestion(
    response: QuestionnaireResponse,
    action: ActionLink | undefined,
    _channelId: string | undefined,
    _channelMessageId: string | undefined,
  ): Promise<QuestionnaireReply> {
    // A missing action is traced with an empty form id, but it is still handed to the target,
    // which decides what becomes of it.
    return FutureX.mapError(
      this.#tracking.trackNextQuestion(
        () => this.#requestQuestion(() => QuestionnaireTarget.fromQuestion(response, action)),
        action === undefined ? '' : healthFormId(action),
      ),
      (e) => new QuestionnaireMemberApiRepositoryNextQuestionException(e),
    );
  }

  previousQuestion(backAction: ActionLink): Promise<QuestionnaireReply> {
    return FutureX.mapError(
      this.#tracking.trackPreviousQuestion(
        () => this.#requestQuestion(() => QuestionnaireTarget.toPreviousQuestion(backAction)),
        healthFormId(backAction),
      ),
      (e) => new QuestionnaireMemberApiRepositoryPreviousQuestionException(e),
    );
  }

  /**
   * Takes a function, so the target is built inside the tracked call: an error thrown for an
   * unacceptable link is logged and mapped like a failed request.
   */
  async #requestQuestion(target: () => Target): Promise<QuestionnaireReply> {
    const response = await this.requests.requestData(target());
    // A response without data is decoded as zero bytes, leaving the decoder to judge it.
    const bytes = response.data ?? new ArrayBuffer(0);
    // The status is tested before the body, so a 201 holding "navigation" is decoded as a
    // question.
    if (response.statusCode !== 200)
      return Either.left(await this.decoder.object(QuestionnaireQuestionDto, bytes));
    // Decoded to a map first, so the key can be looked up and the same map then read as a question
    // without parsing the bytes again.
    const body = await this.decoder.map(bytes);
    // Presence alone counts, so an empty or null "navigation" is also the end. This has to come
    // before the question decoding, which would reject a body without question fields.
    if (Object.hasOwn(body, 'navigation')) return Either.right(QuestionnaireComplete);
    return Either.left(await this.decoder.fromMap(QuestionnaireQuestionDto, body));
  }
}
