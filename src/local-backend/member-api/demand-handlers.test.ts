// @vitest-environment node
import { setupServer } from 'msw/node';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { demandHandlers } from './demand-handlers';
import { demoIdToken, demoMember, secondDemoMember, type DemoMember } from './demo-members';

/**
 * The demand handlers read only the member API and file vault hosts, so the other two can stay
 * empty.
 */
const hosts = {
  memberApi: 'api.dev1.keova.com.br',
  tokenService: '',
  webView: '',
  fileVault: 'files.dev1.keova.com.br',
};
/**
 * An unmatched request is an error here, so a mistyped path fails the test instead of reaching the
 * network.
 */
const server = setupServer(...demandHandlers(hosts));
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

/**
 * Reads the body whatever the status, so a refusal shows up as a mismatch in the expected body.
 */
const get = async (path: string, member: DemoMember = demoMember, method = 'GET') =>
  (
    await fetch(`https://${hosts.memberApi}${path}`, {
      method,
      headers: { authorization: `Bearer ${demoIdToken(member)}` },
    })
  ).json() as Promise<Record<string, unknown>>;

it("answers Demo Keova's demands, their conversations and the way back to the care hub's chat", async () => {
  expect(await get('/channels/v2/demands/enabled')).toEqual({ show: true });
  const { demands } = (await get('/channels/v2/demands')) as { demands: { channels: string[] }[] };
  expect(demands).toHaveLength(3);
  const ids = demands[0]?.channels.join(',') ?? '';
  // The list has to hold exactly two objects, whose fields are left open.
  expect(await get(`/channels/v2?channelIds=${ids}`)).toMatchObject({ channels: [{}, {}] });
  expect(await get('/channels/v2/demands/demo-demand-1')).toMatchObject({ channels: [{}, {}] });
  expect(await get('/channels/v2/demands/demo-demand-1-a/action')).toMatchObject({
    action: { mobile_route: 'channel' },
  });
  expect(await get('/channels/v2/demands/demo-demand-1', demoMember, 'PUT')).toMatchObject({
    mobile_route: 'channel',
  });
  // An empty expected array matches only an empty one, so the second member must get no demands.
  expect(await get('/channels/v2/demands', secondDemoMember)).toMatchObject({ demands: [] });
});
