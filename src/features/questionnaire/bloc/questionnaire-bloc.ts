import { SequentialBloc } from '../../../architecture/bloc/sequential-bloc';
import { failureOf } from '../../../components/failure';
import type { ViewContext } from '../../../architecture/scope/view-context';
import {
  QuestionnaireResponseExtension,
  type QuestionnaireResponse,
} from '../../../domain/domains/channels/questionnaire-firestore';
import type { QuestionnaireNextQuestionUseCase } from '../../../domain/domains/questionnaire/questionnaire-next-question-use-case';
import type { QuestionnairePreviousQuestionUseCase } from '../../../domain/domains/questionnaire/questionnaire-previous-question-use-case';
import { QuestionnaireQuestionEntity } from '../../../domain/domains/questionnaire/questionnaire-question-entity';
import type { QuestionnaireStartUseCase } from '../../../domain/domains/questionnaire/questionnaire-start-use-case';
import type {
  QuestionnaireEvent,
  QuestionnaireEventGetPreviousQuestion,
  QuestionnaireEventLoadFirstQuestion,
  QuestionnaireEventSubmit,
} from './questionnaire-event';
import { QuestionnaireState } from './questionnaire-state';

export interface QuestionnaireUseCases {
  readonly start: Pick<QuestionnaireStartUseCase, 'call'>;
  readonly next: Pick<QuestionnaireNextQuestionUseCase, 'call'>;
  readonly previous: Pick<QuestionnairePreviousQuestionUseCase, 'call'>;
}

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

/**
 * One questionnaire's question on screen and the answer being entered. Events are handled one at a
 * time in arrival order; every event that arrives while an answer is being sent is dropped, which is what
 * keeps a second answer from going out. A failed start shows the error screen; a failed answer or way
 * back keeps the question and is told once, with the event that tries it again. Each is reported.
 */
export class QuestionnaireBloc extends SequentialBloc<QuestionnaireEvent, QuestionnaireState> {
  constructor(
    private readonly useCases: QuestionnaireUseCases,
    private readonly onComplete: (context: ViewContext) => void,
    initialQuestion?: QuestionnaireQuestionEntity,
  ) {
    super(QuestionnaireState.initial(initialQuestion));
    // Events wait their turn, so the submitting flag alone would let a second tap's answer go out once
    // the first is done: an answer tapped while another is waiting or being sent is dropped on arrival.
    this.oneAtATime('questionnaireEventSubmit');
  }

  protected async *mapEventToState(event: QuestionnaireEvent): AsyncGenerator<QuestionnaireState> {
    if (this.state.isSubmitting) return;
    switch (event.kind) {
      case 'questionnaireEventLoadFirstQuestion':
        yield* this.#loadFirstQuestion(event);
        return;
      case 'questionnaireEventSubmit':
        yield* this.#submit(event);
        return;
      case 'questionnaireEventGetPreviousQuestion':
        yield* this.#getPrevious(event);
        return;
      case 'questionnaireEventAnswersUpdate':
        yield QuestionnaireState.withResponse(this.state, event.response);
        return;
      case 'questionnaireEventReplaceQuestion':
        yield QuestionnaireState.initial(event.question);
        return;
    }
  }

  async *#loadFirstQuestion({ properties, context }: QuestionnaireEventLoadFirstQuestion) {
    yield QuestionnaireState.copy(this.state, { error: false });
    let step;
    try {
      if (properties === undefined) throw new QuestionnaireBlocStateError('no questionnaire to start');
      step = await this.useCases.start.call(properties);
    } catch (e) {
      yield QuestionnaireState.copy(this.state, { error: true });
      throw e;
    }
    if (step.left !== undefined) yield QuestionnaireState.withInitialQuestion(this.state, step.left);
    else this.onComplete(context);
  }

  async *#submit(event: QuestionnaireEventSubmit) {
    const { response, context } = event;
    yield QuestionnaireState.copy(this.state, { isSubmitting: true });
    let step;
    try {
      const question = this.state.question;
      if (question === undefined) throw new QuestionnaireBlocStateError('no question to answer');
      step = await this.useCases.next.call(question, response ?? notRequiredResponse(question));
    } catch (e) {
      yield QuestionnaireState.withFailure(this.state, { failure: failureOf(e), retry: event });
      throw e;
    }
    if (step.left !== undefined) {
      yield QuestionnaireState.withNextQuestion(this.state, step.left);
      return;
    }
    this.onComplete(context);
    yield QuestionnaireState.copy(this.state, { isSubmitting: false });
  }

  // A failed way back leaves the question as it was.
  async *#getPrevious(event: QuestionnaireEventGetPreviousQuestion) {
    const { context } = event;
    yield QuestionnaireState.copy(this.state, { isGettingPrevious: true });
    let step;
    try {
      const backAction = this.state.question?.input.backAction;
      if (backAction === undefined) throw new QuestionnaireBlocStateError('no way back');
      step = await this.useCases.previous.call(backAction);
    } catch (e) {
      yield QuestionnaireState.withFailure(this.state, { failure: failureOf(e), retry: event });
      throw e;
    }
    if (step.left !== undefined) {
      yield QuestionnaireState.withNextQuestion(this.state, step.left);
      return;
    }
    this.onComplete(context);
    yield QuestionnaireState.copy(this.state, { isGettingPrevious: false });
  }
}
