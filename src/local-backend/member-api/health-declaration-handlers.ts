import { http, HttpResponse, type HttpHandler } from 'msw';
import type { LocalBackendScenario } from '../scenarios';
import { demoQuestions } from './health-declaration-demo-questions';
import { bearerOf, failure, type LocalBackendHosts } from './handlers';

/** Where the declaration stands for each person: the next question, and whether their face was validated. */
export interface HealthDeclarationProgress {
  step(personId: string): number;
  setStep(personId: string, step: number): void;
  isValidated(personId: string): boolean;
  markValidated(personId: string): void;
}

interface Kept {
  readonly step: number;
  readonly validated: boolean;
}

const storageKey = 'local-backend.health-declaration';

/**
 * The progress kept in the page's session storage, as a server keeps it: a reload finds the member where
 * they left. Without a session storage (unit tests), for the life of the value.
 */
export function healthDeclarationProgress(
  storage: Pick<Storage, 'getItem' | 'setItem'> | undefined = globalThis.sessionStorage,
): HealthDeclarationProgress {
  let memory: Readonly<Record<string, Kept>> = {};
  const read = (): Readonly<Record<string, Kept>> => {
    if (storage === undefined) return memory;
    try {
      return JSON.parse(storage.getItem(storageKey) ?? '{}') as Record<string, Kept>;
    } catch {
      return {};
    }
  };
  const write = (personId: string, change: Partial<Kept>): void => {
    const all = read();
    const next = { ...all, [personId]: { step: 0, validated: false, ...all[personId], ...change } };
    if (storage === undefined) memory = next;
    else storage.setItem(storageKey, JSON.stringify(next));
  };
  return {
    step: (personId) => read()[personId]?.step ?? 0,
    setStep: (personId, step) => write(personId, { step }),
    isValidated: (personId) => read()[personId]?.validated ?? false,
    markValidated: (personId) => write(personId, { validated: true }),
  };
}

/** A body the declaration received, as it was sent (its numbers as written). */
export interface RecordedHealthDeclarationAnswers {
  readonly person: string;
  readonly question: string;
  readonly body: string;
}

/**
 * The health declaration, one question at a time for the member signed in or a person of theirs: the
 * current question, then each question's answers put to its own address, answered with the next
 * question; after the last, with "answers". Going back and sending a question again goes on from it.
 */
export function healthDeclarationHandlers(
  hosts: LocalBackendHosts,
  scenario: LocalBackendScenario,
  progress: HealthDeclarationProgress,
  recorded: RecordedHealthDeclarationAnswers[],
  /** Told of a person whose last question was just answered. */
  onCompleted: (person: string) => void = () => undefined,
): HttpHandler[] {
  const api = `https://${hosts.memberApi}/onboarding`;
  const base = (person: string | undefined): string =>
    person === undefined
      ? `${api}/health_declaration`
      : `${api}/${encodeURIComponent(person)}/health_declaration`;
  let puts = 0;
  const completion = (person: string) =>
    HttpResponse.json({
      answers: recorded.filter((each) => each.person === person).map((each) => each.question),
    });
  const current = (person: string, path: string) => {
    const question = demoQuestions[progress.step(person)];
    if (question === undefined) return completion(person);
    return HttpResponse.json(question.json(`${path}/answers/${question.id}`));
  };
  const answer = async (request: Request, person: string, path: string, questionId: string) => {
    const index = demoQuestions.findIndex((each) => each.id === questionId);
    const question = demoQuestions[index];
    if (question === undefined) return failure(404, 'not_found', 'Pergunta não encontrada.');
    puts += 1;
    if (scenario === 'declaration-submit-error' && puts === 1) {
      return failure(500, 'internal_error', 'Erro interno.');
    }
    const text = await request.text();
    let body: unknown;
    try {
      body = JSON.parse(text);
    } catch {
      body = undefined;
    }
    if (!question.accepts(body)) return failure(422, 'invalid_answers', 'Respostas inválidas.');
    recorded.push({ person, question: question.id, body: text });
    progress.setStep(person, index + 1);
    if (demoQuestions[index + 1] === undefined) onCompleted(person);
    return current(person, path);
  };
  const own = (request: Request): string | undefined => bearerOf(request)?.personId;
  const unauthorized = () => failure(401, 'unauthorized', 'Sessão expirada.');
  return [
    http.get(base(undefined), ({ request }) => {
      const person = own(request);
      return person === undefined ? unauthorized() : current(person, base(undefined));
    }),
    http.put(`${base(undefined)}/answers/:question`, ({ request, params }) => {
      const person = own(request);
      if (person === undefined) return unauthorized();
      return answer(request, person, base(undefined), String(params['question']));
    }),
    http.get(`${api}/:person/health_declaration`, ({ request, params }) => {
      if (own(request) === undefined) return unauthorized();
      const person = String(params['person']);
      return current(person, base(person));
    }),
    http.put(`${api}/:person/health_declaration/answers/:question`, ({ request, params }) => {
      if (own(request) === undefined) return unauthorized();
      const person = String(params['person']);
      return answer(request, person, base(person), String(params['question']));
    }),
  ];
}
