import type { ReactNode } from 'react';
import { ServiceLocator } from '../../src/architecture/locator';
import { AnalyticsSdk } from '../../src/analytics';
import { appIntegrations, type StartUpPlatform } from '../../src/app/integrations/app-integrations';
import { BrowserAppBinding } from '../../src/app/integrations/browser-app-binding';
import { runStartUp } from '../../src/app/integrations/start-up';
import { browserStartUpPlatform } from '../../src/app/integrations/start-up-platform';
import { Environment } from '../../src/data/environment';
import { startLocalBackend, type LocalBackend } from '../../src/local-backend';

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
