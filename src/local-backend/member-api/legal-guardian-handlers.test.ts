// @vitest-environment node
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { demoIdToken, demoMember } from './demo-members';
import { legalGuardianHandlers } from './legal-guardian-handlers';
import { sessionHandlers } from './session-handlers';

const hosts = {
  memberApi: 'api.dev1.keova.com.br',
  tokenService: 'securetoken.googleapis.com',
  webView: 'app.dev1.keova.com.br',
  fileVault: 'files.dev1.keova.com.br',
};
/**
 * The server starts with no handlers. Each test adds its own through `server.use`, and
 * `resetHandlers` drops them afterwards, so an e-mail sent in one test is unknown to the next.
 */
const server = setupServer();
// A request that no handler answers fails the test instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * The POST and the status reads carry the same member's token, because the handlers keep the sent
 * e-mail under the bearer's person id.
 */
const headers = { Authorization: `Bearer ${demoIdToken(demoMember, undefined, 'LEAD')}` };
const api = (path: string) => `https://${hosts.memberApi}${path}`;
const status = async () => (await fetch(api('/onboarding/status'), { headers })).json() as Promise<unknown>;
const sendGuardian = (email: string) =>
  fetch(api('/onboarding/legal_guardian'), {
    method: 'POST',
    headers: { ...headers, 'Content-Type': 'application/json' },
    body: JSON.stringify({ degree_of_kinship: 'MOTHER', email }),
  });

describe('the local backend for the legal guardian', () => {
  it("asks for the guardian until one is sent, refusing the minor's own e-mail, then names the term page", async () => {
    // msw tries these in the order given, so the guardian's status answer comes before the
    // session's.
    server.use(
      ...legalGuardianHandlers(hosts, 'legal-guardian'),
      ...sessionHandlers(hosts, 'legal-guardian'),
    );
    expect(await status()).toEqual({
      mobile_route: 'legal_guardian_register',
      properties: { nick_name: 'Lia' },
    });

    // The refusal returns before the e-mail is stored, which is why the status below still asks
    // for the guardian.
    const refused = await sendGuardian(demoMember.email);
    expect(refused.status).toBe(400);
    expect(await refused.json()).toMatchObject({ code: 'child_legal_guardian_invalid' });
    expect(await status()).toMatchObject({ mobile_route: 'legal_guardian_register' });

    // One expected value serves both checks, since the POST and the later status build their
    // answer with `termRoute`.
    const term = {
      mobile_route: 'legal_guardian_responsibility_term',
      properties: { email: 'g@keova.com.br' },
    };
    const sent = await sendGuardian('g@keova.com.br');
    expect(await sent.json()).toEqual(term);
    expect(await status()).toEqual(term);
  });

  it("leaves other scenarios' onboarding status to the session's answers", async () => {
    // Outside its scenario the guardian's status resolver returns undefined, and msw goes on to
    // the next matching handler, the session's.
    server.use(...legalGuardianHandlers(hosts, 'default'), ...sessionHandlers(hosts, 'default'));
    expect(await status()).toEqual({ mobile_route: 'home' });
  });
});
