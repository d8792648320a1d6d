// @vitest-environment node
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { JsonObject } from '../../serialization';
import type { LocalBackendScenario } from '../scenarios';
import { addressHandlers } from './address-handlers';
import { demoIdToken, demoMember } from './demo-members';
import {
  memberOnboardingAddressSaved,
  memberOnboardingHandlers,
  type RecordedOnboardingDrops,
} from './member-onboarding-handlers';
import { sessionHandlers } from './session-handlers';

const hosts = { memberApi: 'api.dev1.keova.com.br', tokenService: '', webView: '', fileVault: '' };
const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/** The local backend of one scenario, with its app-state documents and the drops it recorded. */
function backendOf(scenario: LocalBackendScenario) {
  // Keyed by the whole path, such as `app_state/<personId>`, and new for each backend, so no
  // marker carries over between tests.
  const documents = new Map<string, JsonObject>();
  const appState = {
    document: (p: string) => documents.get(p),
    put: (p: string, d: JsonObject) => void documents.set(p, d),
  };
  const drops: RecordedOnboardingDrops = [];
  // Saving the address writes the marker into the same map the onboarding handlers read. They ask
  // by bare person id, so the `app_state/` prefix is added for them here.
  server.use(
    ...memberOnboardingHandlers(hosts, (id) => documents.get(`app_state/${id}`), { scenario, drops }),
    ...addressHandlers(hosts, new Map(), memberOnboardingAddressSaved(scenario, appState)),
    ...sessionHandlers(hosts, scenario),
  );
  const call = async (method: string, path: string, body?: JsonObject) => {
    const res = await fetch(`https://${hosts.memberApi}${path}`, {
      method,
      headers: { authorization: `Bearer ${demoIdToken(demoMember, undefined, 'LEAD')}` },
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
    // The drop answers 200 without a body, and `JSON.parse` throws on empty text, so an empty
    // answer becomes an empty object.
    const text = await res.text();
    return { status: res.status, json: (text === '' ? {} : JSON.parse(text)) as JsonObject };
  };
  // Undefined until a saved address puts the member's document.
  const marker = () => documents.get(`app_state/${demoMember.personId}`)?.['MEMBER_ONBOARDING'];
  return { call, drops, marker };
}

describe('the first-version onboarding of the local backend', () => {
  it.each<[LocalBackendScenario, string]>([
    ['member-onboarding', 'member_onboarding'],
    ['member-onboarding-error', 'member_onboarding'],
    ['onboarding', 'ignore'],
  ])('in %s the session of a joining member names %s', async (scenario, route) => {
    const { call } = backendOf(scenario);
    expect((await call('POST', '/start_session')).json['navigation']).toEqual({ mobile_route: route });
  });

  it('in member-onboarding-error fails the first begin and the first step once, then answers them', async () => {
    const { call } = backendOf('member-onboarding-error');
    // Begin and step each hold their own one-time failure. This call uses up only the begin's, so
    // the first step below still answers 500 once.
    expect((await call('POST', '/member_onboarding/begin')).status).toBe(500);
    const welcome = await call('POST', '/member_onboarding/begin');
    expect(welcome.json['title']).toBe('Boas-vindas à Keova');
    // The welcome's action is a whole address, while `call` puts the host in front itself.
    // Stripping the scheme and host leaves `/member_onboarding/steps/team_video`.
    const next = ((welcome.json['actions'] as JsonObject[])[0]?.['action_url'] as string).replace(
      /^https:\/\/[^/]+/,
      '',
    );
    expect((await call('PUT', next)).status).toBe(500);
    expect((await call('PUT', next)).json['title']).toBe('Seu time de saúde');
  });

  it.each<[LocalBackendScenario, boolean]>([
    ['member-onboarding', true],
    ['default', false],
  ])('in %s, saving the address moves the marker: %s; a drop is recorded', async (scenario, moves) => {
    const { call, drops, marker } = backendOf(scenario);
    // This PUT runs the callback from `memberOnboardingAddressSaved`. In `member-onboarding` it
    // stores `{ step: 'address', version: 1 }` as the marker; in `default` it returns before
    // writing.
    expect(
      (await call('PUT', '/address', { address: { street: 'Rua de Exemplo', number: '321' } })).status,
    ).toBe(200);
    expect(marker() !== undefined).toBe(moves);
    expect((await call('PUT', '/member_onboarding/drop')).status).toBe(200);
    // The drop handler does not look at the scenario, so both rows expect exactly one recorded id.
    expect(drops).toEqual([demoMember.personId]);
  });
});
