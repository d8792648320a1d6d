// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ShoppingBundleDto } from '../../data/shopping/shopping-bundle-dto';
import { ShoppingBundleItemDto } from '../../data/shopping/shopping-bundle-item-dto';
import { ShoppingResult } from '../../data/shopping/shopping-result';
import type {
  ShoppingBundleDto as Bundle,
  ShoppingBundleItemDto as Item,
} from '../../domain/domains/shopping/shopping-bundle-records';
import {
  FullPathTarget,
  HttpMethod,
  KeovaTarget,
  ResponseValidatorException,
  type RequestProvider,
} from '../../network';
import { JsonSerializer } from '../../serialization';
import { installLocalBackendServer, localBackendHosts } from '../../testing/local-backend-server';
import { localDataLayer } from '../../testing/local-data-layer';
import { demoCustomToken, demoMember, secondDemoMember, type DemoMember } from './demo-members';
import { loginHandlers } from './handlers';
import { sessionHandlers } from './session-handlers';
import { shoppingPaths } from './shopping-bundles';
import { ServerNavigationDto } from '../../data/navigation/server-navigation-dto';
import type { LocalBackendScenario } from '../scenarios';
import {
  shoppingCartRefusal,
  shoppingHandlers,
  shoppingOrderRefusal,
  type RecordedShoppingRequests,
} from './shopping-handlers';

/**
 * Replaced rather than emptied for each test, so read it through this variable after signing in;
 * an earlier reference would point at another test's record.
 */
let requests: RecordedShoppingRequests = [];
/**
 * The session handlers run in the default scenario here; a shopping scenario comes in through
 * `freshShopping`, whose handlers are asked first.
 */
const server = installLocalBackendServer((hosts) => [
  ...loginHandlers(hosts),
  ...sessionHandlers(hosts, 'default'),
  ...shoppingHandlers(hosts, requests),
]);
/**
 * Built the same way as in the handlers, so addresses in an answer can be compared as text.
 */
const api = (path: string): string => `https://${localBackendHosts.memberApi}${path}`;

// A fresh shopping module for each test: its bundles and its record start anew.
function freshShopping(scenario: LocalBackendScenario = 'default'): void {
  // Has to come before the handlers are made, because they keep the array they are given and push
  // to it.
  requests = [];
  // Handlers added with `use` go in front of the installed ones, so the new bundles, counters and
  // scenario answer instead of the first set.
  server.use(...shoppingHandlers(localBackendHosts, requests, scenario));
}

/**
 * The shopping state is renewed before the login, so each signed-in test starts with the original
 * bundle and an empty record.
 */
async function signedIn(member: DemoMember, scenario?: LocalBackendScenario): Promise<RequestProvider> {
  freshShopping(scenario);
  const { provider, signIn } = localDataLayer({
    identify: () => Promise.resolve(),
    log: () => Promise.resolve(),
  });
  // Awaited because shopping requests without a member's token are answered with 401.
  await signIn.call({ value: demoCustomToken(member) });
  return provider;
}

/**
 * Decoding through the app's own record type means a bundle the app cannot read fails here too.
 */
const bundleOf = (provider: RequestProvider): Promise<Bundle> =>
  provider.request(FullPathTarget.get(api(shoppingPaths.bundle)), ShoppingBundleDto);

// A cart update as the app sends it: the item as read, to the options' own address.
const choose = (
  provider: RequestProvider,
  bundle: Bundle,
  section: number,
  item: number,
): Promise<Bundle> => {
  // Both indexes count from 0 in the order the server lists them: section 1, item 1 is
  // 'Laboratórios Ampliados' for the first member.
  const options = bundle.sections[section]?.content.options;
  const chosen = options?.bundles[item];
  // A wrong index or a section without an update address stops the test here instead of sending a
  // request that would be refused for another reason.
  if (options?.updateAction === undefined || chosen === undefined) throw new Error('no such option');
  // The whole option is sent back, although the server looks at its name and ids alone to find it.
  return provider.request(
    KeovaTarget.create({
      path: options.updateAction.href,
      method: HttpMethod.put,
      parameters: JsonSerializer.serialize(ShoppingBundleItemDto, chosen),
    }),
    ShoppingBundleDto,
  );
};

/**
 * Undefined stands for success, and also for a failure that is not a `ResponseValidatorException`.
 */
const statusOf = (sent: Promise<unknown>): Promise<number | undefined> =>
  sent.then(
    () => undefined,
    (e: unknown) => (e instanceof ResponseValidatorException ? e.response?.statusCode : undefined),
  );

/**
 * Returns a list so that a comparison with a single pair also proves nothing else in the section
 * stayed selected.
 */
const selection = (bundle: Bundle, section: number): readonly [string | undefined, number | undefined][] =>
  (bundle.sections[section]?.content.options?.bundles ?? [])
    .filter((item: Item) => item.isSelected)
    .map((item) => [item.name, item.priceDelta]);

describe('the local plan shopping', () => {
  it("answers the first member's bundle whole, as the app decodes it", async () => {
    const bundle = await bundleOf(await signedIn(demoMember));
    const [hospital, laboratory, fixed, urgency] = bundle.sections;
    const chosen = hospital?.content.options?.bundles.find((item) => item.isSelected);
    expect(hospital?.content.options?.bundles).toHaveLength(3);
    // The server sends 'LABORATORY'; the decoded type is lower case.
    expect(chosen?.providers.filter((p) => p.type === 'laboratory')).toHaveLength(2);
    expect(chosen?.providers).toHaveLength(4);
    expect(chosen?.accommodation).toEqual({ type: 'APARTMENT', name: 'Apartamento' });
    expect(laboratory?.content.options?.bundles.every((item) => item.type === 'laboratory')).toBe(true);
    expect(fixed).toMatchObject({ isMutable: false, content: { detail: { title: 'Ver cobertura' } } });
    expect(fixed?.content.observation.length).toBeGreaterThan(1);
    expect(new URL(fixed?.content.thumbnail?.url ?? '').host).toBe(localBackendHosts.fileVault);
    // These options sit in the sub-section, not in the section's own content, and hold the full
    // list of ten hospitals.
    expect(urgency?.subSection?.content.options?.bundles[0]?.providers).toHaveLength(10);
    expect(bundle.info).toHaveLength(2);
    expect(bundle.productOrder.price).toBe(459.9);
    expect(new URL(bundle.contactAction ?? '').protocol).toBe('https:');
    expect(bundle.ageRange).toBe('DE 29 A 33 ANOS');
    expect(bundle.orderAction.href).toBe(api(shoppingPaths.order));
  });

  it("answers the second member's plainer bundle: two sections, no price, contact or age range", async () => {
    const bundle = await bundleOf(await signedIn(secondDemoMember));
    expect(bundle.sections).toHaveLength(2);
    // Absent keys must decode to undefined, not to 0 or an empty text.
    expect(bundle.productOrder.price).toBeUndefined();
    expect(bundle.contactAction).toBeUndefined();
    expect(bundle.ageRange).toBeUndefined();
  });

  it('selects the option put, moving the price by its difference in exact cents, and keeps it', async () => {
    const provider = await signedIn(demoMember);
    const first = await bundleOf(provider);
    const laboratory = await choose(provider, first, 1, 1);
    // 459.9 plus the option's 20.2, added as 45990 + 2020 = 48010 cents, which avoids the drift of
    // adding fractions.
    expect(laboratory.productOrder.price).toBe(480.1);
    expect(selection(laboratory, 1)).toEqual([['Laboratórios Ampliados', 0]]);
    // The option that was selected had a difference of 0; taking away the new choice's 20.2 leaves
    // -20.2.
    expect(laboratory.sections[1]?.content.options?.bundles[0]?.priceDelta).toBe(-20.2);
    const premium = await choose(provider, laboratory, 0, 2);
    // The hospital differences were untouched by the laboratory choice, so Premium still adds its
    // 70 to 480.1.
    expect(premium.productOrder.price).toBe(550.1);
    expect(selection(premium, 0)).toEqual([['Rede Premium', 0]]);
    // A new read gives the changed price, which shows the update was stored and not just answered.
    expect((await bundleOf(provider)).productOrder.price).toBe(550.1);
    // The login requests do not appear because only the shopping handlers write to this record.
    expect(requests.map(({ method, path }) => [method, path])).toEqual([
      ['GET', '/shopping/bundle'],
      ['PUT', '/shopping/cart/laboratory'],
      ['PUT', '/shopping/cart/hospital'],
      ['GET', '/shopping/bundle'],
    ]);
    // Entry 1 is the first cart update, after the read at 0. It is compared with the option as
    // first read, before the choice changed its difference.
    expect(requests[1]?.['body']).toEqual(
      JsonSerializer.serialize(ShoppingBundleItemDto, first.sections[1]!.content.options!.bundles[1]!),
    );
  });

  it("moves no price the second member's bundle does not hold", async () => {
    const provider = await signedIn(secondDemoMember);
    // Chooses the sole option, which is already selected with a difference of 0, so it stays as it
    // was.
    const chosen = await choose(provider, await bundleOf(provider), 0, 0);
    expect(selection(chosen, 0)).toEqual([['Rede Essencial', 0]]);
    expect(chosen.productOrder.price).toBeUndefined();
  });

  // The section is looked up before the option. '/shopping/cart/dental' therefore ends in 404
  // whatever its body holds, while the unknown 'x' reaches the hospital options and ends in 422.
  it.each([
    [
      'an option the section does not offer',
      '/shopping/cart/hospital',
      { is_selected: true, ids: ['x'], name: 'x' },
      422,
    ],
    ['a section the bundle does not have', '/shopping/cart/dental', { is_selected: true }, 404],
  ])('refuses %s', async (_, path, body, status) => {
    const provider = await signedIn(demoMember);
    // Written out by hand because `choose` can send nothing but options the bundle offers.
    const sent = provider.request(
      KeovaTarget.create({ path: api(path), method: HttpMethod.put, parameters: body }),
      ShoppingBundleDto,
    );
    expect(await statusOf(sent)).toBe(status);
  });

  it('answers the order with its id and the way home, as the app decodes it', async () => {
    const provider = await signedIn(demoMember);
    const bundle = await bundleOf(provider);
    const result = await provider.request(FullPathTarget.post(bundle.orderAction.href), ShoppingResult);
    // The number is a counter of accepted orders, so the test fixes the form and not the value.
    expect(result.order.id).toMatch(/^order-\d+$/);
    // The server sends just the route; `root: false` is filled in by decoding.
    expect(result.navigation).toEqual({ mobileRoute: 'home', root: false });
    // An order goes without a body, and the record then has no `body` key.
    expect(requests.at(-1)).toEqual({ method: 'POST', path: '/shopping/order' });
  });

  // The list holds the expected status of each order in turn, so its length also sets how many
  // orders are sent.
  it.each([
    ['shopping', [200]],
    ['shopping-order-error', [422, 200]],
  ] as const)(
    'in %s the onboarding status names the bundle until an order goes, then the home',
    async (scenario, answers) => {
      const provider = await signedIn(demoMember, scenario);
      // A function, so that calling it again asks the server again after the orders.
      const status = () =>
        provider.request(FullPathTarget.get(api('/onboarding/status')), ServerNavigationDto);
      expect(await status()).toEqual({
        mobileRoute: 'shopping',
        link: { href: api(shoppingPaths.bundle) },
        root: false,
      });
      const bundle = await bundleOf(provider);
      const statuses: (number | undefined)[] = [];
      for (const _ of answers) {
        const sent = provider.request(FullPathTarget.post(bundle.orderAction.href), ShoppingResult);
        // `statusOf` gives undefined for an accepted order, written down here as 200.
        statuses.push((await statusOf(sent)) ?? 200);
      }
      expect(statuses).toEqual(answers);
      // Only an accepted order marks the member as having ordered, so in the error scenario it is
      // the second one that leads home.
      expect(await status()).toEqual({ mobileRoute: 'home', root: false });
    },
  );

  it('refuses the first order of shopping-order-error with a message the member can read', async () => {
    const provider = await signedIn(demoMember, 'shopping-order-error');
    // Turns the rejection into a value, so its message can be read below.
    const refused = await provider
      .request(FullPathTarget.post(api(shoppingPaths.order)), ShoppingResult)
      .catch((e: unknown) => e);
    expect(ResponseValidatorException.memberApiMessage(refused)).toBe(shoppingOrderRefusal);
  });

  it('refuses the first cart update of shopping-cart-error with a 500 and its message, the next one goes', async () => {
    const provider = await signedIn(demoMember, 'shopping-cart-error');
    const first = await bundleOf(provider);
    const refused = await choose(provider, first, 1, 1).catch((e: unknown) => e);
    expect(ResponseValidatorException.memberApiMessage(refused)).toBe(shoppingCartRefusal);
    // The same option can be sent again because the refusal comes before the bundle is touched.
    // 480.1 is one move of 20.2 from 459.9, so the refused update added nothing.
    expect((await choose(provider, first, 1, 1)).productOrder.price).toBe(480.1);
  });

  it('leaves the onboarding status of other scenarios to the session', async () => {
    const provider = await signedIn(demoMember);
    const status = await provider.request(FullPathTarget.get(api('/onboarding/status')), ServerNavigationDto);
    // In the default scenario the shopping handler returns undefined for this address, which makes
    // msw go on to the next matching handler, the session's.
    expect(status.mobileRoute).toBe('home');
  });

  it('answers no one without a member’s token', async () => {
    // No login follows, so the request below carries no member's token.
    freshShopping();
    const { provider } = localDataLayer({ identify: () => Promise.resolve(), log: () => Promise.resolve() });
    expect(await statusOf(bundleOf(provider))).toBe(401);
    // A request is recorded after its member is known, so a refused stranger leaves no entry.
    expect(requests).toEqual([]);
  });
});
