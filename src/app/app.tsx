import { useState, type CSSProperties, type ReactNode } from 'react';
import { from, switchMap } from 'rxjs';
// Files, not the libraries' indexes: start-up loads this view.
import { KeovaAnalyticsTracker } from '../analytics/ui/keova-analytics-tracker';
import { SProvider } from '../architecture/i18n/s-context';
import type { ServiceLocator } from '../architecture/locator';
import { EmptyParameters } from '../architecture/module/module';
import { ModulePageRouteManager } from '../architecture/navigation/module-page-route-manager';
import type { NavigatorObserver } from '../architecture/navigation/navigator-observer';
import type { RouteBuilders } from '../architecture/navigation/route-manager-state';
import { browserHistoryBack } from '../architecture/navigation/system-back';
import { KeovaBannerMessageScaffold } from '../components/banner/keova-banner-message-scaffold';
import { AppFeaturesProvider } from '../components/feature-flags/app-features-provider';
import { keovaRouteBuilders } from '../components/routes/keova-route-builders';
import { KeovaEventTrackerKey } from '../data/containers/keys';
import { appFeatureDefaults } from '../data/environment/environment-properties';
import { AppFeatureProviderRepositoryKey } from '../domain/containers/domain-keys';
import type { AppFeatureProviderRepository } from '../domain/domains/feature-flags/app-feature-provider-repository';
import { afterFirstFace } from '../foundation/first-face';
import { WSnackbarMessenger } from '../ui/snackbar/w-snackbar';
import { KeovaTheme } from '../ui/tokens/theme/keova-theme';
import { NavigatorObserversKey, RootModuleKey } from './containers/app-keys';
import { systemBackAfterPaint } from './system-back-after-paint';

/** The route each transition kind is shown with; a kind missing here gets the plain page route. */
const routeBuilders: RouteBuilders = keovaRouteBuilders;

const rootStyle: CSSProperties = { position: 'fixed', inset: 0 };

/**
 * The flags are read once the first face is interactive: their services' code (the database, remote
 * configuration) would share the link with that face's, which shows the defaults until they come.
 */
const afterTheFirstFace = (repository: AppFeatureProviderRepository): AppFeatureProviderRepository => ({
  appFeatureProviderConfig: () =>
    from(afterFirstFace()).pipe(switchMap(() => repository.appFeatureProviderConfig())),
});

/** The root of the app, run by start-up once every step has completed. */
export function KeovaApp({ locator }: { readonly locator: ServiceLocator }): ReactNode {
  const [root] = useState(() => locator.get(RootModuleKey));
  const [tracker] = useState(() => locator.get(KeovaEventTrackerKey));
  const [features] = useState(() => afterTheFirstFace(locator.get(AppFeatureProviderRepositoryKey)));
  // Each module navigator gets a list of observers of its own, asked for every time it builds.
  const [observers] = useState(() => (): readonly NavigatorObserver[] => locator.get(NavigatorObserversKey));
  const [systemBack] = useState(() => systemBackAfterPaint(browserHistoryBack(window)));
  return (
    <main data-testid="app-root" style={rootStyle}>
      <KeovaTheme.onLight>
        <SProvider locale="pt">
          <WSnackbarMessenger>
            <KeovaAnalyticsTracker tracker={tracker}>
              <KeovaBannerMessageScaffold>
                <AppFeaturesProvider repository={features} defaults={appFeatureDefaults}>
                  <ModulePageRouteManager
                    module={root}
                    parameters={EmptyParameters}
                    routeBuilders={routeBuilders}
                    observers={observers}
                    systemBack={systemBack}
                  />
                </AppFeaturesProvider>
              </KeovaBannerMessageScaffold>
            </KeovaAnalyticsTracker>
          </WSnackbarMessenger>
        </SProvider>
      </KeovaTheme.onLight>
    </main>
  );
}
