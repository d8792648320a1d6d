import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import type { EmptyParameters, Module } from '../../src/architecture';
import { ServiceLocator } from '../../src/architecture/locator';
import { AnalyticsSdk } from '../../src/analytics';
import { appIntegrations, type StartUpPlatform } from '../../src/app/integrations/app-integrations';
import { BrowserAppBinding } from '../../src/app/integrations/browser-app-binding';
import { runStartUp } from '../../src/app/integrations/start-up';
import { browserStartUpPlatform } from '../../src/app/integrations/start-up-platform';
import { AppFeaturesProvider } from '../../src/components/feature-flags/app-features-provider';
import { keovaRouteBuilders } from '../../src/components/routes/keova-route-builders';
import { FirebaseSignInUseCaseKey, LoginRepositoryKey } from '../../src/data/containers/keys';
import { Environment } from '../../src/data/environment';
import { appFeatureDefaults } from '../../src/data/environment/environment-properties';
import { AppFeatureProviderRepositoryKey } from '../../src/domain/containers/domain-keys';
import { demoAccessCode, startLocalBackend, type LocalBackend } from '../../src/local-backend';
import { ModuleHarness } from './harness-root';

/**
 * The local backend of the page address's `scenario` at the environment's hosts, as the development
 * build starts it.
 */
export async function startPageLocalBackend(): Promise<LocalBackend> {
  await Environment.load();
  return startLocalBackend({
    hosts: {
      memberApi: Environment.config.baseHost,
      tokenService: Environment.config.firebaseRefreshIdTokenHost,
      webView: Environment.config.webViewHost,
      fileVault: Environment.config.fileVaultHost,
    },
    meetingHost: Environment.config.meetingHost,
    scenario: new URLSearchParams(location.search).get('scenario'),
  });
}

/**
 * The app's own start-up over the local backend of the page address's `scenario`, as the development
 * build runs it, then `app` as the root view; answers the locator the containers filled.
 */
export async function startLocalApp(
  app: (locator: ServiceLocator) => ReactNode = () => null,
): Promise<ServiceLocator> {
  const browser = browserStartUpPlatform();
  const local = await startPageLocalBackend();
  AnalyticsSdk.install(local.analytics);
  const firebase = { ...local.firebase, assets: browser.firebase.assets };
  const platform: StartUpPlatform = {
    firebase,
    analytics: { load: () => Promise.resolve() },
    containers: {
      data: {
        messaging: () => firebase.messaging(),
        crmClient: () => Promise.resolve(local.crm),
        dynamicLinks: () => local.dynamicLinks,
      },
    },
  };
  const locator = new ServiceLocator();
  const root = document.getElementById('root') ?? document.body;
  await runStartUp(
    new BrowserAppBinding(root),
    () => appIntegrations(locator, platform),
    () => app(locator),
  );
  return locator;
}

/** Signs the demo member of `cpf` in with the demo access code, as the login does. */
export async function signInDemoMember(locator: ServiceLocator, cpf: string): Promise<void> {
  const login = locator.get(LoginRepositoryKey);
  const user = await login.loginV2(await login.validateCpf(cpf), demoAccessCode);
  await locator.get(FirebaseSignInUseCaseKey).call({ value: user.customToken });
}

/**
 * Draws `module` as the root of the page's element `id`, with the app's feature flags and routes, and
 * the banner slot when asked; a failure the page cannot draw marks the body `data-failed`.
 */
export function renderModuleHarness(
  id: string,
  locator: ServiceLocator,
  module: Module<EmptyParameters>,
  { banners = false }: { readonly banners?: boolean } = {},
): void {
  createRoot(document.getElementById(id) ?? document.body, {
    onUncaughtError: (e) => {
      document.body.dataset['failed'] = String(e);
    },
  }).render(
    <AppFeaturesProvider
      repository={locator.get(AppFeatureProviderRepositoryKey)}
      defaults={appFeatureDefaults}
    >
      <ModuleHarness module={module} routeBuilders={keovaRouteBuilders} banners={banners} />
    </AppFeaturesProvider>,
  );
}
