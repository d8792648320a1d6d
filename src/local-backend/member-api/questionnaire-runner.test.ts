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

const hosts = { memberApi: 'api.test', tokenService: 't.test', webView: 'w.test', fileVault: 'f.test' };
const api = (path: string) => `https://${hosts.memberApi}${path}`;
const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

function backend() {
  const kept = new Map<string, string>();
  const store: ProgressStore = {
    getItem: (key) => kept.get(key) ?? null,
    setItem: (key, value) => void kept.set(key, value),
  };
  const recorded: RecordedQuestionnaireAnswers = [];
  server.use(...questionnaireHandlers(hosts, store, recorded));
  return { store, recorded };
}

const send = (href: string, method: string, body?: unknown, member = demoMember): Promise<Response> =>
  fetch(href, {
    method,
    headers: { Authorization: `Bearer ${demoIdToken(member)}`, 'Content-Type': 'application/json' },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
const readQuestion = async (response: Response) =>
  JsonSerializer.deserialize(QuestionnaireQuestionDto, await response.json());

describe("the local backend's questionnaire runner", () => {
  it('takes each answer at its link, goes back with the answer given and keeps each member in place', async () => {
    const { store, recorded } = backend();
    const first = JsonSerializer.deserialize(
      QuestionnaireQuestionDto,
      currentQuestionOf(api, store, demoMember, homeQuestionnaire),
    );
    const second = await readQuestion(await send(first.input.action.href, 'PUT', { next: 2, value: 'mal' }));
    expect([second.progressIndex, second.input.backAction !== undefined]).toEqual([
      { current: 2, total: 3 },
      true,
    ]);
    const back = await readQuestion(await send(second.input.backAction?.href ?? '', 'DELETE'));
    expect([back.id, back.selectedAnswer]).toEqual([first.id, { next: 2, value: 'mal' }]);
    expect(currentQuestionOf(api, store, demoMember, homeQuestionnaire)?.['id']).toBe(first.id);
    expect(currentQuestionOf(api, store, secondDemoMember, homeQuestionnaire)?.['id']).toBe(first.id);
    expect(recorded).toEqual([{ questionnaire: 'demo-sono', question: first.id, next: 2, value: 'mal' }]);
  });

  it.each([
    ['no next', { value: 'mal' }],
    ['another key', { next: 2, value: 'mal', label: 'Mal' }],
    ['a value that is no text', { next: 2, value: 3 }],
  ])('refuses an answer with %s and records nothing', async (_, body) => {
    const { store, recorded } = backend();
    const href = JsonSerializer.deserialize(
      QuestionnaireQuestionDto,
      currentQuestionOf(api, store, demoMember, homeQuestionnaire),
    ).input.action.href;
    expect((await send(href, 'PUT', body)).status).toBe(400);
    expect(recorded).toEqual([]);
  });

  it('ends with "navigation" after the last answer, and the home then asks nothing', async () => {
    const { store } = backend();
    let href = JsonSerializer.deserialize(
      QuestionnaireQuestionDto,
      currentQuestionOf(api, store, demoMember, homeQuestionnaire),
    ).input.action.href;
    for (const value of ['bem', 'nada'])
      href = (await readQuestion(await send(href, 'PUT', { next: null, value }))).input.action.href;
    const last = await send(href, 'PUT', { next: null, value: 'sem_telas' });
    expect([last.status, Object.keys((await last.json()) as object)]).toEqual([200, ['navigation']]);
    expect(currentQuestionOf(api, store, demoMember, homeQuestionnaire)).toBeUndefined();
  });
});
