/*
 * Checks the health declaration's bloc from the outside: events go in, and the tests read the
 * state, the recorded repository calls and the completion callback. The repository is a queue of
 * scripted replies and the identity check a set of subjects, so each test decides when and how
 * they answer. Events are sent together and the timer queue is then flushed, so expectations run
 * on a settled state. The groups follow a step's life: choosing, matrix rows, the body for Next,
 * sending, fetching and the intro's identity check.
 */
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import type { ViewContext } from '../../../architecture';
import { SelectionMap } from '../../../components/selection/selection-map';
import type {
  HealthDeclarationAnswersDto,
  HealthDeclarationInputOptionDto,
  HealthDeclarationQuestionDto,
  HealthDeclarationQuestionInputDto,
} from '../../../domain/domains/health-declaration/health-declaration-records';
import {
  HealthDeclarationComplete,
  type HealthDeclarationNextOptions,
} from '../../../domain/domains/health-declaration/health-declaration-repository';
import type { IdentityValidationRedirection } from '../../../domain/domains/identity-validation/identity-validation-result';
import { collectedUncaughtErrors } from '../../../foundation/report-uncaught';
import { Result } from '../../../foundation/result';
import { StackTrace } from '../../../foundation/stack-trace';
import { Either } from '../../../foundation/types';
import { HealthDeclarationBloc } from './health-declaration-bloc';
import { HealthDeclarationEvent } from './health-declaration-event';
import { HealthDeclarationStepState as Step } from './health-declaration-step-state';
import { HealthDeclarationSubQuestionState as Sub } from '../sub-question/bloc/health-declaration-sub-question-state';

/**
 * Short names for the event makers, so that the tables below read as a sequence of taps and typed
 * texts.
 */
const {
  freeTextChanged: FreeText,
  heightChanged: Height,
  matrixOptionSelected: MatrixTap,
  optionSelected: Tap,
  start: Start,
  submit: Submit,
  subQuestionUpdated: SubQuestionUpdated,
  weightChanged: Weight,
} = HealthDeclarationEvent;

const action = { href: 'https://api.example/answers' };
/**
 * The id doubles as the question's text. Both spreads come after the defaults, so a caller can
 * replace the input's type or any field, as the matrix and free-text questions do.
 */
const questionOf = (
  id: string,
  input: Partial<HealthDeclarationQuestionInputDto>,
  fields: Partial<HealthDeclarationQuestionDto> = {},
): HealthDeclarationQuestionDto => ({
  id,
  question: id,
  progress: 10,
  input: { type: 'multipleOptions', action, ...input },
  ...fields,
});
/**
 * The value is the label in lower case, which lets the expected bodies tell the two apart: the
 * label Tipo 2 is sent as "tipo 2".
 */
const option = (label: string, more: Partial<HealthDeclarationInputOptionDto> = {}) => ({
  label,
  value: label.toLowerCase(),
  ...more,
});

const diabetesType = questionOf('tipo', {
  options: [option('Tipo 1'), option('Tipo 2'), option('Gestacional')],
  allowOther: true,
});
// 0 has a question of its own; 3 excludes every other.
const conditions = questionOf('condicoes', {
  allowOther: true,
  options: [
    option('Diabetes', { subQuestion: diabetesType }),
    option('Hipertensão'),
    option('Asma'),
    option('Não, nenhuma', { exclusive: true }),
  ],
});
/**
 * Both rows have an option Câncer with the same value, so only the row's title can tell their
 * answers apart. The exclusive option is at index 2 here and at index 1 in the other row.
 */
const pai = {
  title: 'Pai',
  options: [option('Câncer'), option('Coração'), option('Nenhuma', { exclusive: true })],
};
const mae = { title: 'Mãe', options: [option('Câncer'), option('Nenhuma', { exclusive: true })] };
const family = questionOf('familia', { type: 'matrix', groups: [pai, mae] });
const imc = questionOf('imc', { type: 'imc' });
const freeText = questionOf('remedios', { type: 'freeText' });

/**
 * A reply is a function so that its promise is made when the bloc asks. A rejected promise made
 * while the tables are built would count as unhandled before any test used it.
 */
type Reply = () => Promise<Either<HealthDeclarationQuestionDto, HealthDeclarationComplete>>;
const answered =
  (q: HealthDeclarationQuestionDto): Reply =>
  () =>
    Promise.resolve(Either.left(q));
const complete: Reply = () => Promise.resolve(Either.right(HealthDeclarationComplete));
const failing: Reply = () => Promise.reject(new Error('500'));

/**
 * Just enough of a context for these tests: it reports itself mounted, and the completion tests
 * compare it by identity.
 */
const context = { isMounted: () => true } as unknown as ViewContext;
// Every queued event and reply is handled before a timer runs.
const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Builds a bloc over recording fakes. Without a question the step has to fetch one, and without
 * replies any request fails.
 */
function setUp({
  question,
  replies = [],
  skipIdentityValidation = false,
}: {
  readonly question?: HealthDeclarationQuestionDto;
  readonly replies?: Reply[];
  readonly skipIdentityValidation?: boolean;
} = {}) {
  const calls: (readonly [string | undefined, HealthDeclarationNextOptions | undefined])[] = [];
  const checks: Subject<Result<IdentityValidationRedirection>>[] = [];
  const completed: ViewContext[] = [];
  const bloc = new HealthDeclarationBloc(
    {
      next: (id, options) => {
        calls.push([id, options]);
        // Replies are used up in order. A request beyond the last one rejects, so an unexpected
        // send surfaces as a failure and does not leave the step waiting.
        return (replies.shift() ?? failing)();
      },
    },
    (c) => completed.push(c),
    {
      call: () => {
        // A new subject for each check, kept by position: checks[0] is the first one asked. A
        // subject completes only if a test makes it, so its observed flag tells whether the bloc
        // is still subscribed.
        const check = new Subject<Result<IdentityValidationRedirection>>();
        checks.push(check);
        return check;
      },
    },
    question,
    skipIdentityValidation,
  );
  // All the events are added in one turn, before any reply can arrive, and only then is the queue
  // drained. This is what makes two submits in one call a double tap.
  const send = async (...events: HealthDeclarationEvent[]): Promise<void> => {
    for (const event of events) bloc.add(event);
    await flush();
  };
  // step is a function because each event may replace the state; a value taken here would stay at
  // the initial one.
  return { bloc, calls, checks, completed, send, step: () => bloc.state.stepState };
}

let opened: HealthDeclarationBloc[] = [];
afterEach(async () => {
  // Closing ends the subscriptions a test left open, so that none reaches into the next test. The
  // list is then replaced, so no bloc is carried over.
  await Promise.all(opened.map((b) => b.close()));
  opened = [];
});
const started = (...args: Parameters<typeof setUp>) => {
  const made = setUp(...args);
  opened.push(made.bloc);
  return made;
};

const selected = (selection: SelectionMap) => SelectionMap.selectedIndexes(selection);
/**
 * A stored answer to the diabetes question, belonging to option 0 of the conditions. The 3 is the
 * number of that question's options and has to match them.
 */
const sub = (selection: readonly number[], text = '') =>
  Sub.copy(Sub.create(diabetesType, 0), text, SelectionMap.fromSelectedIndexes(selection, 3));

describe('HealthDeclarationBloc, a question of choices', () => {
  // Each row gives the events, then the selected indexes, the others text and the number of stored
  // sub-answers expected. In the first row options 1 and 2, a text and a sub-answer are all in
  // place when option 3 is tapped; what remains is [3], an empty text and 0 sub-answers.
  it.each<[string, HealthDeclarationEvent[], readonly number[], string, number]>([
    [
      'an exclusive option after two others takes their place, with the text and the sub-answers',
      [Tap(1), Tap(2), FreeText('Rinite'), SubQuestionUpdated(sub([1])), Tap(3)],
      [3],
      '',
      0,
    ],
    [
      'a plain option after the exclusive one replaces it, and drops the stored sub-answers',
      [Tap(3), SubQuestionUpdated(Sub.create(diabetesType, 0)), Tap(1)],
      [1],
      '',
      0,
    ],
    ['a plain option tapped again is unselected, the others stay', [Tap(1), Tap(2), Tap(1)], [2], '', 0],
    ['the exclusive option tapped again stays', [Tap(3), Tap(3)], [3], '', 0],
    ['an others text takes the exclusive option back', [Tap(3), FreeText('Rinite')], [], 'Rinite', 0],
    ['an others text keeps plain options', [Tap(1), FreeText('Rinite')], [1], 'Rinite', 0],
  ])('%s', async (_, events, selection, text, subAnswers) => {
    const { send, step } = started({ question: conditions });
    // Start goes first, as it does on a real step, and isIntro false keeps the identity check out
    // of these cases.
    await send(Start({ isIntro: false }), ...events);
    expect([
      selected(step().selectionMap),
      step().freeTextInput,
      step().subQuestionAnswersStates.length,
    ]).toEqual([selection, text, subAnswers]);
  });

  it('opens an option with a question of its own without selecting it, each time, from the stored answer', async () => {
    const { bloc, send, step } = started({ question: conditions });
    await send(Start({ isIntro: false }), Tap(0));
    expect(step().showSubQuestion).toBe(true);
    expect(step().subQuestionState).toEqual(Sub.create(diabetesType, 0));
    expect(selected(step().selectionMap)).toEqual([]);

    await send(SubQuestionUpdated(sub([0, 1])));
    // Option 0 becomes selected by its answer, not by the tap that opened it. The +2 counts the
    // two chosen sub-options, indexes 0 and 1.
    expect([selected(step().selectionMap), Step.formattedOptions(step())[0]]).toEqual([[0], 'Diabetes +2']);
    // The provider reads the signal of each state; a second tap is a state of its own, from the answer.
    expect(step().hasSubmitError.value).toBe(false);
    const before = bloc.state;
    await send(Tap(0));
    expect(bloc.state).not.toBe(before);
    expect([step().showSubQuestion, step().subQuestionState]).toEqual([true, sub([0, 1])]);

    // With neither a choice nor a text left, the sub-answer no longer counts as one: option 0 is
    // unselected and its label loses the number.
    await send(SubQuestionUpdated(Sub.copy(sub([0, 1]), '', SelectionMap.empty(3))));
    expect([selected(step().selectionMap), Step.formattedOptions(step())[0]]).toEqual([[], 'Diabetes']);
  });

  it('selects an option whose question was answered with a text alone, under its plain label', async () => {
    const { send, step } = started({ question: conditions });
    await send(Start({ isIntro: false }), SubQuestionUpdated(sub([], 'Tipo LADA')));
    // The number in the label counts chosen sub-options and not the text, so a text alone selects
    // option 0 without adding +1.
    expect([selected(step().selectionMap), Step.formattedOptions(step())[0]]).toEqual([[0], 'Diabetes']);
  });

  it('sends options, then the others text, then the sub-answers and their texts, none with a condition', async () => {
    const { send, step } = started({ question: conditions });
    // Option 2 is tapped before option 1, yet the body lists them by index: 0 through its
    // sub-answer, then 1 and 2. The order of the taps does not reach the body.
    await send(
      Start({ isIntro: false }),
      Tap(2),
      Tap(1),
      FreeText('Rinite'),
      SubQuestionUpdated(sub([1], 'LADA')),
    );
    expect(Step.answers(step())).toEqual({
      answers: [
        { value: 'diabetes' },
        { value: 'hipertensão' },
        { value: 'asma' },
        { value: 'Rinite' },
        { value: 'tipo 2' },
        { value: 'LADA' },
      ],
    });
  });
});

describe('HealthDeclarationBloc, a matrix', () => {
  it('keeps each row apart, needs every row for Next and names the row in each answer', async () => {
    const { send, step } = started({ question: family });
    // In the first row, options 0 and 1 are both selected until the exclusive 2 replaces them. The
    // second row's tap on 0 falls in between and is left alone, giving [2] and [0].
    await send(
      Start({ isIntro: false }),
      MatrixTap(pai, 0),
      MatrixTap(pai, 1),
      MatrixTap(mae, 0),
      MatrixTap(pai, 2),
    );
    expect([...step().matrixSelectionMap.values()].map(selected)).toEqual([[2], [0]]);
    expect(Step.isNextEnabled(step())).toBe(true);
    expect(Step.answers(step())).toEqual({
      answers: [
        { value: 'nenhuma', condition: 'Pai' },
        { value: 'câncer', condition: 'Mãe' },
      ],
    });
    // The second tap on the same option empties the second row. One row without a choice is enough
    // to disable Next, although the first is still answered.
    await send(MatrixTap(mae, 0));
    expect(Step.isNextEnabled(step())).toBe(false);
  });
});

describe('HealthDeclarationBloc, Next and its body', () => {
  // Each row gives the question, the events, whether Next is enabled and the body. The two results
  // are independent: an unanswered required choice has a body of no answers while Next is
  // disabled. For the height and weight question an unusable or missing figure leaves the body
  // undefined, but when the question is optional and both are blank the body is an empty object.
  // Height is typed in metres with a decimal comma and sent in centimetres, so 1,75 becomes 175.
  it.each<
    [
      string,
      HealthDeclarationQuestionDto,
      HealthDeclarationEvent[],
      boolean,
      HealthDeclarationAnswersDto | undefined,
    ]
  >([
    ['1,75 m and 70 kg', imc, [Height('1,75'), Weight('70')], true, { height: 175, weight: 70 }],
    ['a height of zero, which divides nothing', imc, [Height('0'), Weight('70')], false, undefined],
    ['a text that is no number', imc, [Height('1,7a'), Weight('70')], false, undefined],
    ['one figure only', imc, [Height('1,75')], false, undefined],
    ['nothing, where it may go unanswered', { ...imc, required_: false }, [], true, {}],
    [
      'one figure, where it may go unanswered',
      { ...imc, required_: false },
      [Weight('70')],
      false,
      undefined,
    ],
    ['a text', freeText, [FreeText('Losartana')], true, { answers: [{ value: 'Losartana' }] }],
    ['no text', freeText, [], false, { answers: [{ value: '' }] }],
    [
      'no text, where it may go unanswered',
      { ...freeText, required_: false },
      [],
      true,
      { answers: [{ value: '' }] },
    ],
    ['no choice, where it may go unanswered', { ...conditions, required_: false }, [], true, { answers: [] }],
    ['no choice', conditions, [], false, { answers: [] }],
  ])('%s', async (_, question, events, enabled, body) => {
    const { send, step } = started({ question });
    await send(Start({ isIntro: false }), ...events);
    expect([Step.isNextEnabled(step()), Step.answers(step())]).toEqual([enabled, body]);
  });

  it('gives the index of 1,75 m and 70 kg unrounded', async () => {
    const { send, step } = started({ question: imc });
    await send(Start({ isIntro: false }), Height('1,75'), Weight('70'));
    // 70 divided by 1.75 squared, which is 3.0625, gives 22.857142857142858. The exact comparison
    // would fail if the state rounded the figure.
    expect(Step.imcResult(step())).toBe(22.857142857142858);
  });
});

describe('HealthDeclarationBloc, sending', () => {
  // The default body is empty on purpose of the check below: the bloc passes on the answers
  // carried by the event and does not work them out again from its state.
  const submit = (answers: HealthDeclarationAnswersDto = { answers: [] }) =>
    Submit({ context, answers, id: 'p-1' });

  it('puts the answers for the question and hands the next question on, once, keeping the inputs', async () => {
    const next = questionOf('next', {});
    const { send, step, calls } = started({ question: freeText, replies: [answered(next)] });
    await send(Start({ isIntro: false }), FreeText('Losartana'), submit());
    // The text typed before is in the state, but the request holds the empty answers of the submit
    // event, next to the question they belong to.
    expect(calls).toEqual([['p-1', { question: freeText, answers: { answers: [] } }]]);
    // Reading the next question's value consumes it, so it is read once in this array and the
    // second read further down gives null. A rebuilt view therefore cannot open the same question
    // twice.
    expect([step().isSubmitting, step().freeTextInput, step().nextQuestion?.value]).toEqual([
      false,
      'Losartana',
      next,
    ]);
    expect(step().nextQuestion?.value).toBeNull();
  });

  it('sends once for a second Next tapped before the reply, telling the opener once', async () => {
    // Two completions are scripted so that a second request would succeed and show up in both
    // counts, instead of being hidden behind a failed reply.
    const { send, calls, completed } = started({ question: freeText, replies: [complete, complete] });
    await send(Start({ isIntro: false }), submit(), submit());
    expect(calls).toHaveLength(1);
    expect(completed).toEqual([context]);
  });

  it('tells the opener on completion, with the context of the step', async () => {
    const { send, step, completed } = started({ question: freeText, replies: [complete] });
    await send(Start({ isIntro: false }), submit());
    expect([completed, step().isSubmitting]).toEqual([[context], false]);
  });

  it('keeps every answer after a failed send, signals it once and reports it; Next then sends again', async () => {
    const { send, step, calls } = started({ question: conditions, replies: [failing, complete] });
    await send(Start({ isIntro: false }), Tap(1), FreeText('Rinite'), submit());
    expect([selected(step().selectionMap), step().freeTextInput, step().isSubmitting]).toEqual([
      [1],
      'Rinite',
      false,
    ]);
    // The error signal is also spent by its first read: true, then null.
    expect([step().hasSubmitError.value, step().hasSubmitError.value]).toEqual([true, null]);
    expect(collectedUncaughtErrors().map((r) => String(r.e))).toEqual(['Error: 500']);
    // The failed send has cleared isSubmitting, so this one is let through and takes the second
    // scripted reply.
    await send(submit());
    expect(calls).toHaveLength(2);
  });
});

describe('HealthDeclarationBloc, a step that fetches its question', () => {
  it('loads the question of the person, and shows the error after a failure, whose retry loads it', async () => {
    const { send, step, calls } = started({ replies: [failing, answered(imc)] });
    // Without a question the step is loading even before Start, so its first frame is not an empty
    // question.
    expect(step().loading).toBe(true);
    await send(Start({ id: 'p-1', isIntro: false, context }));
    expect([step().loading, step().error]).toEqual([false, true]);
    expect(collectedUncaughtErrors()).toHaveLength(1);
    // The retry is the same Start event. A successful reply clears the error as well as filling in
    // the question, and both requests carry the same id.
    await send(Start({ id: 'p-1', isIntro: false, context }));
    expect([step().loading, step().error, step().question]).toEqual([false, false, imc]);
    expect(calls.map(([id]) => id)).toEqual(['p-1', 'p-1']);
  });

  it('asks nothing when its question came with it', async () => {
    const { send, step, calls } = started({ question: imc });
    await send(Start({ isIntro: false, context }));
    expect([calls, step().question]).toEqual([[], imc]);
  });

  it('tells the opener when the first reply is already the completion, rather than loading for ever', async () => {
    const { send, step, completed } = started({ replies: [complete] });
    await send(Start({ isIntro: false, context }));
    // No question will follow a completion, so loading has to end here too; the opener gets the
    // context that Start carried.
    expect([completed, step().loading]).toEqual([[context], false]);
  });
});

describe("HealthDeclarationBloc, the intro's identity check", () => {
  const answer = (shouldValidateIdentity: boolean) => Result.success({ shouldValidateIdentity });
  // A failed check arrives as an ordinary value holding an error, so the subject itself stays
  // open.
  const failed = () => Result.error(new Error('offline'), StackTrace.current());

  it('asks nothing when validation is skipped', async () => {
    const { bloc, send, checks } = started({ skipIdentityValidation: true });
    await send(Start({ isIntro: true }));
    // Skipping settles the outcome at once: showIdentityValidation is false, whereas a check that
    // failed leaves it undefined.
    expect([
      checks.length,
      bloc.state.showIdentityValidation,
      bloc.state.isLoadingIdentityValidation,
    ]).toEqual([0, false, false]);
  });

  it('takes only the identity check from its answer, keeping what was typed in the same turn', async () => {
    const { bloc, send, checks, step } = started({ question: imc });
    await send(Start({ isIntro: true }));
    // The weight is only queued when the check answers in the same turn. An answer applied to an
    // older copy of the state would lose the 70.
    bloc.add(Weight('70'));
    checks[0]?.next(answer(true));
    await flush();
    expect([bloc.state.showIdentityValidation, step().weightInput]).toEqual([true, '70']);
  });

  it('asks again only until it has answered, replacing the check before, and ends the check on close', async () => {
    const { bloc, send, checks } = started();
    await send(Start({ isIntro: true }));
    expect(bloc.state.isLoadingIdentityValidation).toBe(true);
    checks[0]?.next(failed());
    await flush();
    // Undefined means that nothing has been decided yet, which is why the next Start may ask
    // again.
    expect([bloc.state.hasErrorOnIdentityValidation, bloc.state.showIdentityValidation]).toEqual([
      true,
      undefined,
    ]);

    await send(Start({ isIntro: true }));
    // The second Start has let go of the first subject, so a late answer from it can no longer
    // change the state.
    expect(checks[0]?.observed).toBe(false);
    checks[1]?.next(answer(true));
    await flush();
    expect([bloc.state.hasErrorOnIdentityValidation, bloc.state.showIdentityValidation]).toEqual([
      false,
      true,
    ]);

    await send(Start({ isIntro: true }));
    // The check has its answer by now, so the third Start opens no new one and the count stays at
    // two.
    expect(checks).toHaveLength(2);
    await bloc.close();
    expect(checks[1]?.observed).toBe(false);
  });
});
