import { Bloc, type Emitter } from '../../../architecture';
import { StackTrace } from '../../../foundation/stack-trace';
import { failureOf } from '../../../components/failure';
import type { ViewContext } from '../../../architecture/scope/view-context';
import {
  QuestionnaireResponseExtension,
  type QuestionnaireResponse,
} from '../../../domain/domains/channels/questionnaire-firestore';
import { QuestionnaireQuestionEntity } from '../../../domain/domains/questionnaire/questionnaire-question-entity';
import type { QuestionnaireStep } from '../../../domain/domains/questionnaire/questionnaire-complete-entity';
import type {
  QuestionnaireEvent,
  QuestionnaireEventGetPreviousQuestion,
  QuestionnaireEventLoadFirstQuestion,
  QuestionnaireEventSubmit,
} from './questionnaire-event';
import type { QuestionnaireUseCases } from '../questionnaire-module-dependencies';
import { oneQueue } from './one-queue';
import { QuestionnaireState } from './questionnaire-state';

/** A flow step that cannot run: it fails like a failed request. */
export class QuestionnaireBlocStateError extends Error {
  constructor(what: string) {
    super(`invalid state: ${what}`);
    this.name = 'QuestionnaireBlocStateError';
  }
}

/** What a question without an answer sends when the member may leave it unanswered. */
const notRequiredResponse = (question: QuestionnaireQuestionEntity): QuestionnaireResponse =>
  QuestionnaireResponseExtension.fromValue(
    QuestionnaireQuestionEntity.isMultipleOptions(question),
    [''],
    question.questionId,
    question.questionnaireId,
    '',
  );

type Handled<K extends QuestionnaireEvent['kind']> = Extract<QuestionnaireEvent, { readonly kind: K }>;

/**
 * One questionnaire's question on screen and the answer being entered. Events are handled one at a
 * time in arrival order; an answer tapped while another waits or is being sent is dropped, which is
 * what keeps a second answer from going out. A failed start shows the error screen; a failed answer or
 * way back keeps the question and is told once, with the event that tries it again. Each is reported.
 */
export class QuestionnaireBloc extends Bloc<QuestionnaireEvent, QuestionnaireState> {
  constructor(
    private readonly useCases: QuestionnaireUseCases,
    private readonly onComplete: (context: ViewContext) => void,
    initialQuestion?: QuestionnaireQuestionEntity,
  ) {
    super(QuestionnaireState.initial(initialQuestion));
    // Events wait their turn, so the submitting flag alone would let a second tap's answer go out once
    // the first is done: an answer tapped while another is waiting or being sent is dropped on arrival.
    this.oneAtATime('questionnaireEventSubmit');
    const queue = oneQueue();
    this.on(
      'questionnaireEventLoadFirstQuestion',
      (event, emit) => this.#loadFirstQuestion(event, emit),
      queue,
    );
    this.on('questionnaireEventSubmit', (event, emit) => this.#submit(event, emit), queue);
    this.on('questionnaireEventGetPreviousQuestion', (event, emit) => this.#getPrevious(event, emit), queue);
    this.on(
      'questionnaireEventAnswersUpdate',
      (event, emit) => emit(QuestionnaireState.withResponse(this.state, event.response)),
      queue,
    );
    this.on(
      'questionnaireEventReplaceQuestion',
      (event, emit) => emit(QuestionnaireState.initial(event.question)),
      queue,
    );
  }

  #report(e: unknown): void {
    this.onError(e, StackTrace.of(e));
  }

  async #loadFirstQuestion(
    { properties, context }: QuestionnaireEventLoadFirstQuestion,
    emit: Emitter<QuestionnaireState>,
  ): Promise<void> {
    emit(QuestionnaireState.copy(this.state, { error: false }));
    await emit.onEach(
      this.#step(() => {
        if (properties === undefined) throw new QuestionnaireBlocStateError('no questionnaire to start');
        return this.useCases.start.call(properties);
      }),
      (step) => {
        if (step.left !== undefined) emit(QuestionnaireState.withInitialQuestion(this.state, step.left));
        else this.onComplete(context);
      },
      (e) => {
        this.#report(e);
        emit(QuestionnaireState.copy(this.state, { error: true }));
      },
    );
  }

  async #submit(event: QuestionnaireEventSubmit, emit: Emitter<QuestionnaireState>): Promise<void> {
    const { response, context } = event;
    emit(QuestionnaireState.copy(this.state, { isSubmitting: true }));
    await this.#move(
      event,
      emit,
      this.#step(() => {
        const question = this.state.question;
        if (question === undefined) throw new QuestionnaireBlocStateError('no question to answer');
        return this.useCases.next.call(question, response ?? notRequiredResponse(question));
      }),
      context,
    );
  }

  // A failed way back leaves the question as it was.
  async #getPrevious(
    event: QuestionnaireEventGetPreviousQuestion,
    emit: Emitter<QuestionnaireState>,
  ): Promise<void> {
    emit(QuestionnaireState.copy(this.state, { isGettingPrevious: true }));
    await this.#move(
      event,
      emit,
      this.#step(() => {
        const backAction = this.state.question?.input.backAction;
        if (backAction === undefined) throw new QuestionnaireBlocStateError('no way back');
        return this.useCases.previous.call(backAction);
      }),
      event.context,
    );
  }

  /** The step an answer or a way back leads to: the next question to show, or the end. */
  #move(
    event: Handled<'questionnaireEventSubmit' | 'questionnaireEventGetPreviousQuestion'>,
    emit: Emitter<QuestionnaireState>,
    step: Promise<QuestionnaireStep>,
    context: ViewContext,
  ): Promise<void> {
    return emit.onEach(
      step,
      (next) => {
        if (next.left !== undefined) {
          emit(QuestionnaireState.withNextQuestion(this.state, next.left));
          return;
        }
        this.onComplete(context);
        emit(QuestionnaireState.copy(this.state));
      },
      (e) => {
        this.#report(e);
        emit(QuestionnaireState.withFailure(this.state, { failure: failureOf(e), retry: event }));
      },
    );
  }

  /** A call whose synchronous throw fails its promise, so it is told as a failed request is. */
  #step(call: () => Promise<QuestionnaireStep>): Promise<QuestionnaireStep> {
    return new Promise<QuestionnaireStep>((resolve) => resolve(call()));
  }
}
