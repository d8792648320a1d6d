/*
 * Writes a member's replies to chat questions and closes questions left unanswered. Both kinds of
 * reply follow one path: build an answer message with the person id and app version, then commit
 * it in a single batch with the change to the question it answers. A follow-up question is first
 * reported to the member API, and that call must succeed before anything is written. Closing a
 * question takes another route, with two independent updates that the caller does not wait for.
 */
import {
  ChannelQuestionRepositoryCommitBatchException,
  ChannelQuestionRepositoryCommitException,
  type ChannelQuestionRepository,
} from '../../domain/domains/channels/channel-question-repository';
import type { ChannelRepository } from '../../domain/domains/channels/channel-repository';
import { KeovaSabloChannelFupAnswer } from '../../domain/domains/channels/keova-sablo-channel-fup';
import {
  KeovaSabloChannelMessageQuestion as Question,
  type KeovaSabloChannelMessageAnswer,
} from '../../domain/domains/channels/keova-sablo-channel-message';
import {
  QuestionnaireResponseExtension,
  type QuestionnaireResponse,
} from '../../domain/domains/channels/questionnaire-firestore';
import type { LoginRepository } from '../../domain/domains/login/login-repository';
import { reportUncaught } from '../../foundation/report-uncaught';
import { JsonSerializer, type JsonObject } from '../../serialization';
import type { FirestoreRepository } from '../firebase/firestore-repository';
import { documentId } from '../firebase/firestore-document-id';
import type { FirestoreClient, WriteData } from '../platform/firestore-client';
import type { PackageInfoRepository } from '../platform/package-info/package-info-repository';
import { ChannelMainRepository } from './channel-list-repository';
import {
  KeovaSabloChannelMessageAnswer as AnswerDto,
  KeovaSabloChannelMessageQuestion as QuestionDto,
} from './keova-sablo-channel-message-dto';
import { KeovaSabloMessageHelper } from './keova-sablo-message-helper';
import { questionnaireResponseToJson } from './questionnaire-firestore-dto';

/** Firestore and the member API as the question writes use them; holds no state. */
export class ChannelQuestionRepositoryImpl
  extends ChannelMainRepository
  implements ChannelQuestionRepository
{
  constructor(
    login: Pick<LoginRepository, 'retrieveChannelPersonId'>,
    private readonly firestore: Pick<FirestoreClient, 'batch'>,
    private readonly firestoreRepository: Pick<
      FirestoreRepository,
      'updateChannelLastSync' | 'updateMessage'
    >,
    private readonly packageInfo: Pick<PackageInfoRepository, 'getPackageInfo'>,
    private readonly channelRepository: Pick<ChannelRepository, 'sendFupFeedback'>,
    /** The platform the app runs on, which ends every message's app version text. */
    private readonly platform: string,
  ) {
    super(login);
  }

  /**
   * Steps run strictly in order: report, build the message, commit. For code `FUP_u42` answered
   * `yes`, the member API receives id `u42` with that value first; if it rejects, its error passes
   * through unwrapped and Firestore is untouched.
   */
  async answerQuestion(
    answer: KeovaSabloChannelMessageAnswer,
    question: Question,
    channelId: string,
    messageId: string,
  ): Promise<void> {
    // Undefined when the answer holds no value. The report is then skipped, but the answer is
    // still written.
    const fupAnswer = KeovaSabloChannelFupAnswer.fromChannelMessageAnswer(answer);
    if (Question.isFUP(question) && fupAnswer !== undefined) {
      await this.channelRepository.sendFupFeedback(channelId, Question.fupId(question), fupAnswer);
    }
    // A plain key replaces the whole `additionalInfo` of the question message, so the serialized
    // question has to be complete. The `question` record beside it is not touched.
    const update = { additionalInfo: JsonSerializer.serialize(QuestionDto, question) };
    const message = await this.#answerMessage({
      additionalInfo: JsonSerializer.serialize(AnswerDto, answer),
    });
    await this.#updateQuestionAndCreateAnswer(channelId, messageId, update, message);
  }

  async answerQuestionnaire(
    channelId: string,
    messageId: string,
    response: QuestionnaireResponse,
  ): Promise<void> {
    // The content is the readable label shown in the chat, while `answer` keeps the coded reply:
    // value `b` with label `Moderada` stores both.
    const message = await this.#answerMessage({
      content: QuestionnaireResponseExtension.inChatContentDescription(response),
      answer: questionnaireResponseToJson(response),
    });
    // The dotted key reaches into the `question` map and sets one field. Writing `{ question: {
    // answered: true } }` would replace the map and lose its other fields.
    await this.#updateQuestionAndCreateAnswer(channelId, messageId, { 'question.answered': true }, message);
  }

  /**
   * The returned promise is already resolved, so it says nothing about whether the writes
   * succeeded. The two are independent: one may fail and be reported while the other lands.
   */
  closeQuestion(channelId: string, messageId: string): Promise<void> {
    // Neither update is waited for; each one's failure is reported, never left unhandled.
    const report = (e: unknown): void => reportUncaught(new ChannelQuestionRepositoryCommitException(e));
    this.firestoreRepository.updateChannelLastSync(channelId, { hideMemberInput: false }).catch(report);
    this.firestoreRepository
      .updateMessage(channelId, messageId, { 'question.isVisible': false })
      .catch(report);
    return Promise.resolve();
  }

  /**
   * Both lookups finish before the batch starts, so a failure in either rejects with its own error
   * and nothing is written to Firestore.
   */
  async #answerMessage(fields: {
    readonly content?: string;
    readonly additionalInfo?: JsonObject;
    readonly answer?: JsonObject;
  }): Promise<WriteData> {
    const personId = await this.channelPersonId();
    const info = await this.packageInfo.getPackageInfo();
    return KeovaSabloMessageHelper.answerMessage(
      { version: info.version, buildNumber: info.buildNumber, platform: this.platform },
      personId,
      fields,
    );
  }

  // The question's change and the answer message land together or not at all.
  async #updateQuestionAndCreateAnswer(
    channelId: string,
    messageId: string,
    update: WriteData,
    answer: WriteData,
  ): Promise<void> {
    const messages = `channels/${documentId(channelId)}/messages`;
    try {
      // An update needs an existing document, so a deleted question fails the batch and no orphan
      // answer is added. The added message gets a generated id.
      await this.firestore.batch([
        { kind: 'update', path: `${messages}/${documentId(messageId)}`, data: update },
        { kind: 'add', collectionPath: messages, data: answer },
      ]);
    } catch (e) {
      throw new ChannelQuestionRepositoryCommitBatchException(e);
    }
  }
}
