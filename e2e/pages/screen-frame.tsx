// The screen frame for the browser tests: a flow of scaffolds with each app-bar form over the flags, the
// help button, the permission banner and the layout helpers, and (with ?view=sliver) the collapsing
// header. window.setFlag(on) switches the login-banner flag; window.launched lists the addresses the
// help button opened, window.settingsRequests counts the banner's taps, window.bounces the bounce taps.
import { type ReactNode } from 'react';
import {
  EmptyParameters,
  ModuleNavigator,
  SProvider,
  createModule,
  identifiableView,
  isEmptyParameters,
  useViewContext,
  type Module,
} from '../../src/architecture';
import {
  AppFeaturesProvider,
  BounceGestureDetector,
  BrowserLauncher,
  FlagContainer,
  KeovaAppBarData,
  KeovaBannerMessageScaffold,
  KeovaHelpButtonModule,
  KeovaHelpButtonModuleParameters,
  KeovaPermissionBannerModule,
  KeovaPermissionBannerModuleParameters,
  KeovaScaffold,
  KeovaSliverAppBar,
  KeovaText,
  LimitedSize,
  ListViewIntrinsicHeight,
  LoginFeatures,
} from '../../src/components';
import { appFeatureDefaults } from '../../src/data/environment';
import {
  browserPermissionHandler,
  permissionsHandlerWrapper,
  PermissionsRepositoryImpl,
} from '../../src/data/platform/permissions';
import { fakeAppFeatureRepository, featureConfigOf } from '../../src/testing/fake-app-features';
import { KeovaTheme } from '../../src/ui';
import { HarnessPages, renderHarness } from './harness-root';

declare global {
  interface Window {
    setFlag: (on: boolean) => void;
    launched: string[];
    settingsRequests: number;
    bounces: number;
  }
}

// The list and both counters need their starting values before anything is tapped. Adding 1 to an
// undefined counter would give NaN and every later count would be lost.
window.launched = [];
window.settingsRequests = 0;
window.bounces = 0;
// Keeps the test browser on the page: the address is written down, nothing is opened, and the
// caller gets a promise that has already resolved.
BrowserLauncher.urlLauncher = {
  launchUrl: (address) => {
    window.launched.push(address);
    return Promise.resolve();
  },
};

const features = fakeAppFeatureRepository();
// Publishes a whole new configuration that holds only this flag. The value travels as text, so
// `setFlag(true)` sends 'true' and `setFlag(false)` sends 'false'.
window.setFlag = (on) =>
  features.configs.next(featureConfigOf([{ key: 'keova_app-login_banner_enabled', value: String(on) }]));

const permissions = new PermissionsRepositoryImpl(permissionsHandlerWrapper(browserPermissionHandler()));
/**
 * One module serves both the registration bar and the collapsing header, each of which builds its
 * own view from it.
 */
const helpButton = KeovaHelpButtonModule();
const countSettingsRequest = () => {
  window.settingsRequests += 1;
};
const countBounce = () => {
  window.bounces += 1;
};
/**
 * Built once while the script loads, so a new render of the home body reuses the same element. The
 * counting callback has to be defined above this line, because it is read immediately.
 */
const bannerView = KeovaPermissionBannerModule(permissions).build(
  KeovaPermissionBannerModuleParameters(countSettingsRequest),
).element;

const paragraph = (text: string, i: number) => (
  <div key={i} style={{ padding: '8px 16px' }}>
    <KeovaText text={text} style="bodyMedium" />
  </div>
);
/**
 * Gives a body a chosen length, with paragraphs numbered from 1 while their keys start at 0.
 * `filler(3)` yields Parágrafo 1 to Parágrafo 3, and the larger counts give the scrolling bars
 * something to scroll.
 */
const filler = (count: number) =>
  Array.from({ length: count }, (_, i) => paragraph(`Parágrafo ${i + 1} do corpo da tela.`, i));

/**
 * Takes the view as a function and calls it inside `build`, so the elements are made when the
 * module is built, not when it is declared. The name serves both the module and its view.
 */
const page = (typeName: string, view: () => ReactNode): Module<EmptyParameters> =>
  createModule({
    typeName,
    isParameters: isEmptyParameters,
    build: () => identifiableView(typeName, view()),
  });

const DetailsModule = page('DetailsModule', () =>
  KeovaScaffold.appBar(KeovaAppBarData.title('Detalhes', { withHero: true }), filler(30)),
);
/**
 * Pairs a title too long for the bar with the non-sliver form, so shortening can be checked
 * without a collapsing bar.
 */
const LongTitleModule = page('LongTitleModule', () =>
  KeovaScaffold.appBar(
    KeovaAppBarData.title('Um título longo demais para caber inteiro na barra da tela'),
    filler(3),
    { sliver: false },
  ),
);
/**
 * The two taps are recorded in `window.launched` as the words `alert` and `logout`, so that list
 * holds action names as well as addresses.
 */
const OnboardingModule = page('OnboardingModule', () =>
  KeovaScaffold.appBar(
    KeovaAppBarData.memberOnboardingBar(
      () => window.launched.push('alert'),
      () => window.launched.push('logout'),
    ),
    filler(3),
  ),
);
const HelpBarModule = page('HelpBarModule', () =>
  KeovaScaffold.appBar(
    KeovaAppBarData.title('Cadastro', {
      right: helpButton.build(KeovaHelpButtonModuleParameters()).element,
    }),
    filler(3),
    { isFirst: true },
  ),
);

/**
 * A component of its own because the view context comes from a hook. The push does not ask for the
 * root navigator, so it goes through the context of the place where the button is drawn, inside
 * the navigator of `RootModule`.
 */
function OpenButton({ label, module }: { readonly label: string; readonly module: Module<EmptyParameters> }) {
  const context = useViewContext();
  return (
    <button
      type="button"
      style={{ margin: '4px 16px', padding: '8px 12px', font: '14px system-ui' }}
      onClick={() => void ModuleNavigator.push(module, EmptyParameters, context)}
    >
      {label}
    </button>
  );
}

const chip = (label: string) => (
  <span style={{ display: 'block', padding: 8, border: '1px solid #888', borderRadius: 8 }}>
    <KeovaText text={label} style="labelMedium" />
  </span>
);

/**
 * The samples are shaped to show what each helper does. The bounce area is 80 pixels high around a
 * 12 pixel dot, so a tap beside the dot tests the whole area. In the row, item 1 has three lines
 * and the others one, which makes unequal heights visible. The limited box holds a child 1000
 * pixels wide, wide enough for the 0.7 factor to matter on ordinary screens.
 */
function HomeBody(): ReactNode {
  return (
    <div data-testid="home-body">
      <OpenButton label="Abrir detalhes" module={DetailsModule} />
      <OpenButton label="Abrir título longo" module={LongTitleModule} />
      <OpenButton label="Abrir onboarding" module={OnboardingModule} />
      <OpenButton label="Abrir cadastro" module={HelpBarModule} />
      <section data-testid="flag">
        <FlagContainer isEnabled={LoginFeatures.loginBannerEnabled} semanticsLabel="Novidade">
          {paragraph('Banner de novidades ligado pela configuração.', 0)}
        </FlagContainer>
      </section>
      <section data-testid="banner">{bannerView}</section>
      <section data-testid="bounce" style={{ padding: 16 }}>
        <BounceGestureDetector onPressed={countBounce} semanticsLabel="Opção com salto">
          <div style={{ height: 80, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <span style={{ width: 12, height: 12, borderRadius: 6, background: '#e01f80' }} />
          </div>
        </BounceGestureDetector>
      </section>
      <section data-testid="row">
        {ListViewIntrinsicHeight.separated(
          (i) => chip(i === 1 ? 'Item\nalto\nde três linhas' : `Item ${i}`),
          4,
          (i) => (i === 4 ? null : <span style={{ display: 'block', width: 8 }} />),
          { padding: 'p2' },
        )}
      </section>
      <section data-testid="limited" style={{ padding: '8px 16px' }}>
        <LimitedSize factor={0.7}>
          <div style={{ height: 24, width: 1000, background: '#0079b5' }} />
        </LimitedSize>
      </section>
      {filler(20)}
    </div>
  );
}

const HomeModule = page('HomeModule', () =>
  KeovaScaffold.appBar(KeovaAppBarData.keovaLogoBar(), <HomeBody />),
);

const RootModule = page('RootModule', () => (
  <ModuleNavigator module={HomeModule} parameters={EmptyParameters} />
));

/**
 * The fixed `main` is the scrolling element, not the document, so a test has to scroll it to
 * collapse the header. Sixty paragraphs supply the distance.
 */
function SliverSample(): ReactNode {
  return (
    <main data-testid="sliver-scroller" style={{ position: 'fixed', inset: 0, overflowY: 'auto' }}>
      <KeovaSliverAppBar
        content={<KeovaText text="Planos para você" style="titleLarge" color={0xffffffff} />}
        onLeftIconTap={() => window.launched.push('logout')}
        helpButtonModule={helpButton}
      />
      {filler(60)}
    </main>
  );
}

/**
 * Read once at load, so switching views takes a new page load. Only the exact value `sliver`
 * selects the header sample; a missing or different value shows the flow.
 */
const view = new URLSearchParams(location.search).get('view');

function Harness(): ReactNode {
  return (
    <SProvider locale="pt">
      <KeovaTheme.onLight>
        <AppFeaturesProvider repository={features.repository} defaults={appFeatureDefaults}>
          <KeovaBannerMessageScaffold>
            {view === 'sliver' ? <SliverSample /> : <HarnessPages module={RootModule} />}
          </KeovaBannerMessageScaffold>
        </AppFeaturesProvider>
      </KeovaTheme.onLight>
    </SProvider>
  );
}

renderHarness(<Harness />);
