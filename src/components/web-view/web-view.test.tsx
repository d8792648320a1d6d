// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, render, waitFor } from '@testing-library/react';
import { useLayoutEffect, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  EmptyParameters,
  ModuleNavigator,
  ModulePageRouteManager,
  SProvider,
  createModule,
  identifiableView,
  isEmptyParameters,
  useViewContext,
  type ViewContext,
} from '../../architecture';
import { InternalDeeplink } from '../../data/deeplink';
import { Environment } from '../../data/environment/environment';
import type { PackageInfo } from '../../data/platform/package-info';
import type { AccessToken } from '../../domain/domains/login/access-token';
import { collectedUncaughtErrors } from '../../foundation/report-uncaught';
import { resetNetworkConfigForTesting } from '../../network/config/network-config';
import { FakeUrlLauncher } from '../../testing/fake-url-launcher';
import { KeovaTheme } from '../../ui';
import { BrowserLauncher, BrowserLaunchRefusedException } from '../browser-launcher/browser-launcher';
import { encodeFullUrl } from './encode-url';
import { FakeWebViewPort } from './fake-web-view-port';
import { KeovaAppBarData } from '../scaffold/keova-app-bar-data';
import { WebViewAddressRefusedException } from './web-view-port';
import { KeovaWebViewData, KeovaWebViewScreen } from './keova-web-view-screen';
import { KeovaWebviewBloc, KeovaWebviewState } from './keova-webview-bloc';
import { KeovaWebviewModule, KeovaWebviewModuleParameters } from './keova-webview-module';
import { WebViewPlatform } from './web-view-platform';

const trusted = 'https://app.dev1.keova.com.br/agenda';
const partner = 'https://partner.example/agenda';
const token = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiJtZW1iZXIifQ.c2lnbmF0dXJl';
const version = '4.2.0';
// A long app link on the environment's dynamic-link host, pointing at a route of the app.
const appLink = `https://link-dev1.keova.com.br/?link=${encodeURIComponent('https://www.keova.com.br/health_team')}`;

let port: FakeWebViewPort;
let launcher: FakeUrlLauncher;
const createPort = WebViewPlatform.create;

beforeEach(async () => {
  resetNetworkConfigForTesting();
  await Environment.load({
    environmentName: 'dev1',
    secrets: () => ({ datadogToken: '', clearSaleSecret: '' }),
  });
  port = new FakeWebViewPort();
  WebViewPlatform.create = () => port;
  launcher = new FakeUrlLauncher();
  BrowserLauncher.urlLauncher = launcher;
});
afterEach(() => {
  WebViewPlatform.create = createPort;
  InternalDeeplink.instance.handler = undefined;
  vi.restoreAllMocks();
  Environment.resetForTesting();
  resetNetworkConfigForTesting();
});

const flush = () =>
  act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });

interface Deferred<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
  reject(e: unknown): void;
}

function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function repositories(accessToken: () => Promise<AccessToken> = () => Promise.resolve({ value: token })) {
  const login = { getAccessToken: vi.fn(accessToken) };
  const packageInfo = {
    getPackageInfo: vi.fn((): Promise<PackageInfo> =>
      Promise.resolve({ appName: 'Keova', packageName: 'p', version, buildNumber: '1' }),
    ),
  };
  return { login, packageInfo };
}

let homeContext: ViewContext | undefined;

function HomePage(): ReactNode {
  const context = useViewContext();
  useLayoutEffect(() => {
    homeContext = context;
  }, [context]);
  return <p>home</p>;
}

const homeModule = createModule({
  typeName: 'HomeModule',
  isParameters: isEmptyParameters,
  build: () => identifiableView('HomeProvider', <HomePage />),
});

const rootModule = createModule({
  typeName: 'RootModule',
  isParameters: isEmptyParameters,
  build: () =>
    identifiableView('RootProvider', <ModuleNavigator module={homeModule} parameters={EmptyParameters} />),
});

/** A navigator on the home page, with the module pushed over it. */
async function openModule(
  fields: Partial<Parameters<typeof KeovaWebviewModuleParameters>[0]> = {},
  repos = repositories(),
) {
  const onUrlChanged = vi.fn<(url: string) => void>();
  const parameters = KeovaWebviewModuleParameters({ url: trusted, onUrlChanged, ...fields });
  render(
    <SProvider locale="pt">
      <KeovaTheme.onLight>
        <ModulePageRouteManager
          module={rootModule}
          parameters={EmptyParameters}
          routeBuilders={{}}
          observers={() => []}
        />
      </KeovaTheme.onLight>
    </SProvider>,
  );
  if (homeContext === undefined) throw new Error('the home page was not shown');
  const home = homeContext;
  act(() => {
    void ModuleNavigator.push(KeovaWebviewModule(repos.login, repos.packageInfo), parameters, home);
  });
  // The module's page loads its code on demand.
  await waitFor(() => expect(port.isAttached).toBe(true));
  await flush();
  return { onUrlChanged, ...repos };
}

function openPlainScreen(data: KeovaWebViewData) {
  return render(
    <SProvider locale="pt">
      <KeovaTheme.onLight>
        <KeovaWebViewScreen data={data} />
      </KeovaTheme.onLight>
    </SProvider>,
  );
}

const finish = async (url: string) => {
  act(() => port.finish(url));
  await flush();
};

const overlay = () => document.querySelector<HTMLElement>('.keova-web-view__loading');
const delivered = () => port.deliveries.map((d) => `${d.call.kind} ${d.call.value} ${d.pageUrl}`);

describe('KeovaWebviewBloc', () => {
  it('fetches the token and the version, each into its own field', async () => {
    const { login, packageInfo } = repositories();
    const bloc = new KeovaWebviewBloc(login, packageInfo);
    bloc.add({ kind: 'keovaWebviewRetrieveAppVersionEvent' });
    bloc.add({ kind: 'keovaWebviewRetrieveTokenEvent' });
    await flush();
    expect(bloc.state).toEqual({ token, appVersion: version });
    expect(KeovaWebviewState.copyWith(bloc.state, { appVersion: '' })).toEqual({ token, appVersion: '' });
    await bloc.close();
  });

  it('keeps the token empty and reports the failure when nobody is signed in', async () => {
    const { login, packageInfo } = repositories(() => Promise.reject(new Error('nobody is signed in')));
    const bloc = new KeovaWebviewBloc(login, packageInfo);
    bloc.add({ kind: 'keovaWebviewRetrieveTokenEvent' });
    await flush();
    expect(bloc.state).toEqual(KeovaWebviewState.initial);
    expect(collectedUncaughtErrors().map((r) => String(r.e))).toEqual(['Error: nobody is signed in']);
    await bloc.close();
  });
});

describe('WebviewScreen scripts', () => {
  it('runs none before the first finished page, then hands a trusted page the token and the version', async () => {
    await openModule({ hasToken: true });
    expect(port.calls).toEqual([`load ${trusted}`]);
    expect(port.deliveries).toEqual([]);
    expect(overlay()).toBeVisible();

    await finish(trusted);
    expect(overlay()).not.toBeVisible();
    expect(delivered()).toEqual([`setTokenApi ${token} ${trusted}`, `setAppVersion ${version} ${trusted}`]);
  });

  it.each([
    ['hasToken false, on the web-view host', false, trusted],
    ['a partner host', true, partner],
    ['the web-view host over http', true, 'http://app.dev1.keova.com.br/agenda'],
    ['the web-view host on another port', true, 'https://app.dev1.keova.com.br:8443/agenda'],
  ])('hands only the version to a page with %s', async (_, hasToken, page) => {
    const { login } = await openModule({ hasToken, url: page });
    await finish(page);
    expect(delivered()).toEqual([`setAppVersion ${version} ${page}`]);
    expect(login.getAccessToken).toHaveBeenCalledTimes(hasToken ? 1 : 0);
  });

  it('checks the host of the page that finished last, not of the address first loaded', async () => {
    await openModule({ hasToken: true });
    await finish(trusted);
    port.deliveries.length = 0;
    await finish(partner);
    expect(delivered()).toEqual([`setAppVersion ${version} ${partner}`]);
  });

  it('hands a token that arrives while the page loads once it has finished, and again after each page', async () => {
    const pending = deferred<AccessToken>();
    await openModule(
      { hasToken: true },
      repositories(() => pending.promise),
    );
    await finish(trusted);
    expect(delivered()).toEqual([`setAppVersion ${version} ${trusted}`]);

    pending.resolve({ value: token });
    await flush();
    expect(delivered().slice(1)).toEqual([
      `setTokenApi ${token} ${trusted}`,
      `setAppVersion ${version} ${trusted}`,
    ]);

    // The same page again: the overlay stays away and the values are handed over once more.
    await finish(trusted);
    expect(overlay()).not.toBeVisible();
    expect(delivered().slice(3)).toEqual([
      `setTokenApi ${token} ${trusted}`,
      `setAppVersion ${version} ${trusted}`,
    ]);
  });

  it('hands nothing when neither the token nor the version could be had', async () => {
    const repos = repositories(() => Promise.reject(new Error('nobody is signed in')));
    repos.packageInfo.getPackageInfo.mockRejectedValue(new Error('no package information'));
    await openModule({ hasToken: true }, repos);
    await finish(trusted);
    expect(port.deliveries).toEqual([]);
    expect(collectedUncaughtErrors()).toHaveLength(2);
  });
});

describe('WebviewScreen loading', () => {
  it.each([
    [
      'encodes spaces and non-ASCII text',
      'https://x.example/a b?q=ação#c d',
      true,
      'https://x.example/a%20b?q=a%C3%A7%C3%A3o#c%20d',
    ],
    [
      'keeps valid escapes',
      'https://x.example/a%20b c?q=%C3%A7',
      true,
      'https://x.example/a%20b%20c?q=%C3%A7',
    ],
    [
      'encodes a "%" that starts no escape',
      'https://x.example/100%?d=%zz',
      true,
      'https://x.example/100%25?d=%25zz',
    ],
    [
      'loads the address unchanged without the flag',
      'https://x.example/a b%zz',
      false,
      'https://x.example/a b%zz',
    ],
  ])('%s', async (_, url, encodeUrl, loaded) => {
    await openModule({ url, encodeUrl });
    expect(port.calls).toEqual([`load ${loaded}`]);
  });

  it.each([
    ['its bar’s title', KeovaAppBarData.title('Termos de uso'), 'Termos de uso'],
    ['a bar without a title', KeovaAppBarData.title(''), 'Página da Keova'],
    ['no bar', undefined, 'Página da Keova'],
  ])('names the page by %s', async (_, appBarData, title) => {
    await openModule({ appBarData });
    expect(port.title).toBe(title);
  });

  it('clears the cache before the first load when asked', async () => {
    await openModule({ clearCache: true });
    expect(port.calls).toEqual(['clearCache', `load ${trusted}`]);
  });

  it('encodes half a surrogate pair as the replacement character', () => {
    expect(encodeFullUrl('https://x.example/\uD800')).toBe('https://x.example/%EF%BF%BD');
  });
});

describe('WebviewScreen navigation policy', () => {
  it.each([
    ['https', partner, 'navigate', []],
    ['https in capitals', 'HTTPS://partner.example/x', 'navigate', []],
    ['http', 'http://partner.example/x', 'prevent', ['http://partner.example/x']],
    ['tel', 'tel:+5511999999999', 'prevent', ['tel:+5511999999999']],
    ['mailto', 'mailto:ajuda@example.com', 'prevent', ['mailto:ajuda@example.com']],
    ['intent', 'intent://scan/#Intent;scheme=zxing;end', 'prevent', []],
    ['javascript', 'javascript:alert(1)', 'prevent', []],
    ['about:blank', 'about:blank', 'prevent', []],
  ])('%s: tells the caller, then decides %s and launches %j', async (_, url, decision, launched) => {
    const { onUrlChanged } = await openModule();
    await expect(port.request(url)).resolves.toBe(decision);
    await flush();
    expect(onUrlChanged.mock.calls).toEqual([[url]]);
    expect(launcher.launched).toEqual(launched);
  });

  it('reports the refused schemes without their address', async () => {
    await openModule();
    await port.request('intent://scan/#Intent;scheme=zxing;end');
    await flush();
    const [report] = collectedUncaughtErrors();
    expect(report?.e).toBeInstanceOf(BrowserLaunchRefusedException);
    expect(String(report?.e)).not.toContain('zxing');
  });

  it('pops to the first route and opens an app link in the app instead of loading it', async () => {
    const order: string[] = [];
    InternalDeeplink.instance.handler = (uri) => order.push(`deeplink ${uri.href}`);
    const { onUrlChanged } = await openModule();
    onUrlChanged.mockImplementation((url) => order.push(`changed ${url}`));
    expect(document.querySelector('.keova-web-view')).not.toBeNull();

    await act(async () => {
      await expect(port.request(appLink)).resolves.toBe('prevent');
    });
    await flush();
    expect(order).toEqual([`changed ${appLink}`, 'deeplink https://www.keova.com.br/health_team']);
    expect(document.querySelector('.keova-web-view')).toBeNull();
    expect(launcher.launched).toEqual([]);
  });

  it('loads the page when the link cannot be resolved', async () => {
    vi.spyOn(InternalDeeplink.instance, 'getInternalUriIfExists').mockRejectedValue(new Error('offline'));
    await openModule();
    await expect(port.request(appLink)).resolves.toBe('navigate');
  });
});

describe('a refused page', () => {
  const errorView = () => document.querySelector('.keova-web-view__error');

  it('shows the error view in place of the page, hands it nothing, and loads the first address on retry', async () => {
    await openModule({ hasToken: true });
    await finish(trusted);
    port.deliveries.length = 0;
    act(() => port.refuse());
    await flush();
    expect(errorView()).toBeVisible();
    expect(overlay()).not.toBeVisible();
    expect(port.deliveries).toEqual([]);

    act(() => errorView()?.querySelector('button')?.click());
    await flush();
    expect(port.calls).toEqual([`load ${trusted}`, `load ${trusted}`]);
    expect(errorView()).toBeNull();
    expect(overlay()).toBeVisible();
  });

  it('shows the error view when the web view will not open the address', async () => {
    vi.spyOn(port, 'loadUrl').mockImplementation(() => {
      throw new WebViewAddressRefusedException('not a web page address');
    });
    openPlainScreen(KeovaWebViewData({ url: 'javascript:alert(1)' }));
    await flush();
    expect(errorView()).toBeVisible();
    expect(collectedUncaughtErrors().map((r) => r.e)).toEqual([expect.any(WebViewAddressRefusedException)]);
  });
});

describe('KeovaWebViewScreen', () => {
  it('loads its page, encoded when asked, under the overlay until it finishes, and hands it nothing', async () => {
    openPlainScreen(KeovaWebViewData({ url: 'https://x.example/a b', encodeUrl: true }));
    await flush();
    expect(port.calls).toEqual(['load https://x.example/a%20b']);
    expect(overlay()).toBeVisible();
    await finish(trusted);
    expect(overlay()).not.toBeVisible();
    expect(port.deliveries).toEqual([]);
  });

  it.each([
    ['https', partner, 'navigate', []],
    ['an app link, which opens in the web view', appLink, 'navigate', []],
    ['tel', 'tel:+5511999999999', 'prevent', ['tel:+5511999999999']],
    ['intent', 'intent://scan/#Intent;scheme=zxing;end', 'prevent', []],
  ])('%s: tells the caller and decides %s', async (_, url, decision, launched) => {
    const handler = vi.fn();
    InternalDeeplink.instance.handler = handler;
    const onUrlChanged = vi.fn();
    openPlainScreen(KeovaWebViewData({ url: trusted, onUrlChanged }));
    await flush();
    await expect(port.request(url)).resolves.toBe(decision);
    await flush();
    expect(onUrlChanged.mock.calls).toEqual([[url]]);
    expect(launcher.launched).toEqual(launched);
    expect(handler).not.toHaveBeenCalled();
  });

  it('decides without a callback too', async () => {
    openPlainScreen(KeovaWebViewData({ url: trusted }));
    await flush();
    await expect(port.request('http://partner.example/')).resolves.toBe('prevent');
  });
});

it('lets the token reach no log and no error report', async () => {
  const logged: unknown[] = [];
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    vi.spyOn(console, method).mockImplementation((...args: unknown[]) => logged.push(...args));
  }
  const repos = repositories();
  repos.packageInfo.getPackageInfo.mockRejectedValue(new Error('no package information'));
  const { onUrlChanged } = await openModule({ hasToken: true }, repos);
  onUrlChanged.mockImplementation(() => {
    throw new Error('the caller failed');
  });
  await finish(trusted);
  await finish(partner);
  for (const url of [`intent://x#${token}`, `javascript:${token}`, 'not an address']) await port.request(url);
  await flush();

  const reports = collectedUncaughtErrors();
  expect(reports.length).toBeGreaterThan(3);
  const written = [...reports.flatMap((r) => [String(r.e), r.s.toString()]), ...logged.map(String)];
  expect(written.filter((text) => text.includes(token))).toEqual([]);
});
