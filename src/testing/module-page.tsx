import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import {
  EmptyParameters,
  ModulePageRouteManager,
  SProvider,
  asScreen,
  createModule,
  identifiableView,
  isEmptyParameters,
  ModuleNavigator,
  useViewContext,
  type Module,
  type NavigatorObserver,
  type RouteBuilders,
} from '../architecture';
import {
  KeovaBannerMessageScaffold,
  useKeovaBannerMessageScaffold,
  type KeovaBannerMessageScaffoldState,
} from '../components/banner/keova-banner-message-scaffold';
import { SessionScope } from '../components/scaffold/session-scope';
import { AppFeaturesProvider } from '../components/feature-flags/app-features-provider';
import { KeovaTheme, WSnackbarMessenger } from '../ui';
import { fakeAppFeatureRepository, testAppFeatureDefaults } from './fake-app-features';

const noSession = (): void => undefined;

/** The root's session scope, whose actions do nothing: pages reach it as they do in the app. */
const withoutSession = (navigator: ReactNode): ReactNode => (
  <SessionScope onLoggedIn={noSession} onLoggedOut={noSession} onSwitchAccount={noSession}>
    {navigator}
  </SessionScope>
);

/**
 * Renders a module as the app shows a face: the first page of its own navigator, inside the root page,
 * with the texts, the light theme, feature flags the test pushes into `configs` and the banner slot.
 * Pages are standard routes unless the test gives builders: jsdom plays no animations.
 */
export function renderModulePage<P>(
  module: Module<P>,
  parameters: P,
  {
    strict = false,
    routeBuilders = {},
    observer,
    around = withoutSession,
  }: {
    readonly strict?: boolean;
    readonly routeBuilders?: RouteBuilders;
    readonly observer?: NavigatorObserver;
    /** What the app places around every page, as the root's session scope. */
    readonly around?: (navigator: ReactNode) => ReactNode;
  } = {},
) {
  const features = fakeAppFeatureRepository();
  const root = createModule({
    typeName: 'TestRootModule',
    isParameters: isEmptyParameters,
    build: () => identifiableView('TestRootProvider', asScreen(module, parameters).element),
  });
  const app = (
    <SProvider locale="pt">
      <KeovaTheme.onLight>
        <AppFeaturesProvider repository={features.repository} defaults={testAppFeatureDefaults}>
          <KeovaBannerMessageScaffold>
            <WSnackbarMessenger>
              {around(
                <ModulePageRouteManager
                  module={root}
                  parameters={EmptyParameters}
                  routeBuilders={routeBuilders}
                  observers={() => (observer ? [observer] : [])}
                />,
              )}
            </WSnackbarMessenger>
          </KeovaBannerMessageScaffold>
        </AppFeaturesProvider>
      </KeovaTheme.onLight>
    </SProvider>
  );
  return { ...render(strict ? <StrictMode>{app}</StrictMode> : app), configs: features.configs };
}

/**
 * Renders a first page whose button "Abrir" pushes the module on the root navigator, as a page of the
 * app opens another, and taps it: the module's page is then above a first route it can return to.
 */
export function renderPushedModulePage<P>(
  module: Module<P>,
  parameters: P,
  {
    observer,
    around,
  }: { readonly observer?: NavigatorObserver; readonly around?: (navigator: ReactNode) => ReactNode } = {},
) {
  function Opener(): ReactNode {
    const context = useViewContext();
    return (
      <button
        type="button"
        onClick={() => void ModuleNavigator.push(module, parameters, context, { root: true })}
      >
        Abrir
      </button>
    );
  }
  const opener = createModule({
    typeName: 'OpenerModule',
    isParameters: isEmptyParameters,
    build: () => identifiableView('OpenerProvider', <Opener />),
  });
  const rendered = renderModulePage(opener, EmptyParameters, {
    ...(observer && { observer }),
    ...(around && { around }),
  });
  fireEvent.click(screen.getByRole('button', { name: 'Abrir' }));
  return rendered;
}

/** What assistive technology reads of the banner slot: the banner's text while it is shown. */
export function bannerText(): string {
  const status = document.querySelector('.keova-banner-message-scaffold__slot [role="status"]');
  const copy = status?.cloneNode(true) as HTMLElement | undefined;
  copy?.querySelectorAll('[aria-hidden="true"]').forEach((e) => e.remove());
  return copy?.textContent ?? '';
}

/**
 * Shows one banner and waits for its code: the scaffold loads it with the first banner, after which
 * banners show at once. For a `beforeAll` of tests that read banners right after they are asked for.
 */
export async function loadBannerCode(): Promise<void> {
  let banner: KeovaBannerMessageScaffoldState | undefined;
  function Grab(): null {
    banner = useKeovaBannerMessageScaffold();
    return null;
  }
  render(
    <KeovaTheme.onLight>
      <KeovaBannerMessageScaffold>
        <Grab />
      </KeovaBannerMessageScaffold>
    </KeovaTheme.onLight>,
  );
  act(() => banner?.showSuccessMessage('…'));
  await waitFor(
    () => {
      if (!document.querySelector('.keova-banner-message')) throw new Error('The banner has not loaded yet');
    },
    { timeout: 10_000 },
  );
  cleanup();
}
