// @vitest-environment node
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { JsonSerializer } from '../../serialization';
import { HealthDeclarationQuestionDto } from '../../data/health-declaration/health-declaration-question-dto';
import type { LocalBackendScenario } from '../scenarios';
import { demoIdToken, demoMember } from './demo-members';
import {
  healthDeclarationHandlers,
  healthDeclarationProgress,
  type RecordedHealthDeclarationAnswers,
} from './health-declaration-handlers';
import { demoQuestions } from './health-declaration-demo-questions';
import { identityValidationHandlers } from './identity-validation-handlers';

/**
 * The handlers build their addresses from memberApi, and the calls below use the same value, so
 * both sides meet on one host.
 */
const hosts = { memberApi: 'api.dev1.keova.com.br', tokenService: '', webView: '', fileVault: '' };
const api = `https://${hosts.memberApi}`;
/**
 * Starts with no handlers: each test adds its own through backend(), and the reset after it leaves
 * none behind. A request that matches no handler is an error instead of going out to the network.
 */
const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

function backend(scenario: LocalBackendScenario = 'default') {
  // An undefined argument still takes the parameter's default, globalThis.sessionStorage. Where
  // that is undefined too, the progress lives in this value's memory, so each backend() starts at
  // the first question.
  const progress = healthDeclarationProgress(undefined);
  const recorded: RecordedHealthDeclarationAnswers[] = [];
  const documents = new Map<string, object>();
  // Both sets of handlers get the same progress, so a validation marked on it is seen by the
  // identity route too.
  server.use(
    ...healthDeclarationHandlers(hosts, scenario, progress, recorded),
    ...identityValidationHandlers(
      hosts,
      scenario,
      { document: (path) => documents.get(path) as never, put: (path, data) => documents.set(path, data) },
      progress,
    ),
  );
  return { progress, recorded };
}

/**
 * The headers come after the spread, so they replace any given in `init`: each call is signed as
 * the first demo member. The answer is parsed as JSON whatever its status, errors included.
 */
const call = async (url: string, init: RequestInit = {}) => {
  const res = await fetch(url, {
    ...init,
    headers: { authorization: `Bearer ${demoIdToken(demoMember)}`, 'content-type': 'application/json' },
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
};
/**
 * Reads the answer with the app's own DTO, so the demo's JSON must also be readable by it. Types
 * are compared as the DTO names them: "FREE_TEXT" on the wire is "freeText" here.
 */
const question = (body: unknown) => JsonSerializer.deserialize(HealthDeclarationQuestionDto, body);
/**
 * Takes the body as text, so that a number goes out as written: JSON.stringify would turn 175.0
 * into 175.
 */
const put = (href: string, body: string) => call(href, { method: 'PUT', body });

describe("the local backend's health declaration", () => {
  it('answers the questions in turn, keeps where the member is, and completes with "answers" after the last', async () => {
    const { recorded } = backend();
    const imc = question((await call(`${api}/onboarding/health_declaration`)).body);
    expect([imc.id, imc.input.type]).toEqual(['imc', 'imc']);
    // The address is taken from the question received, not built here, so following it also tests
    // the link between one question and the next.
    const text = question((await put(imc.input.action.href, '{"height":175.0,"weight":70.0}')).body);
    expect(text.input.type).toBe('freeText');
    // Asked again, as after a reload, the member is where they left.
    expect(question((await call(`${api}/onboarding/health_declaration`)).body).id).toBe(text.id);
    const conditions = question(
      (await put(text.input.action.href, '{"answers":[{"value":"Losartana 50 mg"}]}')).body,
    );
    expect(conditions.input).toMatchObject({ type: 'multipleOptions', allowOther: true });
    expect(conditions.input.options?.map((each) => [each.label, each.subQuestion?.question])).toEqual([
      ['Diabetes', 'Qual tipo?'],
      ['Hipertensão', undefined],
      ['Asma', 'Desde quando?'],
      ['Não, nenhuma', undefined],
    ]);
    const family = question(
      (await put(conditions.input.action.href, '{"answers":[{"value":"nenhuma"}]}')).body,
    );
    expect(family.input.groups?.map((group) => group.title)).toEqual(['Pai', 'Mãe', 'Irmãos']);
    // The matrix wants at least one value for each row, in the rows' order, and exactly the two
    // keys `value` and `condition` in each answer.
    const familyBody = JSON.stringify({
      answers: ['Pai', 'Mãe', 'Irmãos'].map((condition) => ({ value: 'nenhuma', condition })),
    });
    // The last question has index 3, so the step becomes 4, where there is no question, and the
    // completion is answered instead.
    const done = await put(family.input.action.href, familyBody);
    expect([done.status, Object.keys(done.body)]).toEqual([200, ['answers']]);
    expect(recorded.map((each) => each.question)).toEqual(['imc', 'medicamentos', 'condicoes', 'familia']);
  });

  it("refuses a body that is not the question's, and keeps a beneficiary's declaration apart", async () => {
    backend();
    const imc = question((await call(`${api}/onboarding/health_declaration`)).body);
    // The first question wants height and weight as numbers and no `answers`. A refused body is
    // not recorded and leaves the step where it was.
    expect((await put(imc.input.action.href, '{"answers":[]}')).status).toBe(422);
    const theirs = question((await call(`${api}/onboarding/b-7/health_declaration`)).body);
    expect(theirs.input.action.href).toBe(`${api}/onboarding/b-7/health_declaration/answers/imc`);
    await put(theirs.input.action.href, '{"height":150.0,"weight":50.0}');
    // Steps are kept by person: b-7 has moved to the second question, while the member, who has
    // answered nothing, still gets the first.
    expect(question((await call(`${api}/onboarding/health_declaration`)).body).id).toBe('imc');
  });

  it.each<[LocalBackendScenario, readonly boolean[]]>([
    ['default', [true, false]],
    ['declaration-no-validation', [false, false]],
  ])('in %s asks for identity validation %j before and after a valid face', async (scenario, asked) => {
    const { progress } = backend(scenario);
    const shouldValidate = async () =>
      (await call(`${api}/person/should_validate_identity`)).body['should_validate_identity'];
    const before = await shouldValidate();
    // Marks the face directly on the shared progress, without sending one. The first reading has
    // to be taken before this line.
    progress.markValidated(demoMember.personId);
    expect([before, await shouldValidate()]).toEqual(asked);
  });

  it('answers the first answers with 500 in declaration-submit-error, and the next ones go', async () => {
    backend('declaration-submit-error');
    const imc = question((await call(`${api}/onboarding/health_declaration`)).body);
    const body = '{"height":175.0,"weight":70.0}';
    // The failure comes before the body is read, so nothing is recorded and the step stays at 0.
    // The same body can then go again to the same address.
    expect((await put(imc.input.action.href, body)).status).toBe(500);
    expect((await put(imc.input.action.href, body)).status).toBe(200);
  });
});

describe("the demo declaration's checks of a body", () => {
  // An id without a question counts as refused, so a case expecting false proves something only if
  // its id is one of demoQuestions.
  const accepts = (id: string, body: unknown) =>
    demoQuestions.find((each) => each.id === id)?.accepts(body) ?? false;
  const values = (...texts: string[]) => ({ answers: texts.map((value) => ({ value })) });
  const rows = (...pairs: [string, string][]) => ({
    answers: pairs.map(([condition, value]) => ({ value, condition })),
  });

  // The first case reads as two options, then "Rinite" as the others text, "diabetes_tipo_2" as a
  // sub-answer and "2010" as its typed text. With "Bronquite" added, the first sub-answer stands
  // at index 2 of the rest, where 1 is the limit, so the body is refused. In the matrix, "Mãe"
  // before "Pai" gives the row indexes 1, 0, 2, which go backwards; two values for "Mãe" repeat an
  // index, which is allowed.
  it.each<[string, string, unknown, boolean]>([
    [
      'options, the others text, a sub-answer and a sub-text in order',
      'condicoes',
      values('diabetes', 'asma', 'Rinite', 'diabetes_tipo_2', '2010'),
      true,
    ],
    ['the exclusive option alone', 'condicoes', values('nenhuma'), true],
    ['a text alone', 'condicoes', values('Rinite'), true],
    ['options out of order', 'condicoes', values('asma', 'diabetes'), false],
    ['the exclusive option with a text', 'condicoes', values('nenhuma', 'Rinite'), false],
    [
      'two texts before the sub-answers',
      'condicoes',
      values('diabetes', 'Rinite', 'Bronquite', 'diabetes_tipo_2'),
      false,
    ],
    [
      'a sub-answer after a text',
      'condicoes',
      values('diabetes', 'diabetes_tipo_2', '2010', 'diabetes_tipo_1'),
      false,
    ],
    [
      'sub-answers out of order',
      'condicoes',
      values('diabetes', 'diabetes_tipo_2', 'diabetes_tipo_1'),
      false,
    ],
    ['a condition on a choice', 'condicoes', rows(['Pai', 'diabetes']), false],
    ['nothing', 'condicoes', values(), false],
    [
      'every row, one with two choices',
      'familia',
      rows(['Pai', 'nenhuma'], ['Mãe', 'cancer'], ['Mãe', 'doenca_coracao'], ['Irmãos', 'nenhuma']),
      true,
    ],
    ['a row left out', 'familia', rows(['Pai', 'nenhuma'], ['Mãe', 'cancer']), false],
    [
      'rows out of order',
      'familia',
      rows(['Mãe', 'cancer'], ['Pai', 'nenhuma'], ['Irmãos', 'nenhuma']),
      false,
    ],
    [
      "a row's exclusive choice beside another",
      'familia',
      rows(['Pai', 'cancer'], ['Pai', 'nenhuma'], ['Mãe', 'cancer'], ['Irmãos', 'nenhuma']),
      false,
    ],
    ['answers without their row', 'familia', values('cancer', 'cancer', 'cancer'), false],
  ])('%s, for %s, is taken: %s', (_, id, body, accepted) => {
    expect(accepts(id, body)).toBe(accepted);
  });
});
