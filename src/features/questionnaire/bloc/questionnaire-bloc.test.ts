/*
 * Drives the questionnaire bloc with real events over mocked use cases and checks the states and
 * calls that come out. Each test builds a bloc through the shared setup, adds events, then lets
 * pending promises run before it reads the state, since handlers finish asynchronously. A gate
 * holds a request open where a test needs events to queue behind it. Opened blocs and the uncaught
 * error sink are shared by the tests, so both are emptied after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ViewContext } from '../../../architecture/scope/view-context';
import {
  QuestionnaireResponseExtension,
  type QuestionnaireResponse,
} from '../../../domain/domains/channels/questionnaire-firestore';
import {
  QuestionnaireCompleteEntity,
  type QuestionnaireStep,
} from '../../../domain/domains/questionnaire/questionnaire-complete-entity';
import type { QuestionnaireQuestionEntity } from '../../../domain/domains/questionnaire/questionnaire-question-entity';
import { collectedUncaughtErrors, resetUncaughtErrorSink } from '../../../foundation/report-uncaught';
import { Either } from '../../../foundation/types';
import { gate } from '../../../testing/member-api';
import { QuestionnaireBloc } from './questionnaire-bloc';
import { QuestionnaireEvent } from './questionnaire-event';
import type { QuestionnaireState } from './questionnaire-state';

const open: QuestionnaireBloc[] = [];
afterEach(async () => {
  // `splice(0)` empties the list as it hands the blocs over, so the next test does not close them
  // again. The sink is reset only after they have closed, so an error reported on closing does not
  // count in the next test.
  await Promise.all(open.splice(0).map((bloc) => bloc.close()));
  resetUncaughtErrorSink();
});

/**
 * The bloc only passes the context on to the completion callback, so an empty object is enough.
 */
const context = {} as ViewContext;
/**
 * Twenty microtask turns let the queue, the use case's promise and the emits after it settle
 * without a timer. A longer promise chain in a handler may need more turns.
 */
const flush = async (): Promise<void> => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

const question = (
  id: string,
  fields: Partial<QuestionnaireQuestionEntity> = {},
): QuestionnaireQuestionEntity => ({
  origin: 'memberApi',
  questionId: id,
  question: `Pergunta ${id}`,
  progress: 0,
  isRequired: true,
  input: { type: 'multipleOptions', action: { href: `/health_form/f/questions/${id}` } },
  answered: false,
  ...fields,
});
/**
 * The value is also the single label, and the question id is always q1, even when another question
 * is on screen.
 */
const answer = (value: string): QuestionnaireResponse =>
  QuestionnaireResponseExtension.fromValue(false, [value], 'q1', undefined, value);
const asked = (q: QuestionnaireQuestionEntity): QuestionnaireStep => Either.left(q);
const done: QuestionnaireStep = Either.right(QuestionnaireCompleteEntity());

/** A bloc over use cases that answer what each test gives them. */
function setUp(initial?: QuestionnaireQuestionEntity) {
  // The mocks have no answer of their own: a test sets one before it adds an event that reaches
  // the call.
  const start = vi.fn<(p: unknown) => Promise<QuestionnaireStep>>();
  const next =
    vi.fn<(q: QuestionnaireQuestionEntity, r: QuestionnaireResponse) => Promise<QuestionnaireStep>>();
  const previous = vi.fn<(link: unknown) => Promise<QuestionnaireStep>>();
  const completed: ViewContext[] = [];
  const bloc = new QuestionnaireBloc(
    { start: { call: start }, next: { call: next }, previous: { call: previous } },
    (c) => completed.push(c),
    initial,
  );
  open.push(bloc);
  const states: QuestionnaireState[] = [];
  bloc.stream.subscribe((s) => states.push(s));
  return { bloc, start, next, previous, completed, states };
}

/**
 * In order: error, submitting, getting previous.
 */
const flags = (s: QuestionnaireState) => [s.error, s.isSubmitting, s.isGettingPrevious];

describe('QuestionnaireBloc', () => {
  it('completes at once when the start answers the end, showing no question', async () => {
    const { bloc, start, completed, states } = setUp();
    start.mockResolvedValue(done);
    bloc.add(QuestionnaireEvent.loadFirstQuestion({ type: 'SCORE_KORVEL' }, context));
    await flush();
    expect(completed).toEqual([context]);
    // The end goes straight to the completion callback and emits no question.
    expect(states.some((s) => s.question !== undefined)).toBe(false);
  });

  it('shows the error after a failed start, reports it, and a retry shows the first question', async () => {
    const { bloc, start, states } = setUp();
    start.mockRejectedValueOnce(new Error('500')).mockResolvedValueOnce(asked(question('q1')));
    bloc.add(QuestionnaireEvent.loadFirstQuestion({ type: 'sono' }, context));
    await flush();
    expect(bloc.state.error).toBe(true);
    expect(collectedUncaughtErrors()).toHaveLength(1);
    bloc.add(QuestionnaireEvent.loadFirstQuestion({ type: 'sono' }, context));
    await flush();
    // Both states come from the retry: the first clears the error before the request, the second
    // brings the question. The failed start's error state lies before them.
    expect(states.map(flags).slice(-2)).toEqual([
      [false, false, false],
      [false, false, false],
    ]);
    expect(bloc.state.question?.questionId).toBe('q1');
  });

  it('sends one answer at a time: what comes while it is sent waits, and the next question is read once', async () => {
    const { bloc, next, states } = setUp(question('q1'));
    const held = gate();
    // The answer stays pending until the gate opens, which keeps the submit handler at the head of
    // the queue.
    next.mockImplementation(() => held.opened.then(() => asked(question('q2'))));
    bloc.add(QuestionnaireEvent.answersUpdate(answer('a')));
    bloc.add(QuestionnaireEvent.submit(answer('a'), context));
    await flush();
    bloc.add(QuestionnaireEvent.answersUpdate(answer('b')));
    await flush();
    // The update to b has been added but waits behind the send, so the state still holds a.
    expect([bloc.state.isSubmitting, bloc.state.response]).toEqual([true, answer('a')]);
    expect(next).toHaveBeenCalledWith(question('q1'), answer('a'));
    held.open();
    await flush();
    expect(next).toHaveBeenCalledTimes(1);
    // The server's question lands in `nextQuestion` and leaves the one on screen alone. The
    // waiting update then runs, replacing a with b while carrying `nextQuestion` over.
    expect(bloc.state.question?.questionId).toBe('q1');
    expect(bloc.state.response).toEqual(answer('b'));
    // Reading the value consumes it: the first read gives q2 and the second gives null, so these
    // two lines cannot be swapped.
    expect(bloc.state.nextQuestion?.value?.questionId).toBe('q2');
    expect(bloc.state.nextQuestion?.value).toBeNull();
    expect(states.map(flags).at(-1)).toEqual([false, false, false]);
  });

  it('starts no request for an event still waiting its turn when the bloc closes', async () => {
    const back = { href: '/health_form/f/questions/q1/previous' };
    // The question needs a back link here: without one the handler would fail before calling
    // `previous`, and the last check would pass even if the event had run.
    const { bloc, next, previous } = setUp(question('q1', { input: { type: 'freeText', backAction: back } }));
    const held = gate();
    next.mockImplementation(() => held.opened.then(() => asked(question('q2'))));
    bloc.add(QuestionnaireEvent.submit(answer('a'), context));
    bloc.add(QuestionnaireEvent.getPreviousQuestion(context));
    await flush();
    // The gate is still shut, so closing must not wait for the request under way, or this line
    // would never finish.
    await bloc.close();
    held.open();
    await flush();
    expect(previous).not.toHaveBeenCalled();
    expect(collectedUncaughtErrors()).toEqual([]);
  });

  it.each<[string, QuestionnaireQuestionEntity['input']['type'], boolean]>([
    ['a single choice', 'optionButtons', false],
    ['a multiple choice', 'multipleOptionsAndText', true],
  ])('sends the empty answer of %s the member may leave unanswered', async (_, type, isMultipleOptions) => {
    const unrequired = question('q1', { isRequired: false, input: { type } });
    const { bloc, next } = setUp(unrequired);
    next.mockResolvedValue(done);
    bloc.add(QuestionnaireEvent.submit(undefined, context));
    await flush();
    // With no response given, the bloc builds one from the question: an empty value, one empty
    // label, and the multiple flag taken from the input type.
    expect(next).toHaveBeenCalledWith(unrequired, {
      value: '',
      labels: [''],
      isMultipleOptions,
      questionId: 'q1',
    });
  });

  it('keeps the question and its answer after a failed send, reporting it once, and completes on the end', async () => {
    const { bloc, next, completed } = setUp(question('q1'));
    next.mockRejectedValueOnce(new Error('timeout')).mockResolvedValueOnce(done);
    bloc.add(QuestionnaireEvent.answersUpdate(answer('a')));
    bloc.add(QuestionnaireEvent.submit(answer('a'), context));
    await flush();
    expect([bloc.state.question?.questionId, bloc.state.response, bloc.state.isSubmitting]).toEqual([
      'q1',
      answer('a'),
      false,
    ]);
    expect(collectedUncaughtErrors()).toHaveLength(1);
    // Told once, with the send to try again.
    const failed = bloc.state.failure?.value;
    expect(failed?.failure.retryable).toBe(true);
    // The retry is the submit event itself, answer and context included, so adding it again
    // repeats the same send.
    expect(failed?.retry).toEqual(QuestionnaireEvent.submit(answer('a'), context));
    bloc.add(failed!.retry);
    await flush();
    expect(completed).toEqual([context]);
    // Completion also emits a state with the flags cleared; otherwise the question would stay
    // marked as submitting.
    expect(bloc.state.isSubmitting).toBe(false);
  });

  it('goes back through the back link, and a failed way back keeps the question and is told with its retry', async () => {
    const back = { href: '/health_form/f/questions/q2/previous' };
    const { bloc, previous } = setUp(question('q2', { input: { type: 'freeText', backAction: back } }));
    previous.mockRejectedValueOnce(new Error('500')).mockResolvedValueOnce(asked(question('q1')));
    bloc.add(QuestionnaireEvent.getPreviousQuestion(context));
    await flush();
    expect([bloc.state.isGettingPrevious, bloc.state.question?.questionId]).toEqual([false, 'q2']);
    expect(collectedUncaughtErrors()).toHaveLength(1);
    // Kept in a constant because the value can be read only once, and both the check and the retry
    // need it.
    const failed = bloc.state.failure?.value;
    expect(failed?.retry).toEqual(QuestionnaireEvent.getPreviousQuestion(context));
    bloc.add(failed!.retry);
    await flush();
    // The retry carries no link: the handler reads it from the question in the state, which the
    // failure left in place.
    expect(previous).toHaveBeenLastCalledWith(back);
    expect(bloc.state.nextQuestion?.value?.questionId).toBe('q1');
  });

  it('shows a replacing question with no answer yet', async () => {
    const { bloc } = setUp(question('q1'));
    bloc.add(QuestionnaireEvent.answersUpdate(answer('a')));
    bloc.add(QuestionnaireEvent.replaceQuestion(question('q2')));
    await flush();
    // The state is built afresh from the question, so the answer to q1 is gone along with any next
    // question or failure.
    expect(bloc.state).toEqual({
      error: false,
      isSubmitting: false,
      isGettingPrevious: false,
      question: question('q2'),
    });
  });
});
