/*
 * Runs the survey bloc against fake calls for the template and for the sending, and checks the
 * states, the feedback sent and the events logged. Each test makes its own bloc through make,
 * feeds it events through run and looks at the state once they have been handled. The first event
 * is usually start, since that is what takes or loads the template; answers, comments and the send
 * build on it.
 */
import { of, Subject, type Observable } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CsatFeedbackError, CsatTemplateError } from '../../../domain/domains/csat/csat-errors';
import type { CsatFeedback } from '../../../domain/domains/csat/csat-feedback';
import type { CsatTemplate } from '../../../domain/domains/csat/csat-template';
import { Result } from '../../../foundation/result';
import { StackTrace } from '../../../foundation/stack-trace';
import { unit, type Unit } from '../../../foundation/types';
import { CsatBloc } from './csat-bloc';
import { CsatEvent } from './csat-event';
import { CsatState } from './csat-state';

/**
 * Made to hold the edge cases: rate 3 has no questions, the integer 4 appears twice, and "missing"
 * is named by rates but has no entry among the questions.
 */
const template: CsatTemplate = {
  id: 't1',
  title: 'Como foi?',
  rating: [
    { value: 1, label: 'Ruim', questions: ['improve'], showComments: true },
    { value: 3, label: 'Regular', questions: [], showComments: true },
    { value: 4, label: 'Bom', questions: ['best', 'missing'], showComments: true },
    // A later rate of the same integer replaces the earlier one.
    { value: 4.0, label: 'Muito bom', questions: ['best', 'improve', 'missing'], showComments: true },
  ],
  questions: [
    { key: 'improve', title: 'Melhorar?', type: 'multipleSelection', tileLabels: ['A', 'B', 'C'] },
    { key: 'best', title: 'Gostou?', type: 'singleSelection', tileLabels: ['X', 'Y'] },
  ],
  comments: { title: 'Mais?' },
};

/**
 * Every bloc made is kept here for closing after its test. splice(0) empties the list as it is
 * read, so none is closed twice.
 */
const blocs: CsatBloc[] = [];
afterEach(async () => {
  await Promise.all(blocs.splice(0).map((b) => b.close()));
});

/**
 * With no arguments the template comes from a request that succeeds and the send succeeds too.
 * given skips that request, and initialRate stands for a rate chosen before the survey opens.
 */
function make({
  given,
  initialRate,
  templates = () => of(Result.success(template)),
  sends = () => of(Result.success(unit)),
}: {
  given?: CsatTemplate;
  initialRate?: number;
  templates?: () => Observable<Result<CsatTemplate, CsatTemplateError>>;
  sends?: () => Observable<Result<Unit, CsatFeedbackError>>;
} = {}) {
  const logged: [string, Readonly<Record<string, string>>][] = [];
  // Filled before sends is called, so a feedback counts as sent even when its answer is an error
  // or has not come yet.
  const sent: CsatFeedback[] = [];
  const getTemplate = vi.fn(templates);
  const bloc = new CsatBloc(
    { call: getTemplate },
    {
      call: ({ feedback }) => {
        sent.push(feedback);
        return sends();
      },
    },
    { log: (name, parameters) => logged.push([name, parameters]) },
    { templateType: 'CSAT_KS', contextType: 'CHANNELS', id: 'c1', template: given, initialRate },
  );
  blocs.push(bloc);
  // Adds the events in order without waiting between them, then returns the state they led to.
  // Called with no events, it just lets pending work finish.
  const run = async (...events: CsatEvent[]): Promise<CsatState> => {
    for (const e of events) bloc.add(e);
    // Events are dispatched from microtasks; one macrotask lets them all run.
    await new Promise((r) => setTimeout(r, 0));
    return bloc.state;
  };
  return { bloc, run, logged, sent, getTemplate };
}

describe('the survey bloc', () => {
  it('without an initial rate asks no questions; a template given is used without a request', async () => {
    const { run, getTemplate, logged } = make({ given: template });
    const state = await run(CsatEvent.start);
    expect(getTemplate).not.toHaveBeenCalled();
    expect(state).toMatchObject({ rate: undefined, questionKeys: [], error: false, template });
    // Opening the survey logs one view, with the template type and the context type but not the
    // id.
    expect(logged).toEqual([['viewCsat', { csat_template: 'CSAT_KS', csat_context: 'CHANNELS' }]]);
  });

  it('keys rates by their integer value, a later rate replacing an earlier one', async () => {
    const { run } = make({ initialRate: 4 });
    const state = await run(CsatEvent.start);
    expect(state.questionKeys).toEqual(['best', 'improve', 'missing']);
    // Four entries give three keys. The second 4 takes over the place of the first in the map, and
    // its questions are the ones expected above.
    expect([...state.rates.keys()]).toEqual([1, 3, 4]);
    // The key stays in questionKeys although no question has it, so a reader of the keys must
    // expect undefined from getQuestion.
    expect(CsatState.getQuestion(state, 'missing')).toBeUndefined();
  });

  it('fails to the error state and loads on a retry', async () => {
    // The first call sees 0 and fails; the increment makes every later call succeed.
    let calls = 0;
    const { run } = make({
      templates: () =>
        calls++ === 0
          ? of(Result.error(CsatTemplateError.unknown(new Error('500')), StackTrace.current()))
          : of(Result.success(template)),
    });
    expect((await run(CsatEvent.start)).error).toBe(true);
    // A retry is the same start event again. It must clear the error as well as bring the
    // template.
    const retried = await run(CsatEvent.start);
    expect(retried.error).toBe(false);
    expect(retried.template).toBe(template);
  });

  // The single choice goes X, Y, Y and ends with Y: a new label replaces the old one, and a
  // repeated tap does not clear it. The multiple choice goes [A], [A, B], [B], [B, C].
  it.each([
    ['a single choice keeps its one label, on a second tap too', ['X', 'Y', 'Y'], 'best', ['Y']],
    [
      'a multiple choice toggles each label, appended at the end',
      ['A', 'B', 'A', 'C'],
      'improve',
      ['B', 'C'],
    ],
  ])('%s', async (_, labels, key, expected) => {
    // Rate 4 asks both questions, so the same setup serves the single and the multiple choice.
    const { run } = make({ given: template, initialRate: 4 });
    await run(CsatEvent.start);
    const state = await run(...labels.map((l) => CsatEvent.answerChanged(l, key)));
    expect(state.answers.get(key)?.answers).toEqual(expected);
  });

  it('ignores a tap on a key no question has', async () => {
    const { run } = make({ given: template, initialRate: 4 });
    await run(CsatEvent.start);
    // "missing" is among the keys of rate 4, so being listed by the rate is not enough; the tap
    // needs a question to belong to.
    expect((await run(CsatEvent.answerChanged('Z', 'missing'))).answers.size).toBe(0);
  });

  it("sends only the chosen rate's answers, in the order first answered, and the comment or nothing", async () => {
    const { run, sent, logged } = make({ given: template, initialRate: 1 });
    await run(CsatEvent.start, CsatEvent.answerChanged('A', 'improve'));
    // Another rate: the earlier answer stays in the state, the questions follow the rate.
    const four = await run(CsatEvent.rateChanged(4), CsatEvent.answerChanged('X', 'best'));
    // Changing the rate from 1 to 4 replaces the question keys but deletes no answers, so the A
    // given under rate 1 is still there.
    expect(four.questionKeys).toEqual(['best', 'improve', 'missing']);
    expect(four.answers.get('improve')?.answers).toEqual(['A']);
    // B joins the A already held for "improve", which keeps its place ahead of "best" although it
    // was changed last.
    await run(CsatEvent.answerChanged('B', 'improve'), CsatEvent.sendFeedback);
    // Rate 3 asks nothing, so its feedback has an empty answers list even though the state still
    // holds answers to both questions.
    await run(CsatEvent.rateChanged(3), CsatEvent.commentsChanged('Tudo certo'), CsatEvent.sendFeedback);
    // The answers follow the order in which they were first given, improve and then best, and not
    // the order of rate 4's questions. The comment is an empty string in the first feedback
    // because none had been written.
    expect(sent).toEqual([
      {
        title: 'Como foi?',
        rate: 4,
        answers: [
          { key: 'improve', title: 'Melhorar?', answers: ['A', 'B'] },
          { key: 'best', title: 'Gostou?', answers: ['X'] },
        ],
        comment: '',
      },
      { title: 'Como foi?', rate: 3, answers: [], comment: 'Tudo certo' },
    ]);
    expect(logged.map(([name]) => name)).toEqual(['viewCsat', 'submitCsat', 'submitCsat']);
    // Joining the keys checks their number and order at once, so an added parameter such as the
    // rate would fail here.
    expect(logged.every(([, p]) => Object.keys(p).join() === 'csat_template,csat_context')).toBe(true);
  });

  it('sends once while a send runs; a failure keeps rate, answers and comment and allows another', async () => {
    // Emits nothing until the test tells it to, which keeps the first send running while a second
    // one is tried.
    const answer = new Subject<Result<Unit, CsatFeedbackError>>();
    // The template has no rate 5. The chosen value is kept and sent all the same.
    const { run, sent } = make({ given: template, initialRate: 5, sends: () => answer });
    await run(CsatEvent.start, CsatEvent.commentsChanged('Oi'), CsatEvent.sendFeedback);
    expect((await run(CsatEvent.sendFeedback)).sendingFeedback).toBe(true);
    // The subject emits but does not complete, so the sending flag has to be cleared by the result
    // itself.
    answer.next(Result.error(CsatFeedbackError.unknown(new Error('500')), StackTrace.current()));
    const failed = await run();
    expect(failed).toMatchObject({ sendingFeedback: false, rate: 5, comments: 'Oi' });
    // The failure is wrapped in an object, and the flag is read from its value.
    expect(failed.feedbackError?.value).toBe(true);
    expect(failed.feedbackSuccess).toBeUndefined();
    // The send tried while the first was running was dropped, not queued: it does not follow after
    // the failure either.
    expect(sent).toHaveLength(1);
  });

  it('logs a given event with the template and context only', async () => {
    const { run, logged } = make({ given: template });
    // No start comes before it, so the log holds this one event and no view.
    await run(CsatEvent.logCsatEvent('cancelCsat'));
    expect(logged).toEqual([['cancelCsat', { csat_template: 'CSAT_KS', csat_context: 'CHANNELS' }]]);
  });
});
