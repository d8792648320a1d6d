// A server-described screen drawn by the app's engine after the app's own start-up over the local backend,
// with the app's boundaries: one of its sections embeds a module whose view throws while it draws, and
// another opens a screen that throws. The rest is the real screen, its sections and their taps.
import type { ReactNode } from 'react';
import { KeovaAnalyticsTracker } from '../../src/analytics/ui/keova-analytics-tracker';
import {
  EmptyParameters,
  ModuleNavigator,
  ModulePageRouteManager,
  PageBoundaryContext,
  SProvider,
  createModule,
  identifiableView,
  isEmptyParameters,
  useViewContext,
  type Module,
} from '../../src/architecture';
import { DunmereNamedModuleKey } from '../../src/app/containers/dunmere-container';
import { pushedPageBoundary } from '../../src/app/root/pushed-page-boundary';
import { RootErrorBoundary } from '../../src/app/root/root-error-boundary';
import { AppFeaturesProvider } from '../../src/components/feature-flags/app-features-provider';
import { keovaRouteBuilders } from '../../src/components/routes/keova-route-builders';
import { SessionScope } from '../../src/components/scaffold/session-scope';
import { KeovaEventTrackerKey } from '../../src/data/containers/keys';
import { ScreenDecoding } from '../../src/data/dunmere/screen-decoding';
import { appFeatureDefaults } from '../../src/data/environment/environment-properties';
import { AppFeatureProviderRepositoryKey } from '../../src/domain/containers/domain-keys';
import {
  DunmereScreenModuleKey,
  DunmereScreenModuleParameters,
} from '../../src/dunmere/dunmere-screen-module';
import { KeovaTheme, WSnackbarMessenger } from '../../src/ui';
import { startLocalApp } from './local-app';

/**
 * The view is passed as a function and called only when the module is built, so declaring a module
 * creates no element.
 */
const moduleOf = (typeName: string, view: () => ReactNode): Module<EmptyParameters> =>
  createModule({
    typeName,
    isParameters: isEmptyParameters,
    // Swaps a trailing "Module" for "Provider": BrokenScreenModule gives BrokenScreenProvider. The
    // pattern is tied to the end, so an earlier "Module" in a name is kept, and a name without
    // that ending is used unchanged.
    build: () => identifiableView(typeName.replace(/Module$/, 'Provider'), view()),
  });

/**
 * Creating the element does not throw; the error comes when React calls the component. That puts
 * the failure in rendering, where an error boundary can catch it, instead of in the module's
 * build.
 */
function CannotDraw(): ReactNode {
  throw new TypeError('this view cannot draw');
}

const brokenScreen = moduleOf('BrokenScreenModule', () => <CannotDraw />);

/**
 * Drawn inside a section, it takes the view context from where it stands and pushes the broken
 * screen from there. This tests a failure on a pushed page, apart from one within a section.
 */
function OpenBrokenScreen(): ReactNode {
  const context = useViewContext();
  return (
    <button type="button" onClick={() => void ModuleNavigator.push(brokenScreen, EmptyParameters, context)}>
      Abrir tela com falha
    </button>
  );
}

/**
 * The extra fields are spread last, so they can add keys or replace the defaults. The gated
 * section uses this to name the sections it requires.
 */
const envelope = (id: string, type: string, data: object, extra: object = {}) => ({
  id,
  type,
  data,
  min_app_version: '1.0.0',
  ...extra,
});

/**
 * The tap action is a validate with is_valid true, so tapping the "accept" button can mark that
 * section valid for the gated one that requires it.
 */
const button = (id: string, text: string) => ({
  button: {
    id,
    label: { text },
    variant: 'primary',
    size: 'medium',
    on_tap_action: { type: 'validate', params: { is_valid: true } },
  },
  alignment: 'center',
});

/**
 * Section ids and module names are references. "gated" requires the id "accept", and each
 * module_name must equal a name registered below; renaming one side alone breaks the link. The
 * broken section stands between the two buttons, so the test can see whether they still work
 * around it.
 */
const description = {
  id: 'failing_views',
  layout: {
    type: 'singleColumn',
    app_bar: { title: 'Seções' },
    body: [
      envelope('accept', 'buttonSection', button('accept', 'Aceitar')),
      envelope('broken', 'moduleSection', { module_name: 'HarnessBrokenSectionModule' }),
      envelope('gated', 'buttonSection', button('gated', 'Continuar'), { required_sections: ['accept'] }),
      envelope('opener', 'moduleSection', { module_name: 'HarnessOpenerModule' }),
    ],
  },
};

await startLocalApp((locator) => {
  // Both modules are registered under the same key and told apart by the name given last, the one
  // the description uses. The factory makes the module on request, and its view throws only once
  // it is drawn.
  locator.registerFactory(
    DunmereNamedModuleKey,
    () => moduleOf('HarnessBrokenSectionModule', () => <CannotDraw />),
    'HarnessBrokenSectionModule',
  );
  locator.registerFactory(
    DunmereNamedModuleKey,
    () => moduleOf('HarnessOpenerModule', () => <OpenBrokenScreen />),
    'HarnessOpenerModule',
  );
  // The description goes through the app's own decoding, so it must keep the snake_case keys and
  // the shape of a server response.
  const screen = locator.get(DunmereScreenModuleKey);
  const parameters = DunmereScreenModuleParameters.screen(ScreenDecoding.fromJson(description), false);
  // The page boundary is supplied above the navigator, so it is in reach of pages pushed inside
  // it, while RootErrorBoundary encloses the navigator itself. Moving the context below the
  // navigator would take it away from those pages.
  const root = moduleOf('HarnessRootModule', () => (
    <PageBoundaryContext value={pushedPageBoundary}>
      <RootErrorBoundary>
        <ModuleNavigator module={screen} parameters={parameters} />
      </RootErrorBoundary>
    </PageBoundaryContext>
  ));
  // As the app's root draws its faces, without its login: the screen is shown at once.
  return (
    <main style={{ position: 'fixed', inset: 0 }}>
      <KeovaTheme.onLight>
        <SProvider locale="pt">
          <WSnackbarMessenger>
            <KeovaAnalyticsTracker tracker={locator.get(KeovaEventTrackerKey)}>
              <AppFeaturesProvider
                repository={locator.get(AppFeatureProviderRepositoryKey)}
                defaults={appFeatureDefaults}
              >
                <SessionScope
                  onLoggedIn={() => undefined}
                  onLoggedOut={() => undefined}
                  onSwitchAccount={() => undefined}
                >
                  <ModulePageRouteManager
                    module={root}
                    parameters={EmptyParameters}
                    routeBuilders={keovaRouteBuilders}
                    observers={() => []}
                  />
                </SessionScope>
              </AppFeaturesProvider>
            </KeovaAnalyticsTracker>
          </WSnackbarMessenger>
        </SProvider>
      </KeovaTheme.onLight>
    </main>
  );
});
