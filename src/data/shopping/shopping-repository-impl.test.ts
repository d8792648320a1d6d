// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { ShoppingBundleItemDto } from '../../domain/domains/shopping/shopping-bundle-records';
import { ResponseException4xx } from '../../network';
import { startHttpServer, type TestHttpServer } from '../../testing/http-server';
import { installLocalMemberApi } from '../../testing/local-request-provider';
import { answerJson, memberApiRequestProvider } from '../../testing/member-api';
import { ShoppingRepositoryImpl } from './shopping-repository-impl';

/**
 * The option in record form, with camel-case members and lower-case kinds. The first test expects
 * its JSON form, so `isSelected` must arrive as `is_selected` and 'hospital' as 'HOSPITAL'.
 */
const item: ShoppingBundleItemDto = {
  isSelected: false,
  components: [{ name: 'Enfermaria', icon: 'bed', type: 'accommodation' }],
  providers: [{ id: 'aurora', name: 'Hospital Aurora', type: 'hospital' }],
  ids: ['hospital-essencial'],
  name: 'Rede Essencial',
  priceDelta: -69.9,
  price: 120,
  type: 'hospital',
  accommodation: { type: 'WARD', name: 'Enfermaria' },
};

const bundle = {
  sections: [],
  info: [],
  product_order: { price: 390 },
  order_action: { href: 'https://127.0.0.1/shopping/order' },
};

let server: TestHttpServer;
/**
 * Read by the cart route when a request comes in, so a test has to set it before sending. It is
 * put back to 200 before each test.
 */
let status = 200;

beforeAll(async () => {
  server = await startHttpServer();
  // The route is given without a query; `sent` shows the query that really arrived.
  server.route('/carts/hospital', (_, res) =>
    status === 200 ? answerJson(res, bundle) : answerJson(res, { message: 'Opção indisponível' }, status),
  );
  server.route('/orders/7', (_, res) =>
    answerJson(res, { order: { id: 'o-1' }, navigation: { mobile_route: 'home' } }),
  );
});
afterAll(() => server.close());
installLocalMemberApi();
beforeEach(() => {
  // Empties the array in place, so `server.requests` stays the same array and each test counts its
  // own requests.
  server.requests.length = 0;
  status = 200;
});

/**
 * A function, because `server` is not assigned until `beforeAll` has run.
 */
const repository = () =>
  new ShoppingRepositoryImpl(
    memberApiRequestProvider(server, { getAccessToken: () => Promise.resolve({ value: 'token-ana' }) }),
  );

/**
 * Call it after awaiting the answer. It keeps just the parts under test, as other headers may
 * vary.
 */
const sent = () =>
  server.requests.map((r) => ({
    method: r.method,
    url: r.url,
    body: r.body.toString(),
    authorization: r.headers.authorization,
  }));

describe('ShoppingRepositoryImpl', () => {
  it('puts the option, as it was read, to exactly its update address, with the token on the member API', async () => {
    const answered = await repository().updateShoppingCart(item, {
      href: 'https://127.0.0.1/carts/hospital?cart=7',
    });
    expect(answered.productOrder.price).toBe(390);
    expect(sent()).toEqual([
      {
        method: 'PUT',
        url: '/carts/hospital?cart=7',
        body: JSON.stringify({
          is_selected: false,
          components: [{ name: 'Enfermaria', icon: 'bed', type: 'ACCOMMODATION' }],
          providers: [{ id: 'aurora', name: 'Hospital Aurora', type: 'HOSPITAL' }],
          ids: ['hospital-essencial'],
          name: 'Rede Essencial',
          price_delta: -69.9,
          price: 120,
          type: 'HOSPITAL',
          accommodation: { type: 'WARD', name: 'Enfermaria' },
        }),
        authorization: 'Bearer token-ana',
      },
    ]);
  });

  it('posts the order, without a body, to exactly the order address; another host gets no token', async () => {
    const result = await repository().orderShoppingCart({ href: `${server.origin}/orders/7?from=app` });
    // The server sent only `mobile_route`; `root: false` is added on reading.
    expect(result).toEqual({ order: { id: 'o-1' }, navigation: { mobileRoute: 'home', root: false } });
    expect(sent()).toEqual([
      { method: 'POST', url: '/orders/7?from=app', body: '', authorization: undefined },
    ]);
  });

  it('fails with the request’s own error, once, without a retry', async () => {
    // Must come before the update is sent, since the route chooses its answer by it.
    status = 422;
    const update = repository().updateShoppingCart(item, { href: 'https://127.0.0.1/carts/hospital' });
    await expect(update).rejects.toBeInstanceOf(ResponseException4xx);
    // Counted after the rejection has settled: a second attempt made before failing would show up
    // here.
    expect(server.requests).toHaveLength(1);
  });
});
