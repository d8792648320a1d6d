import { StrictMode, useState, type ReactNode } from 'react';
import { ServiceLocator } from '../architecture/locator';
import { EmptyParameters } from '../architecture/module/module';
import type { DunmereSectionStandIns } from '../dunmere/section/dunmere-section-module';
import {
  ScoreKorvelOverviewResultModuleKey,
  ScoreKorvelResultCardModuleKey,
} from '../features/score-korvel/keys';
import { ScoreKorvelResultCardParameters } from '../features/score-korvel/result-card/score-korvel-result-card-parameters';
import { afterFaceInteractive } from '../analytics/sdk/after-first-frame';
import { AnalyticsSdk, redactingCrmClient } from '../analytics/sdk/analytics-sdk';
import { Environment } from '../data/environment';
import { KeovaApp } from './app';
import { appIntegrations, type StartUpPlatform } from './integrations/app-integrations';
import type { AppBinding } from './integrations/app-binding';
import { runStartUp } from './integrations/start-up';
import { browserStartUpPlatform } from './integrations/start-up-platform';
import { preloadRootFlow } from './root/root-module';
import { registerAppWorker } from './app-worker/register-app-worker';
import { reportRejection } from '../foundation/report-uncaught';

/**
 * Sections of the local backend's screens that the development build draws itself, where the screens
 * that will hold their views have not come yet.
 */
const developmentSectionStandIns = (locator: ServiceLocator): DunmereSectionStandIns => ({
  // The score's result card with its loading placeholder above the overview, as the member onboarding
  // will embed them.
  score_overview: function ScoreOverviewStandIn(): ReactNode {
    const [views] = useState(() => [
      locator.get(ScoreKorvelResultCardModuleKey).build(ScoreKorvelResultCardParameters.of(true)).element,
      locator.get(ScoreKorvelOverviewResultModuleKey).build(EmptyParameters).element,
    ]);
    return (
      <>
        {views[0]}
        {views[1]}
      </>
    );
  },
});

/**
 * Under the development flag, the outside world (Firebase, the member API, the analytics vendors) is
 * the local backend's; the environment and everything the app does with it stay as they are. The
 * production build holds none of it: the flag is a build-time constant.
 */
async function startUpPlatform(locator: ServiceLocator): Promise<StartUpPlatform> {
  const browser = browserStartUpPlatform();
  if (import.meta.env.VITE_LOCAL_BACKEND !== 'true') return browser;
  const { startLocalBackend } = await import('../local-backend');
  await Environment.load();
  const config = Environment.config;
  const local = await startLocalBackend({
    hosts: {
      memberApi: config.baseHost,
      tokenService: config.firebaseRefreshIdTokenHost,
      webView: config.webViewHost,
      fileVault: config.fileVaultHost,
    },
    meetingHost: config.meetingHost,
    scenario: new URLSearchParams(location.search).get('scenario'),
  });
  AnalyticsSdk.install(local.analytics);
  const firebase = { ...local.firebase, assets: browser.firebase.assets };
  return {
    firebase,
    analytics: { load: () => Promise.resolve() },
    containers: {
      data: {
        messaging: () => firebase.messaging(),
        // As the SDK's own client is, under the redaction rule.
        crmClient: () => Promise.resolve(redactingCrmClient(local.crm)),
        dynamicLinks: () => local.dynamicLinks,
      },
      livenessCapture: local.livenessCapture,
      dunmereSectionStandIns: () => developmentSectionStandIns(locator),
    },
  };
}

/**
 * The app's start, imported by the page's first script once the splash is drawn: the start-up steps,
 * then the root view over the splash.
 */
export async function main(binding: AppBinding): Promise<void> {
  // Fetched beside the steps, run after them.
  void preloadRootFlow();
  // A release keeps its files on the device, to start from there and without a network; a build with
  // the local backend leaves the page to the local backend's own worker.
  if (import.meta.env.PROD && import.meta.env.VITE_LOCAL_BACKEND !== 'true') {
    reportRejection(
      afterFaceInteractive().then(() =>
        registerAppWorker('serviceWorker' in navigator ? navigator.serviceWorker : undefined),
      ),
    );
  }
  const locator = new ServiceLocator();
  const platform = await startUpPlatform(locator);
  await runStartUp(
    binding,
    () => appIntegrations(locator, platform),
    () => (
      <StrictMode>
        <KeovaApp locator={locator} />
      </StrictMode>
    ),
  );
}
