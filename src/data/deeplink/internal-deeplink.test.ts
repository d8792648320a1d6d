/*
 * Tests the hub that builds the app's long links, unwraps them to their inner address, names the
 * route of that address and passes links to an installed handler. Most cases follow one path:
 * `getInternalUriIfExists` extracts the address, then `routeOf` has to find the expected route or
 * none. A large table of malformed and foreign links runs through that same path. The environment
 * is global state, loaded before each test and reset after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigationRoutes } from '../../domain/common/navigation-route';
import { resetNetworkConfigForTesting } from '../../network/config/network-config';
import { Environment } from '../environment/environment';
import { InternalDeeplink } from './internal-deeplink';

const prod = { environmentName: 'prod', secrets: () => ({ datadogToken: '', clearSaleSecret: '' }) };

beforeEach(async () => {
  resetNetworkConfigForTesting();
  await Environment.load(prod);
});
afterEach(() => {
  Environment.resetForTesting();
  resetNetworkConfigForTesting();
});

const dl = 'https://link.keova.com.br/?link=';
const web = 'https://www.keova.com.br';

describe('InternalDeeplink', () => {
  it('builds the long link of a route and reads it back to that route', async () => {
    const hub = new InternalDeeplink();
    const link = hub.getDeeplinkFromRoute('healthTeam');
    expect(link).toBe(
      'https://link.keova.com.br/?link=https://www.keova.com.br/health_team' +
        '&apn=br.com.keova.member&isi=1500000001&ibi=br.com.keova.member',
    );
    // The inner address stands unencoded in the link, so its value ends at the first `&`. The
    // `apn`, `isi` and `ibi` parameters belong to the outer link and must not show up in the
    // address read back.
    const uri = await hub.getInternalUriIfExists(link);
    expect(uri?.href).toBe(`${web}/health_team`);
    expect(uri && hub.routeOf(uri)).toBe('healthTeam');
  });

  it('answers nothing for no link and for a short link, which nobody resolves any more', async () => {
    const hub = new InternalDeeplink();
    await expect(hub.getInternalUriIfExists(undefined)).resolves.toBeUndefined();
    await expect(hub.getInternalUriIfExists(null)).resolves.toBeUndefined();
    // This link has the right host but no `link` parameter, so there is no inner address to return
    // and the promise resolves to undefined instead of rejecting.
    await expect(hub.getInternalUriIfExists('https://link.keova.com.br/AbC123')).resolves.toBeUndefined();
  });

  it('decodes the link query once', async () => {
    const hub = new InternalDeeplink();
    // Encoding the inner address turns its `%26` into `%2526`. One decoding restores `a%26b`, as
    // the `href` shows, and `searchParams` then reads it as `a&b`. A second decoding of the link
    // would split the value at the `&`.
    const uri = await hub.getInternalUriIfExists(`${dl}${encodeURIComponent(`${web}/health_team?x=a%26b`)}`);
    expect(uri?.href).toBe(`${web}/health_team?x=a%26b`);
    expect(uri?.searchParams.get('x')).toBe('a&b');
  });

  it('hands a link to the handler only once one is installed', () => {
    const hub = new InternalDeeplink();
    const uri = new URL(`${web}/health_team`);
    // With no handler installed the link is dropped without an error. It is not kept for later
    // either: the handler below sees the link because it is handed over again.
    expect(() => hub.handleDeeplink(uri)).not.toThrow();
    const handler = vi.fn();
    hub.handler = handler;
    hub.handleDeeplink(uri);
    expect(handler).toHaveBeenCalledWith(uri);
  });

  // The first entries spoil the outer link, the next ones the address inside it, and the rest the
  // path, the length or the syntax. Some only go wrong after decoding: `%40` becomes `@`, which
  // turns the app's host into user info in front of `evil.test`. Several long ones do name
  // `health_team` and must still give no route. The fractional repeat count is cut to 3,495,253,
  // which makes 10,485,759 characters.
  const hostile = [
    'javascript:alert(1)',
    `javascript://link.keova.com.br/?link=${web}/health_team`,
    'data:text/html,<script>alert(1)</script>',
    `data:text/html,${dl}${web}/health_team`,
    'intent://health_team#Intent;scheme=https;package=evil;end',
    `intent://link.keova.com.br/?link=${web}/health_team#Intent;end`,
    `//evil.test/?link=${web}/health_team`,
    `//link.keova.com.br/?link=${web}/health_team`,
    `https://evil.test/?link=${web}/health_team`,
    `https://link.keova.com.br.evil.test/?link=${web}/health_team`,
    `https://link.keova.com.br@evil.test/?link=${web}/health_team`,
    `https://user@link.keova.com.br/?link=${web}/health_team`,
    `https://link.keova.com.br:8443/?link=${web}/health_team`,
    `http://link.keova.com.br/?link=${web}/health_team`,
    `${dl}https://evil.test/health_team`,
    `${dl}https://www.keova.com.br@evil.test/health_team`,
    `${dl}https://www.keova.com.br%40evil.test/health_team`,
    `${dl}https://www.keova.com.br.evil.test/health_team`,
    `${dl}http://www.keova.com.br/health_team`,
    `${dl}javascript:alert(document.cookie)`,
    `${dl}data:text/html,hi`,
    `${dl}intent://health_team#Intent;end`,
    `${dl}//evil.test/health_team`,
    `${dl}/health_team`,
    `${dl}https:\\\\evil.test\\health_team`,
    `https:\\\\link.keova.com.br\\?link=https:\\\\evil.test\\health_team`,
    `${dl}https:/\\evil.test/health_team`,
    `${dl}https%3A%2F%2Fevil.test%2Fhealth_team`,
    `${dl}https%253A%252F%252Fwww.keova.com.br%252Fhealth_team`,
    `${dl}${web}/health%255Fteam`,
    `${dl}${web}/%2e%2e/health_team/x`,
    `${dl}${web}/health_team/../../evil`,
    `${dl}${web}/constructor`,
    `${dl}${web}/__proto__`,
    `${dl}${web}/`,
    `${dl}`,
    `${dl}${web}/${'a'.repeat(200_000)}`,
    `${dl}${'%25'.repeat(50_000)}`,
    `${dl}${web}/health_team&x=${'a'.repeat(2 * 1024 * 1024)}`,
    `${dl}${web}/health_team&x=${'%25'.repeat((10 * 1024 * 1024) / 3)}`,
    `${dl}${web}/health_team#${'a'.repeat(16_385)}`,
    `${dl}\u202ehttps://evil.test`,
    '',
    ' ',
    '%',
    'https://',
    'https://[::1',
  ];

  // Links that still land on a route once the query value is decoded (once) and parsed: the URL parser
  // drops trailing control characters.
  const landing: readonly (readonly [string, string])[] = [
    [`${dl}${web}/health%5Fteam`, 'healthTeam'],
    [`${dl}${web}/health_team%00`, 'healthTeam'],
    [`${dl}${web}/health_team\u0000`, 'healthTeam'],
    [`${dl}${encodeURIComponent(`${web}/health_team`)}`, 'healthTeam'],
  ];
  // Keeps megabyte links out of the test titles. The link itself is passed on separately and in
  // full.
  const label = (link: string) => (link.length > 120 ? `${link.slice(0, 120)}… (${link.length})` : link);

  // Both tables run through one test: hostile links expect undefined, landing links their route.
  // The label comes first in each row because the title prints the first value.
  it.each(
    [...hostile.map((link) => [link, undefined] as const), ...landing].map(([l, r]) => [label(l), l, r]),
  )('never navigates off the routes for %s', async (_, link, expected) => {
    const hub = new InternalDeeplink();
    const uri = await hub.getInternalUriIfExists(link);
    // An address may come back even when it names no route, as a path such as `/constructor`
    // could. In that case it still has to be an `https` address on the app's own host without user
    // info.
    if (uri !== undefined) {
      expect(uri.protocol).toBe('https:');
      expect(uri.host).toBe('www.keova.com.br');
      expect(uri.username).toBe('');
    }
    // When no address came back, the expression is itself undefined, so one comparison covers a
    // refused link as well as an address without a route.
    expect(uri && hub.routeOf(uri)).toBe(expected);
  });

  it('reads a route only from the app\u2019s own web address', () => {
    const hub = new InternalDeeplink();
    // Calls `routeOf` directly, without the unwrapping step, so the route lookup has to check the
    // scheme, host and user info by itself.
    const routeOf = (href: string) => hub.routeOf(new URL(href));
    expect(routeOf(`${web}/health_team`)).toBe('healthTeam');
    // Case in the path and an added query do not matter, whereas the extra leading segment in
    // `/a/health_team` further down leaves no route.
    expect(routeOf(`${web}/HEALTH_TEAM?x=1`)).toBe('healthTeam');
    expect(routeOf('https://evil.test/health_team')).toBeUndefined();
    expect(routeOf('http://www.keova.com.br/health_team')).toBeUndefined();
    expect(routeOf('https://u:p@www.keova.com.br/health_team')).toBeUndefined();
    expect(routeOf(`${web}/a/health_team`)).toBeUndefined();
    // `webview` is read leniently, so its link opens its first-declared twin.
    for (const r of navigationRoutes)
      expect(routeOf(new URL(hub.getDeeplinkFromRoute(r)).searchParams.get('link') ?? '')).toBe(
        r === 'webview' ? 'webView' : r,
      );
  });
});
