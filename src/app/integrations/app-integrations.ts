/*
 * Assembles start-up as one ordered list of steps, built from a service locator and the outside
 * platform. Building the list only constructs the steps; their work begins when a caller runs
 * setUp on them in turn. The locator is the state they share: some steps are handed the whole of
 * it, others just its lookup or its lazy registration. A step that looks things up during setUp
 * therefore has to stand after the step that registers them.
 */
import type { ServiceLocator } from '../../architecture/locator';
import type { FirebaseClients } from '../../data/containers/firebase-container';
import type { AnalyticsVendors } from './analytics-vendors';
import type { AppIntegration } from './app-integration';
import { BehavioralAnalyticsIntegration } from './behavioral-analytics-integration';
import { DIEagerIntegration } from './di-eager-integration';
import { DILazyIntegration, type ContainerPlatform } from './di-lazy-integration';
import { EnvironmentIntegration } from './environment-integration';
import { FirebaseIntegration } from './firebase-integration';
import { FirstFrameIntegration } from './first-frame-integration';
import { KeovaAnalyticsIntegration } from './keova-analytics-integration';
import { KeovaComponentsIntegration } from './keova-components-integration';
import { KeovaUIIntegration } from './keova-ui-integration';
import { KeyValueStoreIntegration } from './key-value-store-integration';
import { PlatformErrorIntegration } from './platform-error-integration';
import { PortraitOrientationIntegration } from './portrait-orientation-integration';
import { UIFrameworkErrorIntegration } from './ui-framework-error-integration';

/** The outside world start-up connects the app to: Firebase, the analytics vendors and the containers' platform. */
export interface StartUpPlatform {
  readonly firebase: FirebaseClients;
  readonly analytics: AnalyticsVendors;
  /**
   * May be left out: DILazyIntegration then falls back to an empty platform.
   */
  readonly containers?: ContainerPlatform;
}

/** The start-up steps, in the order they run. */
export function appIntegrations(
  locator: ServiceLocator,
  platform: StartUpPlatform,
): readonly AppIntegration[] {
  const lookup = locator.lookup;
  // Bound because the steps call it as a bare function, which would otherwise lose the locator as
  // its receiver.
  const registerLazySingleton = locator.registerLazySingleton.bind(locator);
  // DIEagerIntegration looks up the HTTP client and repositories as soon as it is set up, so it
  // stays after DILazyIntegration.
  return [
    new EnvironmentIntegration(),
    new FirebaseIntegration(locator, platform.firebase),
    new KeyValueStoreIntegration(),
    new DILazyIntegration(locator, platform.containers),
    new KeovaAnalyticsIntegration(
      lookup,
      registerLazySingleton,
      platform.analytics,
      platform.firebase.assets,
    ),
    new UIFrameworkErrorIntegration(lookup),
    new PlatformErrorIntegration(lookup),
    new PortraitOrientationIntegration(),
    new BehavioralAnalyticsIntegration(),
    new KeovaUIIntegration(),
    new KeovaComponentsIntegration(lookup),
    new DIEagerIntegration(lookup, registerLazySingleton),
    new FirstFrameIntegration(lookup),
  ];
}
