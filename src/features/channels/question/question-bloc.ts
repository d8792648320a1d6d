/*
 * Holds the state of one question in the chat and carries the member's answer to the repository.
 * An answer event stores the chosen options and queues a send event, whose handler derives the
 * answered records from that state, writes them and then shows the message as answered. A failed
 * write keeps the choice, raises the failure count and carries the failure for the view. Closing
 * writes first and changes the message afterwards. The derivations are pure functions over the
 * state and take the reader as an argument, so the class itself deals with events, order and the
 * single-send flag.
 */
import { Bloc, type Failure } from '../../../architecture';
import { failureOf } from '../../../components/failure/failure-of';
import type { Emitter } from '../../../architecture/bloc/emitter';
import type { ChannelQuestionRepository } from '../../../domain/domains/channels/channel-question-repository';
import {
  KeovaSabloChannelMessage,
  KeovaSabloChannelMessageAnswer,
  KeovaSabloChannelMessageQuestion,
  type AdditionalInfoReader,
  type KeovaSabloChannelMessageQuestionInputOptions as Option,
} from '../../../domain/domains/channels/keova-sablo-channel-message';
import type { QuestionInputType } from '../../../domain/domains/channels/channel-enums';
import { reportUncaught } from '../../../foundation/report-uncaught';
import { TransientValue } from '../../../foundation/types';

export interface QuestionState {
  /**
   * Without a channel id nothing can be written: sending and closing both return early.
   */
  readonly channelId?: string | undefined;
  readonly message: KeovaSabloChannelMessage;
  /** The member's choice, in the order it was made. */
  readonly selectedOptions: readonly Option[];
  /** Answers that failed so far; each one gives the inputs back to the member. */
  readonly failedSends: number;
  /** The last answer that failed: what the member is told, once. */
  readonly answerFailure?: TransientValue<Failure> | undefined;
}

// A message that carries a questionnaire record, or its reply, is the questionnaire's.
const isChannelQuestion = (m: KeovaSabloChannelMessage): boolean =>
  m.question === undefined && m.answer === undefined;

/**
 * Functions that derive values from a state without changing it. Those that go through question
 * throw for a message with no channel question, so check isChannelQuestion before calling them on
 * a questionnaire's message.
 */
export const QuestionState = {
  initial: (channelId: string | undefined, message: KeovaSabloChannelMessage): QuestionState => ({
    channelId,
    message,
    selectedOptions: [],
    failedSends: 0,
  }),

  isChannelQuestion: (s: QuestionState): boolean => isChannelQuestion(s.message),

  /** The message's channel question; throws when there is none. */
  question(s: QuestionState, reader: AdditionalInfoReader): KeovaSabloChannelMessageQuestion {
    const q = KeovaSabloChannelMessage.questionProperties(s.message, reader);
    if (q === undefined) throw new TypeError('The message carries no channel question.');
    return q;
  },

  // A question whose input has no options yields an empty list, so callers can map over it without
  // a check.
  options: (s: QuestionState, reader: AdditionalInfoReader): readonly Option[] =>
    QuestionState.question(s, reader).input.options ?? [],

  inputType: (s: QuestionState, reader: AdditionalInfoReader): QuestionInputType =>
    KeovaSabloChannelMessageQuestion.inputType(QuestionState.question(s, reader).input),

  // A channel question keeps its answered mark in its own status, a questionnaire in the message's
  // record. A message that has just an answer and no question record counts as not answered.
  isQuestionAnswered: (s: QuestionState, reader: AdditionalInfoReader): boolean =>
    isChannelQuestion(s.message)
      ? QuestionState.question(s, reader).status.memberAnswered
      : s.message.question?.answered === true,

  // A channel question is visible whatever its content. A questionnaire question needs isVisible
  // to be exactly true, so a missing record or flag hides it.
  isQuestionVisible: (s: QuestionState): boolean =>
    isChannelQuestion(s.message) ? true : s.message.question?.isVisible === true,

  // Puts the selected options into the question and the question back into the message. The state
  // passed in keeps its old message until a caller emits the result.
  answeredMessage: (s: QuestionState, reader: AdditionalInfoReader): KeovaSabloChannelMessage =>
    KeovaSabloChannelMessage.setQuestionProperties(
      s.message,
      KeovaSabloChannelMessageQuestion.answerQuestion(QuestionState.question(s, reader), s.selectedOptions),
      reader,
    ),

  // Reads the question back out of the answered message, so what is sent has gone through the same
  // write and read as what is later shown.
  answeredQuestion(s: QuestionState, reader: AdditionalInfoReader): KeovaSabloChannelMessageQuestion {
    const answered = QuestionState.answeredMessage(s, reader);
    return QuestionState.question({ ...s, message: answered }, reader);
  },

  answeredAnswer: (s: QuestionState, reader: AdditionalInfoReader): KeovaSabloChannelMessageAnswer =>
    KeovaSabloChannelMessageAnswer.fromQuestion(QuestionState.answeredQuestion(s, reader)),

  closeMessage: (s: QuestionState): KeovaSabloChannelMessage =>
    KeovaSabloChannelMessage.setQuestionVisibility(s.message),
};

export interface QuestionEventAnswer {
  readonly kind: 'questionEventAnswer';
  readonly options: readonly Option[];
}
export interface QuestionEventSendAnswer {
  readonly kind: 'questionEventSendAnswer';
}
export interface QuestionEventClosed {
  readonly kind: 'questionEventClosed';
}
/**
 * Replaces the message alone: the selected options, the failure count and the last failure survive
 * it.
 */
export interface QuestionEventUpdateMessage {
  readonly kind: 'questionEventUpdateMessage';
  readonly message: KeovaSabloChannelMessage;
}

export type QuestionEvent =
  QuestionEventAnswer | QuestionEventSendAnswer | QuestionEventClosed | QuestionEventUpdateMessage;

export const QuestionEvent = {
  answer: (options: readonly Option[]): QuestionEvent => ({ kind: 'questionEventAnswer', options }),
  sendAnswer: { kind: 'questionEventSendAnswer' } as QuestionEvent,
  closed: { kind: 'questionEventClosed' } as QuestionEvent,
  updateMessage: (message: KeovaSabloChannelMessage): QuestionEvent => ({
    kind: 'questionEventUpdateMessage',
    message,
  }),
};

/**
 * One question under its message: the member's answer, written once, and the closing of a questionnaire
 * question. The view follows the newest message the list hands it.
 */
export class QuestionBloc extends Bloc<QuestionEvent, QuestionState> {
  // One answer at a time: a second tap while the first is written changes nothing.
  #sending = false;

  /**
   * The repository is narrowed to the two writes used here, and the reader is what the state
   * functions need to get at a channel question.
   */
  constructor(
    private readonly repository: Pick<ChannelQuestionRepository, 'answerQuestion' | 'closeQuestion'>,
    private readonly reader: AdditionalInfoReader,
    channelId: string | undefined,
    message: KeovaSabloChannelMessage,
  ) {
    super(QuestionState.initial(channelId, message));
    this.on('questionEventUpdateMessage', (e, emit) => emit({ ...this.state, message: e.message }));
    this.on('questionEventAnswer', (e, emit) => this.#onAnswerQuestionEvent(e, emit));
    this.on('questionEventSendAnswer', (_, emit) => this.#onSendAnswerEvent(emit));
    this.on('questionEventClosed', (_, emit) => this.#onClosedQuestionEvent(emit));
  }

  /**
   * Checks and sets the flag in one synchronous step, so two quick taps cannot both pass. The
   * options are emitted before the send event is added, because the send handler takes them from
   * the state and not from the event.
   */
  #onAnswerQuestionEvent(e: QuestionEventAnswer, emit: Emitter<QuestionState>): void {
    if (this.#sending) return;
    this.#sending = true;
    emit({ ...this.state, selectedOptions: e.options });
    this.add(QuestionEvent.sendAnswer);
  }

  async #onSendAnswerEvent(emit: Emitter<QuestionState>): Promise<void> {
    const { channelId } = this.state;
    const messageId = this.state.message.id;
    try {
      // This return sits inside the try so that finally still releases the flag; returned from
      // outside it, a message without ids would block later answers.
      if (channelId === undefined || messageId === undefined) return;
      // One snapshot feeds both records, so the answer and the question that are written agree
      // with each other.
      const sent = this.state;
      await this.repository.answerQuestion(
        QuestionState.answeredAnswer(sent, this.reader),
        QuestionState.answeredQuestion(sent, this.reader),
        channelId,
        messageId,
      );
      // A message that changed meanwhile is the one shown answered.
      emit({ ...this.state, message: QuestionState.answeredMessage(this.state, this.reader) });
    } catch (e) {
      // The error is reported here and also turned into a failure for the view, since catching it
      // would otherwise hide it from reporting.
      reportUncaught(e);
      // The count rises by one for each failure, say from 0 to 1, and that change is what unlocks
      // the confirm buttons. The fresh TransientValue carries this failure, even if the same error
      // came before.
      emit({
        ...this.state,
        failedSends: this.state.failedSends + 1,
        answerFailure: new TransientValue(failureOf(e)),
      });
    } finally {
      // Runs after success, failure and the early return alike, so a later answer is accepted
      // again.
      this.#sending = false;
    }
  }

  /**
   * The closed message is emitted after the repository has resolved, so a rejected close leaves
   * the question as it was. The state is read again after the wait, so a message that arrived in
   * between is the one closed.
   */
  async #onClosedQuestionEvent(emit: Emitter<QuestionState>): Promise<void> {
    const { channelId } = this.state;
    const messageId = this.state.message.id;
    if (channelId === undefined || messageId === undefined) return;
    await this.repository.closeQuestion(channelId, messageId);
    emit({ ...this.state, message: QuestionState.closeMessage(this.state) });
  }
}
