// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { HealthDeclarationAnswersExtension } from '../../domain/domains/health-declaration/health-declaration-answers';
import { HealthDeclarationComplete } from '../../domain/domains/health-declaration/health-declaration-repository';
import type { HealthDeclarationQuestionDto } from '../../domain/domains/health-declaration/health-declaration-records';
import { InlineJsonDecoder, ResponseValidatorException } from '../../network';
import { startHttpServer, type TestHttpServer } from '../../testing/http-server';
import { installLocalMemberApi } from '../../testing/local-request-provider';
import { answerJson, memberApiRequestProvider } from '../../testing/member-api';
import { HealthDeclarationRepositoryImpl } from './health-declaration-repository-impl';
import { HealthDeclarationUntrustedActionException } from './health-declaration-target';

/**
 * The id goes into the action's address as well, so every question points at an answers path of
 * its own.
 */
const questionJson = (id: string) => ({
  id,
  question: 'Você toma algum remédio?',
  progress: 50,
  input: {
    type: 'FREE_TEXT',
    action: { href: `https://127.0.0.1/onboarding/health_declaration/answers/${id}` },
  },
});

let server: TestHttpServer;
/**
 * Read by the route when a request arrives, so a test can set its reply after the routes are
 * registered.
 */
let putAnswer: { readonly status: number; readonly body: unknown };

beforeAll(async () => {
  server = await startHttpServer();
  server.route('/onboarding/health_declaration', (_, res) => answerJson(res, questionJson('imc')));
  // Registered in escaped form, the way the path arrives for the id p/1?.
  server.route('/onboarding/p%2F1%3F/health_declaration', (_, res) =>
    answerJson(res, questionJson('dependent')),
  );
  server.route('/onboarding/health_declaration/answers/imc', (_, res) =>
    answerJson(res, putAnswer.body, putAnswer.status),
  );
});
afterAll(() => server.close());
installLocalMemberApi();
// Every test shares one server, so the recorded requests are emptied and the reply reset;
// otherwise the checks on exact request lists would see earlier tests' traffic.
beforeEach(() => {
  server.requests.length = 0;
  putAnswer = { status: 200, body: questionJson('medicines') };
});

/**
 * The access token lookup always rejects here, and the requests of these tests go out all the
 * same.
 */
const repository = () =>
  new HealthDeclarationRepositoryImpl(
    memberApiRequestProvider(server, { getAccessToken: () => Promise.reject(new Error('no token')) }),
    new InlineJsonDecoder(),
  );

/**
 * A decoded record, not wire JSON, hence the type imc in lower case. Only the address varies
 * between tests.
 */
const asked = (href: string): HealthDeclarationQuestionDto => ({
  id: 'imc',
  question: 'Peso e altura',
  progress: 0,
  input: { type: 'imc', action: { href } },
});
const imc = HealthDeclarationAnswersExtension.fromImc(1.75, 70);

describe('HealthDeclarationRepositoryImpl.next', () => {
  // Unescaped, the slash in p/1? would split the id into two segments and the question mark would
  // start a query. No body is sent with either GET.
  it("asks for the member's current question, or a person's under the id as one path segment", async () => {
    expect((await repository().next(undefined)).left?.id).toBe('imc');
    expect((await repository().next('p/1?')).left?.id).toBe('dependent');
    expect(server.requests.map((r) => [r.method, r.url, r.body.length])).toEqual([
      ['GET', '/onboarding/health_declaration', 0],
      ['GET', '/onboarding/p%2F1%3F/health_declaration', 0],
    ]);
  });

  it("puts the answers, their numbers as reals, to the question's own address and reads the next question", async () => {
    const next = await repository().next(undefined, {
      question: asked('https://127.0.0.1/onboarding/health_declaration/answers/imc'),
      answers: imc,
    });
    expect(next.left?.id).toBe('medicines');
    const [sent] = server.requests;
    expect([sent?.method, sent?.url, sent?.body.toString()]).toEqual([
      'PUT',
      '/onboarding/health_declaration/answers/imc',
      '{"height":175.0,"weight":70.0}',
    ]);
    expect(sent?.headers['content-type']).toMatch(/^application\/json/);
  });

  // Completion needs both status 200 and an "answers" key. With 201 the same body is decoded as a
  // question and fails for want of its fields; an array fails earlier, because the body must be a
  // JSON object.
  it.each<[string, number, unknown, 'complete' | 'question' | 'fails']>([
    ['200 with "answers" completes, whatever else it holds', 200, { answers: [], id: 'x' }, 'complete'],
    ['201 with "answers" must be a question', 201, { answers: [] }, 'fails'],
    ['a 200 that is no object fails', 200, [questionJson('x')], 'fails'],
    ['a 200 that is another question goes on', 200, questionJson('next'), 'question'],
  ])('%s', async (_, status, body, outcome) => {
    putAnswer = { status, body };
    const next = repository().next(undefined, {
      question: asked('https://127.0.0.1/onboarding/health_declaration/answers/imc'),
      answers: imc,
    });
    // A reply that completes fills the right side with the shared HealthDeclarationComplete value;
    // a question fills the left.
    if (outcome === 'fails') await expect(next).rejects.toThrow();
    else if (outcome === 'complete') expect((await next).right).toBe(HealthDeclarationComplete);
    else expect((await next).left?.id).toBe('next');
  });

  // The repository does not catch the request's own error, so callers receive it unchanged.
  it('fails as the request does for an error status', async () => {
    putAnswer = { status: 500, body: { message: 'Erro interno.' } };
    await expect(
      repository().next(undefined, {
        question: asked('https://127.0.0.1/onboarding/health_declaration/answers/imc'),
        answers: imc,
      }),
    ).rejects.toBeInstanceOf(ResponseValidatorException);
  });

  // The rows vary scheme, host, port, user part and path. Dot segments count after resolving:
  // /onboarding/health_declaration/../../me climbs two levels to /me, and the %2e spelling
  // resolves the same way.
  it.each([
    'http://127.0.0.1/onboarding/health_declaration/answers/imc',
    'https://elsewhere.example/collect?cpf=36027481544',
    'https://127.0.0.1:8443/onboarding/health_declaration/answers/imc',
    'https://someone@127.0.0.1/onboarding/health_declaration/answers/imc',
    'javascript:alert(1)',
    '',
    'https://files.keova.test/onboarding/health_declaration/answers/imc',
    '/onboarding/health_declaration/../../me',
    '/onboarding/health_declaration/%2e%2e/%2E%2e/me',
    '/onboarding/health_declaration/..%2f..%2fme',
    '/me',
  ])('sends nothing to %j, and names no part of it', async (href) => {
    // Turns the rejection into a value, so one failure can be checked for class and message. Had
    // the call succeeded, its result would fail the class check.
    const failure = await repository()
      .next(undefined, { question: asked(href), answers: imc })
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HealthDeclarationUntrustedActionException);
    expect(String((failure as Error).message)).not.toMatch(/cpf|example|me\b|127/);
    // The refusal has to come before the network: an error raised after sending would still leave
    // a request recorded here.
    expect(server.requests).toEqual([]);
  });
});
