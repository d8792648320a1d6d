/*
 * Drives the questionnaire handlers over HTTP through an msw server, the way an app would: read a
 * question, follow the link it carries, read the next one. Each test starts with `backend()`,
 * which installs the handlers with an empty store and an empty record; the hook after each test
 * removes them again. The tests then compare three things: the response, the place kept in the
 * store for a member, and the list of recorded answers. Links are taken from the responses rather
 * than built by hand, so the order of the answers decides which question each value reaches.
 */
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { QuestionnaireQuestionDto } from '../../data/questionnaire/questionnaire-question-dto';
import { JsonSerializer } from '../../serialization';
import { demoIdToken, demoMember, secondDemoMember } from './demo-members';
import {
  currentQuestionOf,
  homeQuestionnaire,
  questionnaireHandlers,
  type ProgressStore,
  type RecordedQuestionnaireAnswers,
} from './questionnaire-runner';

/**
 * Each host has a name of its own, so an address in an answer shows which host it was built from:
 * the habits cover is expected at `f.test`, the file vault.
 */
const hosts = { memberApi: 'api.test', tokenService: 't.test', webView: 'w.test', fileVault: 'f.test' };
const server = setupServer();
// A request that no handler matches becomes an error instead of going out to the network, so a
// wrong link fails its test.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Removes the handlers that `backend()` added with `server.use`. Without it, those of an earlier
// test, with their own store and record, would stay registered.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * Must run before a test sends anything, since the server starts with no handlers. The store and
 * the record are handed to the handlers and returned as the same objects, so a test sees what the
 * requests wrote.
 */
function backend() {
  const kept = new Map<string, string>();
  const store: ProgressStore = {
    // A Map gives undefined for a missing key; the store answers null instead, as the browser's
    // Storage does.
    getItem: (key) => kept.get(key) ?? null,
    setItem: (key, value) => void kept.set(key, value),
  };
  const recorded: RecordedQuestionnaireAnswers = [];
  server.use(...questionnaireHandlers(hosts, store, recorded));
  return { store, recorded };
}

/**
 * Signs the request as the given member, the first one unless told otherwise. Without a body the
 * key is left out altogether, as for the GET and DELETE calls.
 */
const send = (href: string, method: string, body?: unknown, member = demoMember): Promise<Response> =>
  fetch(href, {
    method,
    headers: { Authorization: `Bearer ${demoIdToken(member)}`, 'Content-Type': 'application/json' },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
/**
 * Parsing through the app's own DTO also checks that the wire form is one the app can read.
 */
const readQuestion = async (response: Response) =>
  JsonSerializer.deserialize(QuestionnaireQuestionDto, await response.json());

/**
 * The values must stay in the order of the questions, from the third one on: '60' answers the
 * duration, '3' the column of buttons, 'agua@filtrada' the buttons with a text, 'caminhada;danca'
 * the multiple choice, and so on to the scale. The numbers follow: a plain one, a slider, a
 * stepper and the week.
 */
const habitsChoices = ['60', '3', 'agua@filtrada', 'caminhada;danca', 'leitura', 'habitos-nps-7'];
const habitsNumbers = ['4', '7', '8', 'seg:leve@30;qua:intenso@45'];

/** The action link of the question after answering `values` in order from the start of `form`. */
async function reach(form: string, values: readonly string[]): Promise<string> {
  // Starting gives the first question; each accepted answer then gives the next one, whose link
  // takes the next value. With no values, the link returned is the first question's.
  const start = await send(`https://${hosts.memberApi}/health_form/${form}/start`, 'GET');
  let href = (await readQuestion(start)).input.action.href;
  for (const value of values)
    href = (await readQuestion(await send(href, 'PUT', { next: null, value }))).input.action.href;
  return href;
}

describe("the local backend's questionnaire runner", () => {
  it('takes each answer at its link, goes back with the answer given and keeps each member in place', async () => {
    const { store, recorded } = backend();
    const first = JsonSerializer.deserialize(
      QuestionnaireQuestionDto,
      currentQuestionOf(hosts, store, demoMember, homeQuestionnaire),
    );
    // The first question's link takes the answer and the response is already the second question,
    // hence 2 of 6 and a link back, which is used next.
    const second = await readQuestion(await send(first.input.action.href, 'PUT', { next: 2, value: 'mal' }));
    expect([second.progressIndex, second.input.backAction !== undefined]).toEqual([
      { current: 2, total: 6 },
      true,
    ]);
    const back = await readQuestion(await send(second.input.backAction?.href ?? '', 'DELETE'));
    expect([back.id, back.selectedAnswer]).toEqual([first.id, { next: 2, value: 'mal' }]);
    // Going back also moved the place kept in the store, not just the response. The other member
    // shares this store but has answered nothing, so they stand at the first question on their own
    // account.
    expect(currentQuestionOf(hosts, store, demoMember, homeQuestionnaire)?.['id']).toBe(first.id);
    expect(currentQuestionOf(hosts, store, secondDemoMember, homeQuestionnaire)?.['id']).toBe(first.id);
    // Going back neither erases the answer from the record nor adds an entry.
    expect(recorded).toEqual([{ questionnaire: 'demo-sono', question: first.id, next: 2, value: 'mal' }]);
  });

  // The body must have exactly `next` and a text `value`. A missing `next` is refused, while the
  // other tests send it as null and are accepted.
  it.each([
    ['no next', { value: 'mal' }],
    ['another key', { next: 2, value: 'mal', label: 'Mal' }],
    ['a value that is no text', { next: 2, value: 3 }],
  ])('refuses an answer with %s and records nothing', async (_, body) => {
    const { store, recorded } = backend();
    const href = JsonSerializer.deserialize(
      QuestionnaireQuestionDto,
      currentQuestionOf(hosts, store, demoMember, homeQuestionnaire),
    ).input.action.href;
    expect((await send(href, 'PUT', body)).status).toBe(400);
    expect(recorded).toEqual([]);
  });

  it('ends with "navigation" after the last answer, and the home then asks nothing', async () => {
    const { store } = backend();
    let href = JsonSerializer.deserialize(
      QuestionnaireQuestionDto,
      currentQuestionOf(hosts, store, demoMember, homeQuestionnaire),
    ).input.action.href;
    // Five answers lead to the sixth and last question; the sixth is sent apart because its
    // response holds no question, and reading it as one would not fit.
    for (const value of ['bem', 'nada', 'sem_telas', 'forte', '7'])
      href = (await readQuestion(await send(href, 'PUT', { next: null, value }))).input.action.href;
    const last = await send(href, 'PUT', { next: null, value: 'sono-nps-7' });
    expect([last.status, Object.keys((await last.json()) as object)]).toEqual([200, ['navigation']]);
    expect(currentQuestionOf(hosts, store, demoMember, homeQuestionnaire)).toBeUndefined();
  });

  it('describes the habits: covers, a duration step and a question that may go unanswered, each answer taken again after going back', async () => {
    const { store, recorded } = backend();
    const start = await send(`https://${hosts.memberApi}/health_form/HABITOS/start`, 'GET');
    const first = await readQuestion(start);
    expect(first.section).toMatchObject({
      title: 'Seus hábitos',
      estimatedTimeText: 'Leva 3 minutos',
      imageUrl: 'https://f.test/questionnaire/habitos.png',
    });
    expect(first.section?.backCover?.properties).toHaveLength(2);
    const second = await readQuestion(
      await send(first.input.action.href, 'PUT', { next: null, value: 'Frutas' }),
    );
    const third = await readQuestion(
      await send(second.input.action.href, 'PUT', { next: null, value: '31/12/1990' }),
    );
    expect([second.input.type, third.input.type, third.input.inputConfigurations?.stepSize]).toEqual([
      'DATE',
      'TIME',
      30,
    ]);
    // The choices: a column, with a text, a wrapping row, with a text, and the 0-to-10 scale; then the
    // numbers and the week.
    const choices: Awaited<ReturnType<typeof readQuestion>>[] = [];
    // The loop begins at the third question's link, so each pushed question is the one that
    // follows the value sent: '60' answers the duration and brings the column of buttons.
    let href = third.input.action.href;
    for (const value of [...habitsChoices, ...habitsNumbers]) {
      const question = await readQuestion(await send(href, 'PUT', { next: null, value }));
      choices.push(question);
      href = question.input.action.href;
    }
    // Ten values bring ten questions. The last, after the week, belongs to the next section, so it
    // is taken off here, leaving the nine compared below and the week at index 8.
    const fourth = choices.pop()!;
    expect(choices.map((q) => [q.input.type, q.input.displayAttributes, q.input.options?.length])).toEqual([
      ['OPTION_BUTTONS', { optionsOrientation: 'VERTICAL' }, 3],
      ['OPTION_BUTTONS_AND_TEXT', { optionsOrientation: 'VERTICAL' }, 2],
      ['MULTIPLE_OPTIONS', { optionsOrientation: 'HORIZONTAL' }, 4],
      ['MULTIPLE_OPTIONS_AND_TEXT', { optionsOrientation: 'VERTICAL' }, 3],
      ['OPTION_BUTTONS', { optionsOrientation: 'VERTICAL', viewType: 'NPS' }, 11],
      ['NUMERIC', undefined, undefined],
      ['NUMERIC', { optionsOrientation: 'VERTICAL', viewType: 'SLIDER' }, undefined],
      ['NUMERIC', { optionsOrientation: 'VERTICAL', viewType: 'STEPPER' }, undefined],
      ['OPTION_BUTTONS', { optionsOrientation: 'VERTICAL', viewType: 'PHYSICAL_ACTIVITY' }, 1],
    ]);
    // Index 7 is the stepper. Its end of 12 is why '13' is refused in the cases further down.
    expect(choices[7]?.input.inputConfigurations?.range).toEqual({ begin: 0, end: 12 });
    expect([fourth.section?.title, fourth.section?.backCover, fourth.required, fourth.input.type]).toEqual([
      'Seu sono',
      undefined,
      false,
      'NONE',
    ]);
    // The full screen goes back without telling the server, then answers the earlier question again.
    const week = choices[8]!;
    // The week's link still works although the member has moved past it, and answering it brings
    // the same following question again, with no answer selected.
    const again = await readQuestion(await send(week.input.action.href, 'PUT', { next: null, value: '' }));
    expect([again.id, again.selectedAnswer]).toEqual([fourth.id, undefined]);
    const last = await send(fourth.input.action.href, 'PUT', { next: null, value: '' });
    expect(Object.keys((await last.json()) as object)).toEqual(['navigation']);
    // Once the questionnaire has ended, a link from the run is refused with 409, unlike the week's
    // link above, which was used before the end.
    expect((await send(first.input.action.href, 'PUT', { next: null, value: 'Frutas' })).status).toBe(409);
    // The record is a log in order of arrival: twelve answers on the way, then the week's second
    // one and the last question's, fourteen in all. The repeated answer is added, not put in place
    // of the first, and the one refused with 409 is absent.
    expect(recorded.map((answer) => answer['value'])).toEqual([
      'Frutas',
      '31/12/1990',
      '60',
      '3',
      'agua@filtrada',
      'caminhada;danca',
      'leitura',
      'habitos-nps-7',
      '4',
      '7',
      '8',
      'seg:leve@30;qua:intenso@45',
      '',
      '',
    ]);
    expect(currentQuestionOf(hosts, store, demoMember, 'HABITOS')).toBeUndefined();
  });

  // Two opening answers, six choices and three numbers: eleven in all, which leaves the week as
  // the next question. The slice drops the fourth entry, the week's own answer.
  const beforeWeek = ['Frutas', '31/12/1990', ...habitsChoices, ...habitsNumbers.slice(0, 3)];
  // Each case gives the answers that lead to the question under test, then one bad value for it.
  // The values differ little from accepted ones: the week takes 'seg:leve@30;qua:intenso@45', but
  // not a closing ';', zero minutes, 'moderada' or 'sabado'.
  it.each([
    ['a card slider above its end', 'demo-sono', ['bem', 'nada', 'sem_telas', 'forte'], '11'],
    ['a fourth digit', 'HABITOS', ['Frutas', '31/12/1990', ...habitsChoices], '1000'],
    ['a stepper past its end', 'HABITOS', ['Frutas', '31/12/1990', ...habitsChoices, '4', '7'], '13'],
    ["the screen's word for an intensity", 'HABITOS', beforeWeek, 'seg:moderada@40'],
    ['an entry of no minutes', 'HABITOS', beforeWeek, 'seg:leve@0'],
    ['a week ending in its separator', 'HABITOS', beforeWeek, 'seg:leve@30;'],
    ['a day the week does not name', 'HABITOS', beforeWeek, 'sabado:leve@30'],
  ])('refuses %s and records nothing of it', async (_, form, before, value) => {
    const { recorded } = backend();
    const href = await reach(form, before);
    expect((await send(href, 'PUT', { next: null, value })).status).toBe(400);
    // The answers on the way are recorded, so the length must equal their number: four for the
    // card slider, eleven for the week. One more would mean the refused value was kept.
    expect(recorded).toHaveLength(before.length);
  });
});
