/*
 * Tests how links become deep links, first in the parser alone and then through the repository's
 * three sources. Parser tests feed strings to `DeepLink.fromUri` with a hub of fixed hosts and
 * check the path, parameters and route. Repository tests drive fake sources through subjects and
 * record what the stream emits. The environment has to be loaded before a hub reads its link host,
 * and promise-based steps need a `flush` before their results can be checked.
 */
import { NEVER, of, Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigationRoutes } from '../../domain/common/navigation-route';
import { resetNetworkConfigForTesting } from '../../network/config/network-config';
import { record } from '../../testing/record';
import type { CrmInAppMessage } from '../crm/crm-in-app-message';
import { Environment } from '../environment/environment';
import { DeepLink } from '../navigation/deep-link';
import { DeepLinkRepositoryImpl } from './deep-link-repository-impl';
import { InternalDeeplink } from './internal-deeplink';

const prod = { environmentName: 'prod', secrets: () => ({ datadogToken: '', clearSaleSecret: '' }) };
// The hub looks up the link host in `Environment.config` when asked, so a test without a loaded
// environment could not resolve one. Resetting before and after keeps this global state from
// passing between tests.
beforeEach(async () => {
  resetNetworkConfigForTesting();
  await Environment.load(prod);
});
afterEach(() => {
  Environment.resetForTesting();
  resetNetworkConfigForTesting();
});

/**
 * Whatever is appended to this prefix becomes the value of the `link` query parameter, up to the
 * first bare `&`.
 */
const dl = 'https://link.keova.com.br/?link=';
const web = 'https://www.keova.com.br';
const page = 'https://app.example.test';
/**
 * The web address and the page origin are both accepted as the app's own, which lets the tests
 * below use either host.
 */
const hub = () =>
  new InternalDeeplink({
    dynamicLinksHost: () => Environment.config.firebaseDynamicLinksHost,
    webAddress: () => web,
    pageOrigin: () => page,
  });
/**
 * A zero timer fires after the pending promise callbacks have run, including those they queue in
 * turn, so one wait covers a whole chain of resolved promises.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('DeepLink.fromUri', () => {
  it('reads the path without its slashes, one parameter and the route', () => {
    for (const link of [`${web}/health_team?x=1`, `${page}/health_team?x=1`, `${dl}${web}/health_team?x=1`]) {
      const deepLink = DeepLink.fromUri(link, hub());
      expect(deepLink?.path).toBe('health_team');
      expect([...(deepLink?.parameters ?? [])]).toEqual([['x', '1']]);
      expect(deepLink?.route).toBe('healthTeam');
    }
    // Two segments `health/team` name the same route as the single segment `health_team`.
    expect(DeepLink.fromUri(`${web}/health/team`, hub())?.route).toBe('healthTeam');
  });

  it('decodes each path segment and query value once, after parsing', () => {
    const deepLink = DeepLink.fromUri(`${web}/health%5Fteam?x=a%26b&y=%2541`, hub());
    expect(deepLink?.route).toBe('healthTeam');
    // Splitting comes before decoding: `a%26b` decoded first would break into two parameters. The
    // second value shows that decoding happens once, as `%2541` becomes `%41` and a second pass
    // would make it `A`.
    expect(Object.fromEntries(deepLink?.parameters ?? [])).toEqual({ x: 'a&b', y: '%41' });
  });

  // The entries vary one part at a time: scheme, host, user info, port, backslashes, a foreign
  // target inside the app's own link, double encoding, malformed escapes, names found on every
  // object's prototype, and sheer length. Double encoding must fail because one decoding of
  // `health%255Fteam` leaves `health%5Fteam`, which is no route.
  const hostile = [
    'javascript:alert(1)',
    `javascript://www.keova.com.br/health_team`,
    'data:text/html,<script>alert(1)</script>',
    `data:text/html,${web}/health_team`,
    'intent://health_team#Intent;scheme=https;package=evil;end',
    `//evil.test/health_team`,
    `//www.keova.com.br/health_team`,
    'health_team',
    '/health_team',
    `https://evil.test/health_team`,
    `https://www.keova.com.br.evil.test/health_team`,
    `https://www.keova.com.br@evil.test/health_team`,
    `https://user@www.keova.com.br/health_team`,
    `https://user:pw@app.example.test/health_team`,
    `http://www.keova.com.br/health_team`,
    `http://app.example.test/health_team`,
    `https://app.example.test:8443/health_team`,
    `https:\\\\evil.test\\health_team`,
    `https:/\\evil.test/health_team`,
    `${dl}https://evil.test/health_team`,
    `${dl}${encodeURIComponent('https://evil.test/health_team')}`,
    `${dl}https%253A%252F%252Fwww.keova.com.br%252Fhealth_team`,
    `${web}/health%255Fteam`,
    `${web}/%E0%A4%A`,
    `${web}/__proto__`,
    `${web}/constructor?__proto__=x`,
    `${web}/${'a'.repeat(16_400)}`,
    `${web}/health_team?x=${'%25'.repeat(3_000_000)}`,
    '',
    '%',
    'https://[::1',
  ];
  // Shortens the test titles only; the full link is still what gets parsed. The length is appended
  // because long entries may share their first 100 characters.
  const label = (link: string) => (link.length > 100 ? `${link.slice(0, 100)}… (${link.length})` : link);

  it.each(hostile.map((link) => [label(link), link]))('never names a route for %s', (_, link) => {
    let deepLink: DeepLink | undefined;
    // The assignment sits inside the callback so that one call proves both things: nothing is
    // thrown, and the outcome can be examined afterwards. Either no deep link or one without a
    // route passes.
    expect(() => (deepLink = DeepLink.fromUri(link, hub()))).not.toThrow();
    expect(deepLink?.route).toBeUndefined();
  });

  it('gives every route of the app back from its own long link', () => {
    for (const route of navigationRoutes) {
      const link = InternalDeeplink.instance.getDeeplinkFromRoute(route);
      // The two route names `webview` and `webView` differ only in case, and reading the link of
      // either gives `webView`.
      expect(DeepLink.fromUri(link, hub())?.route).toBe(route === 'webview' ? 'webView' : route);
    }
  });
});

describe('DeepLinkRepository', () => {
  const message = (extras: Record<string, string>): CrmInAppMessage => ({
    header: extras['uri'] ?? 'none',
    extras: new Map(Object.entries({ campaign: 'navigation', ...extras })),
  });

  // Each call builds fresh subjects and a fresh hub, so no handler or listener is shared between
  // tests. The optional argument is the link the app was opened with.
  function repository(initial?: string) {
    const campaigns = new Subject<CrmInAppMessage>();
    const crm = { campaign: campaigns, logInAppImpression: vi.fn(() => Promise.resolve()) };
    const links = new Subject<string>();
    const internal = hub();
    const repo = new DeepLinkRepositoryImpl(
      crm,
      { getInitialLink: () => Promise.resolve(initial), onLink: links },
      internal,
    );
    return { repo, crm, campaigns, links, internal };
  }
  const paths = (links: readonly DeepLink[]) => links.map((l) => l.path);

  it('gives the link the app started with, then the links opened, each own link only', async () => {
    const { repo, links } = repository(`${page}/health_team?x=1`);
    const got = record(repo.deepLinks());
    // The opened-link source is subscribed only after the initial link has been delivered, and a
    // subject does not replay. Without this wait the `channel` link would be lost.
    await flush();
    links.next(`${dl}${web}/channel?channel_id=7`);
    links.next('https://evil.test/home');
    expect(paths(got.values)).toEqual(['health_team', 'channel']);
    got.subscription.unsubscribe();
  });

  it('sends internal links only to the latest stream, and to none once it has ended', () => {
    const { repo, internal } = repository();
    const first = record(repo.deepLinksFromInternalNavigation());
    // The hub has a single handler slot, and this second subscription replaces the first one's
    // handler. The first stream stays open but receives nothing more.
    const second = record(repo.deepLinks());
    internal.handleDeeplink(new URL(`${web}/home`));
    expect(paths(first.values)).toEqual([]);
    expect(paths(second.values)).toEqual(['home']);
    // Ending the older stream must not clear the slot, since the handler in it now belongs to the
    // second. The `health` link that follows proves it still arrives.
    first.subscription.unsubscribe();
    internal.handleDeeplink(new URL(`${web}/health`));
    second.subscription.unsubscribe();
    expect(internal.handler).toBeUndefined();
    expect(paths(second.values)).toEqual(['home', 'health']);
  });

  it('logs each navigation campaign, follows its "uri" when it is the app\u2019s, and skips one without', async () => {
    const { repo, crm, campaigns } = repository();
    const got = record(repo.deepLinksFromCampaign());
    // The five messages are emitted in one go and queue up, each waiting until the one before it
    // has been logged and resolved.
    campaigns.next(message({ uri: `${dl}${web}/health_team` }));
    campaigns.next(message({}));
    campaigns.next(message({ uri: `${web}/channel?channel_id=1` }));
    campaigns.next(message({ uri: 'javascript:alert(1)' }));
    campaigns.next(message({ uri: 'https://evil.test/home' }));
    await flush();
    // All five impressions are logged, though just two give a link: one message has no `uri`, one
    // is a script and one points to a foreign host.
    expect(crm.logInAppImpression).toHaveBeenCalledTimes(5);
    expect(paths(got.values)).toEqual(['health_team', 'channel']);
    got.subscription.unsubscribe();
  });

  it('keeps the other sources going when one fails', async () => {
    const internal = hub();
    const failing = new DeepLinkRepositoryImpl(
      { campaign: NEVER, logInAppImpression: () => Promise.resolve() },
      { getInitialLink: () => Promise.reject(new Error('no link service')), onLink: of(`${web}/home`) },
      internal,
    );
    const got = record(failing.deepLinks());
    await flush();
    internal.handleDeeplink(new URL(`${web}/health`));
    // The rejected initial link ends the dynamic link source before its `onLink` part is
    // subscribed, so `home` does not appear. The internal source is untouched and still delivers
    // `health`.
    expect(paths(got.values)).toEqual(['health']);
    expect(got.errors).toEqual([]);
    got.subscription.unsubscribe();
  });
});
