// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createModule, identifiableView } from '../../architecture';
import type { KeovaAnalyticsEvent } from '../../analytics';
import { KeovaErrorTrackerKey, KeovaEventTrackerKey, RequestProviderKey } from '../../data/containers/keys';
import type { ServerNavigationDto } from '../../domain/common/server-navigation-dto';
import { RemoteAction } from '../../domain/common/remote-action';
import { ShoppingBundleModuleKey, type ShoppingBundleModuleParameters } from '../../features/shopping/public';
import type { Lookup, Token } from '../../foundation/token';
import { startHttpServer, type TestHttpServer } from '../../testing/http-server';
import { installLocalMemberApi } from '../../testing/local-request-provider';
import { answerJson, memberApiRequestProvider } from '../../testing/member-api';
import { renderModulePage } from '../../testing/module-page';
import type { NavigationOrigin } from './outside-navigation-check';
import { RemoteRouterModule, RemoteRouterModuleParameters } from './remote-router-module';

/**
 * The JSON the server sends, in wire form with snake_case keys. The first test traces it through
 * decoding: product_order.price of 459.9 is read back as productOrder.price, and the info action,
 * which has no root key, comes out with root false. That test also searches the logged events for
 * pieces of this data, so changing the price, the title or the contact path here means changing
 * its pattern too.
 */
const bundle = {
  sections: [],
  info: [{ title: 'Carências', description: 'Veja os prazos', action: { mobile_route: 'web_view' } }],
  product_order: { price: 459.9 },
  order_action: { href: 'https://127.0.0.1/shopping/order' },
  contact_action: 'https://app.keova.test/fale-conosco',
};

let server: TestHttpServer;
/**
 * Read by the route handler on each request, not when the route is registered, so a test can
 * switch it between a failed load and its retry.
 */
let answer: 'bundle' | 'refused' | 'no bundle' = 'bundle';
beforeAll(async () => {
  server = await startHttpServer();
  server.route('/shopping/bundle', (_, res) => {
    if (answer === 'refused') answerJson(res, { message: 'Indisponível' }, 500);
    // No order address: no bundle.
    else answerJson(res, answer === 'bundle' ? bundle : { sections: [] });
  });
  // The router's screen is drawn on demand: its code is loaded once here.
  await import('./remote-router-provider');
  // The findBy queries wait only a limited time; loading these modules beforehand keeps the first
  // test from spending that time on imports.
  await import('./shopping-route');
});
afterAll(() => server.close());
installLocalMemberApi();
// The server and the answer are shared by the whole suite. Without this reset, the exact request
// list expected by a test would include earlier tests' requests, and a failing answer would carry
// over.
beforeEach(() => {
  server.requests.length = 0;
  answer = 'bundle';
});

/**
 * Renders the router on a shopping navigation and returns the recorders at once, while loading is
 * still under way. The arrays fill later, so a test first awaits something on screen and then
 * reads them. Set answer before calling this, since rendering starts the read.
 */
function open(link: string, origin: NavigationOrigin = 'app') {
  const built: ShoppingBundleModuleParameters[] = [];
  const reports: unknown[] = [];
  const pageViews: KeovaAnalyticsEvent[] = [];
  const shopping = createModule({
    typeName: 'ShoppingBundleModule',
    isParameters: (value: unknown): value is ShoppingBundleModuleParameters =>
      typeof value === 'object' && value !== null,
    // Each build adds one entry, so the length of built counts the plans opened. The text drawn
    // here is what tests wait for.
    build: (parameters: ShoppingBundleModuleParameters) => {
      built.push(parameters);
      return identifiableView('ShoppingBundleProvider', <p>Plano</p>);
    },
  });
  const requests = memberApiRequestProvider(server, {
    getAccessToken: () => Promise.resolve({ value: 'tk' }),
  });
  // The spy still calls the real method, so requests reach the server as well as being recorded.
  const request = vi.spyOn(requests, 'request');
  const rows = new Map<Token<unknown>, unknown>([
    [RequestProviderKey, requests],
    [ShoppingBundleModuleKey, shopping],
    [KeovaErrorTrackerKey, { handle: (e: unknown) => (reports.push(e), Promise.resolve()) }],
    [
      KeovaEventTrackerKey,
      { log: (event: KeovaAnalyticsEvent) => (pageViews.push(event), Promise.resolve()) },
    ],
  ]);
  // The cast hides missing rows: a key absent from the map gives undefined instead of a type
  // error, so any further key the router looks up needs a row above.
  const lookup = (<T,>(t: Token<T>): T => rows.get(t) as T) as Lookup;
  const onComplete = vi.fn();
  const navigation = RemoteAction.navigation({ route: 'shopping', params: { link }, transition: 'regular' });
  renderModulePage(
    RemoteRouterModule(lookup),
    RemoteRouterModuleParameters(navigation, { origin, onComplete }),
  );
  return { built, reports, pageViews, request, onComplete };
}

const memberApiBundle = 'https://127.0.0.1/shopping/bundle';

describe('the shopping route', () => {
  it('reads the bundle from its link and opens the plan with it, then logs the plan’s page view', async () => {
    const { built, pageViews, onComplete } = open(memberApiBundle);
    await screen.findByText('Plano');
    expect(server.requests.map((r) => [r.method, r.url, r.headers.authorization])).toEqual([
      ['GET', '/shopping/bundle', 'Bearer tk'],
    ]);
    expect(built).toHaveLength(1);
    expect(built[0]?.bundle.productOrder.price).toBe(459.9);
    expect(built[0]?.bundle.info[0]?.action).toEqual({ mobileRoute: 'web_view', root: false });
    await waitFor(() => expect(pageViews.map((e) => e.name)).toEqual(['page_view']));
    // Nothing of the plan goes with it.
    expect(JSON.stringify(pageViews)).not.toMatch(/459|Carências|fale-conosco|\/shopping\//);

    const next: ServerNavigationDto = { root: false, mobileRoute: 'home' };
    act(() => built[0]?.onComplete(next));
    expect(onComplete).toHaveBeenCalledWith(next);
  });

  it.each([
    ['a read the server refuses', 'refused'],
    ['an answer that is no bundle', 'no bundle'],
  ] as const)('shows the error view with its retry for %s, building no plan', async (_, failing) => {
    answer = failing;
    const { built, reports } = open(memberApiBundle);
    const retry = await screen.findByRole('button', { name: 'Tente novamente' });
    expect(built).toEqual([]);
    expect(reports).toHaveLength(1);
    // Switched before the click because the retry sends a new request. The single build expected
    // afterwards belongs to that second read.
    answer = 'bundle';
    fireEvent.click(retry);
    await screen.findByText('Plano');
    expect(built).toHaveLength(1);
  });

  // In the last link, the text before the @ is user info, so the real host is the one after it.
  it.each([
    ['on another host', 'https://evil.example/shopping/bundle'],
    ['over http on the member API', 'http://127.0.0.1/shopping/bundle'],
    ['with user info before the member API', 'https://127.0.0.1@evil.example/shopping/bundle'],
  ])('refuses a link from outside the app %s, sending nothing', async (_, link) => {
    const { built, reports, request, pageViews } = open(link, 'outside');
    await screen.findByText('Ops. Não foi possível carregar as informações.');
    // Checked on the spy because a request sent to another host would never appear in
    // server.requests.
    expect(request).not.toHaveBeenCalled();
    expect(built).toEqual([]);
    expect(reports.map(String)).toEqual([expect.stringContaining('RemoteRouterRefusedNavigationException')]);
    expect(reports.map(String).join()).not.toContain('evil');
    expect(pageViews).toEqual([]);
  });

  it('opens a link from outside the app on the member API', async () => {
    const { built } = open(memberApiBundle, 'outside');
    await screen.findByText('Plano');
    expect(built).toHaveLength(1);
  });
});
