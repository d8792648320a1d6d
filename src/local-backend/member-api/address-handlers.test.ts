// @vitest-environment node
import { setupServer } from 'msw/node';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { JsonSerializer } from '../../serialization';
import { AddressDto, MemberManagementAddressesDto, SearchAddressesDto } from '../../data/address/address-dto';
import { addressHandlers } from './address-handlers';
import { demoIdToken, demoMember } from './demo-members';

const api = 'https://api.dev1.keova.com.br';
/**
 * The other hosts stay empty because these handlers build their URLs from `memberApi` alone. No
 * map is passed, so `addressHandlers` makes its own, and the tests below share it through this one
 * server.
 */
const server = setupServer(
  ...addressHandlers({ memberApi: 'api.dev1.keova.com.br', tokenService: '', webView: '', fileVault: '' }),
);
// A request that matches no handler fails the test instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

const call = async (path: string, init: RequestInit = {}) => {
  // `headers` comes after the spread, so it replaces whatever headers `init` carries; without the
  // bearer token the handlers answer 401.
  const res = await fetch(`${api}${path}`, {
    ...init,
    headers: { authorization: `Bearer ${demoIdToken(demoMember)}`, 'content-type': 'application/json' },
  });
  return { status: res.status, body: (await res.json()) as unknown };
};

describe("the local backend's address answers", () => {
  it('suggest places for a text, none for an empty one, and resolve only their own ids', async () => {
    const found = JsonSerializer.deserialize(
      SearchAddressesDto,
      (await call('/maps/address/search?q=rua')).body,
    );
    expect(found.addresses.length).toBeGreaterThan(0);
    expect((await call('/maps/address/search?q=')).body).toEqual({ addresses: [] });
    const placeId = found.addresses[0]?.placeId ?? '';
    const details = await call(`/maps/address/${encodeURIComponent(placeId)}`);
    expect(() => JsonSerializer.deserialize(AddressDto, details.body)).not.toThrow();
    // The path still matches the `:placeId` route, so the 404 comes from the failed id lookup.
    expect((await call('/maps/address/other')).status).toBe(404);
  });

  // This has to run before the update test: once a list is kept for the member, the details answer
  // returns it whatever the flag says, and the `false` case would still show the second address's
  // complement.
  it('give an address at the position asked, and the complements only when asked', async () => {
    const at = JsonSerializer.deserialize(
      AddressDto,
      (await call('/maps/address/geo_location?lat=-23.5&lng=-46.0')).body,
    );
    expect([at.lat, at.lng]).toEqual([-23.5, -46]);
    const details = (flag: boolean) =>
      call(`/address/details?with_complement=${flag}`).then((r) =>
        JsonSerializer.deserialize(MemberManagementAddressesDto, r.body),
      );
    expect((await details(true)).addresses.map((a) => a.complement !== undefined)).toEqual([true, true]);
    expect((await details(false)).addresses.map((a) => a.complement)).toEqual([undefined, undefined]);
  });

  // The position answer for 1, 2 serves as the address to send, and its latitude of 1 tells it
  // apart from the built-in addresses near -23.55. The second read proves that the update outlives
  // the PUT's own reply.
  it('put an updated address first and keep it', async () => {
    const sent = (await call('/maps/address/geo_location?lat=1&lng=2')).body as object;
    const reply = await call('/address', { method: 'PUT', body: JSON.stringify({ address: sent }) });
    expect(JsonSerializer.deserialize(MemberManagementAddressesDto, reply.body).addresses[0]?.lat).toBe(1);
    const later = JsonSerializer.deserialize(
      MemberManagementAddressesDto,
      (await call('/address/details?with_complement=true')).body,
    );
    expect(later.addresses[0]?.lat).toBe(1);
  });
});
