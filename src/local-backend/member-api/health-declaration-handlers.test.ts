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
import { identityValidationHandlers } from './identity-validation-handlers';

const hosts = { memberApi: 'api.dev1.keova.com.br', tokenService: '', webView: '', fileVault: '' };
const api = `https://${hosts.memberApi}`;
const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

function backend(scenario: LocalBackendScenario = 'default') {
  const progress = healthDeclarationProgress(undefined);
  const recorded: RecordedHealthDeclarationAnswers[] = [];
  const documents = new Map<string, object>();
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

const call = async (url: string, init: RequestInit = {}) => {
  const res = await fetch(url, {
    ...init,
    headers: { authorization: `Bearer ${demoIdToken(demoMember)}`, 'content-type': 'application/json' },
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
};
const question = (body: unknown) => JsonSerializer.deserialize(HealthDeclarationQuestionDto, body);
const put = (href: string, body: string) => call(href, { method: 'PUT', body });

describe("the local backend's health declaration", () => {
  it('answers the questions in turn, keeps where the member is, and completes with "answers" after the last', async () => {
    const { recorded } = backend();
    const imc = question((await call(`${api}/onboarding/health_declaration`)).body);
    expect([imc.id, imc.input.type]).toEqual(['imc', 'imc']);
    const text = question((await put(imc.input.action.href, '{"height":175.0,"weight":70.0}')).body);
    expect(text.input.type).toBe('freeText');
    // Asked again, as after a reload, the member is where they left.
    expect(question((await call(`${api}/onboarding/health_declaration`)).body).id).toBe(text.id);
    const done = await put(text.input.action.href, '{"answers":[{"value":"Losartana 50 mg"}]}');
    expect([done.status, Object.keys(done.body)]).toEqual([200, ['answers']]);
    expect(recorded.map((each) => each.body)).toEqual([
      '{"height":175.0,"weight":70.0}',
      '{"answers":[{"value":"Losartana 50 mg"}]}',
    ]);
  });

  it("refuses a body that is not the question's, and keeps a beneficiary's declaration apart", async () => {
    backend();
    const imc = question((await call(`${api}/onboarding/health_declaration`)).body);
    expect((await put(imc.input.action.href, '{"answers":[]}')).status).toBe(422);
    const theirs = question((await call(`${api}/onboarding/b-7/health_declaration`)).body);
    expect(theirs.input.action.href).toBe(`${api}/onboarding/b-7/health_declaration/answers/imc`);
    await put(theirs.input.action.href, '{"height":150.0,"weight":50.0}');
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
    progress.markValidated(demoMember.personId);
    expect([before, await shouldValidate()]).toEqual(asked);
  });

  it('answers the first answers with 500 in declaration-submit-error, and the next ones go', async () => {
    backend('declaration-submit-error');
    const imc = question((await call(`${api}/onboarding/health_declaration`)).body);
    const body = '{"height":175.0,"weight":70.0}';
    expect((await put(imc.input.action.href, body)).status).toBe(500);
    expect((await put(imc.input.action.href, body)).status).toBe(200);
  });
});
