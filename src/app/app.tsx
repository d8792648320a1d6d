import { useCallback, useState, type CSSProperties, type ReactNode } from 'react';
import {
  EmptyParameters,
  ModulePageRouteManager,
  SProvider,
  asScreen,
  createModule,
  identifiableView,
  isEmptyParameters,
  type NavigatorObserver,
  type RouteBuilders,
} from '../architecture';
import type { ServiceLocator } from '../architecture/locator';
// Files, not the library's index: start-up loads this view.
import { KeovaBannerMessageScaffold } from '../components/banner/keova-banner-message-scaffold';
import { AppFeaturesProvider } from '../components/feature-flags/app-features-provider';
import { SessionScope } from '../components/scaffold/session-scope';
import { appFeatureDefaults } from '../data/environment/environment-properties';
import { AppFeatureProviderRepositoryKey } from '../domain/containers/domain-keys';
import { KeovaTheme } from '../ui/tokens/theme/keova-theme';
import { LoggedOutModuleKey } from './containers/app-keys';
import { HeroController } from '../components/routes/hero/hero-controller';
import { keovaRouteBuilders } from '../components/routes/keova-route-builders';
import type { LoggedOutModule } from './logged-out/logged-out-module';

// Stand-in for the shell's root flow, which replaces it: the logged-out face until a login hands over its
// session, then one page with the app's name.
function RootPlaceholderPage(): ReactNode {
  return <h1 style={{ margin: 0, padding: 24, font: '600 24px/1.2 system-ui, sans-serif' }}>Keova</h1>;
}

const noSessionAction = (): void => undefined;

function RootPlaceholderProvider({ loggedOut }: { readonly loggedOut: LoggedOutModule }): ReactNode {
  const [loggedIn, setLoggedIn] = useState(false);
  const onLoggedIn = useCallback(() => setLoggedIn(true), []);
  return (
    <SessionScope onLoggedIn={onLoggedIn} onLoggedOut={noSessionAction} onSwitchAccount={noSessionAction}>
      {loggedIn ? <RootPlaceholderPage /> : asScreen(loggedOut, EmptyParameters).element}
    </SessionScope>
  );
}

const RootModule = (locator: ServiceLocator) =>
  createModule({
    typeName: 'RootModule',
    isParameters: isEmptyParameters,
    build: () =>
      identifiableView(
        'RootProvider',
        <RootPlaceholderProvider loggedOut={locator.get(LoggedOutModuleKey)} />,
      ),
  });

const routeBuilders: RouteBuilders = keovaRouteBuilders;
const heroController = new HeroController();
const observers = (): readonly NavigatorObserver[] => [heroController];

const rootStyle: CSSProperties = { position: 'fixed', inset: 0 };

/** The root of the app, run by start-up once every step has completed. */
export function KeovaApp({ locator }: { readonly locator: ServiceLocator }): ReactNode {
  const [root] = useState(() => RootModule(locator));
  const [features] = useState(() => locator.get(AppFeatureProviderRepositoryKey));
  return (
    <main data-testid="app-root" style={rootStyle}>
      <KeovaTheme.onLight>
        <SProvider locale="pt">
          <AppFeaturesProvider repository={features} defaults={appFeatureDefaults}>
            <KeovaBannerMessageScaffold>
              <ModulePageRouteManager
                module={root}
                parameters={EmptyParameters}
                routeBuilders={routeBuilders}
                observers={observers}
              />
            </KeovaBannerMessageScaffold>
          </AppFeaturesProvider>
        </SProvider>
      </KeovaTheme.onLight>
    </main>
  );
}
