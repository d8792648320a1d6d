// @vitest-environment node
import { setupServer } from 'msw/node';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { addressHandlers, type UpdatedAddresses } from './address-handlers';
import { demoIdToken, demoMember, secondDemoMember } from './demo-members';
import { sessionHandlers } from './session-handlers';

const hosts = { memberApi: 'api.dev1.keova.com.br', tokenService: '', webView: '', fileVault: '' };
/**
 * One map goes to both sets of handlers: the address PUT writes to it, and the session answers
 * have to see that write for the status and `/me` checks below to hold.
 */
const updated: UpdatedAddresses = new Map();
const server = setupServer(
  ...sessionHandlers(hosts, 'address-onboarding', undefined, updated),
  ...addressHandlers(hosts, updated),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

/**
 * Takes the member as an argument so that one test can speak for two people, each told apart by
 * the token sent.
 */
const call = async (member: typeof demoMember, path: string, init: RequestInit = {}) => {
  const res = await fetch(`https://${hosts.memberApi}${path}`, {
    ...init,
    headers: { authorization: `Bearer ${demoIdToken(member)}`, 'content-type': 'application/json' },
  });
  return (await res.json()) as Record<string, unknown>;
};

it('holds each joining member at the address form until that member’s address was saved', async () => {
  const status = (member: typeof demoMember) => call(member, '/onboarding/status');
  const details = await call(demoMember, '/address/details?with_complement=true');
  const [main] = details['addresses'] as Record<string, unknown>[];
  // The form has something to ask: the main address lacks its number and its postal code.
  expect([main?.['number'], main?.['postal_code']]).toEqual(['', '']);

  expect(await status(demoMember)).toEqual({ mobile_route: 'member_address_input' });
  // Asked twice on purpose: reading the status must not move the member past the form, only a save
  // may.
  expect(await status(demoMember)).toEqual({ mobile_route: 'member_address_input' });
  // Spreading `main` sends back the street, city and complement as they were read, so only the
  // number and postal code change.
  await call(demoMember, '/address', {
    method: 'PUT',
    body: JSON.stringify({ address: { ...main, number: '321', postal_code: '01000-000' } }),
  });
  expect(await status(demoMember)).toEqual({ mobile_route: 'home' });
  // Addresses are kept by person id, so the first member's save leaves the second still at the
  // form.
  expect(await status(secondDemoMember)).toEqual({ mobile_route: 'member_address_input' });
  // The member's record shows the address saved, as the next read of "/me" does on the server.
  expect(await call(demoMember, '/me')).toMatchObject({
    address: { street: 'Rua de Exemplo', number: '321', postal_code: '01000-000' },
    friendly_address: 'Rua de Exemplo, 321 - São Paulo, SP',
  });
  // With nothing saved, the second member's number is still empty, and the line leaves out the
  // comma and number: 'Rua de Exemplo - …' rather than 'Rua de Exemplo, 321 - …'.
  expect((await call(secondDemoMember, '/me'))['friendly_address']).toBe('Rua de Exemplo - São Paulo, SP');
});
