// The home's tab frame and the full-screen states for the browser tests. By default a four-tab home:
// each tab a module navigator whose first page is a long list that opens a detail page, the chat tab
// with an unread count (window.setUnread(n)); window.tabChanges lists the tab changes the scaffold reported. With ?view=states: the error screen in
// both themes (one titled by a failed request's body), the info screen (window.showResults(on) switches
// it to its content), the decision, empty and missing-permission screens (window.settingsRequests counts
// the permission button's taps), the cell, an expandable container and a card placeholder.
import { useEffect, useState, type ReactNode } from 'react';
import {
  EmptyParameters,
  ModuleNavigator,
  ModulePageRouteManager,
  SProvider,
  createModule,
  createNavigatorKey,
  identifiableView,
  isEmptyParameters,
  useS,
  useViewContext,
  type Module,
} from '../../src/architecture';
import { KeovaTabItemKey } from '../../src/behavioral-analytics/analytics/identifier/keova-tab-item-key';
import {
  AppSettingsLauncher,
  KeovaAppBarData,
  KeovaCardLoading,
  KeovaCell,
  KeovaDecisionScreen,
  KeovaEmpty,
  KeovaErrorScreen,
  KeovaExpandableContainer,
  KeovaInfoScreen,
  KeovaInfoScreenData,
  KeovaInsufficientPermissionScreen,
  KeovaScaffold,
  KeovaTabBarScaffold,
  KeovaText,
  type KeovaTabItemData,
} from '../../src/components';
import { ResponseValidatorException } from '../../src/network/response/response-validator-exception';
import { requestOptions } from '../../src/testing/request-options';
import { KeovaTheme } from '../../src/ui';
import { renderHarness } from './harness-root';

/**
 * The two setters exist only once their component has mounted, and only in its own view: setUnread
 * in the tabbed home, showResults with ?view=states.
 */
declare global {
  interface Window {
    /**
     * Index reported by the scaffold, title of the tab before (null when there is none), title of
     * the new tab.
     */
    tabChanges: [number, string | null, string][];
    settingsRequests: number;
    showResults: (on: boolean) => void;
    setUnread: (count: number) => void;
  }
}

window.tabChanges = [];
window.settingsRequests = 0;
// Stands in for the opener that would leave the page: it counts the request and resolves at once.
// It is set before the first render, so no tap can reach another opener.
AppSettingsLauncher.opener = {
  openAppSettings: () => {
    window.settingsRequests += 1;
    return Promise.resolve();
  },
};

/**
 * The one name serves as both the module's type name and the view's identifier, so it has to
 * differ between pages. The view is a function so that its element is made when the module builds,
 * not when it is defined.
 */
const pageModule = (typeName: string, view: () => ReactNode): Module<EmptyParameters> =>
  createModule({
    typeName,
    isParameters: isEmptyParameters,
    build: () => identifiableView(typeName, view()),
  });

/**
 * A component of its own because useViewContext is a hook: the context is read where the button is
 * drawn, inside a tab's navigator, and the push starts from there without the root option.
 */
function OpenButton({ label, module }: { readonly label: string; readonly module: Module<EmptyParameters> }) {
  const context = useViewContext();
  return (
    <button
      type="button"
      style={{ margin: '8px 16px', padding: '8px 12px', font: '14px system-ui' }}
      onClick={() => void ModuleNavigator.push(module, EmptyParameters, context)}
    >
      {label}
    </button>
  );
}

/**
 * Forty rows numbered from 1, so a page has length to scroll. Callers that need fewer slice the
 * array: slice(0, 3) keeps items 1 to 3.
 */
const rows = (title: string) =>
  Array.from({ length: 40 }, (_, i) => (
    <div key={i} style={{ padding: '12px 16px', borderBottom: '1px solid #e0e0e0' }}>
      <KeovaText text={`${title}: item ${i + 1}`} style="bodyMedium" />
    </div>
  ));

/**
 * Makes a whole tab: its two page modules, its navigator and the item that describes it.
 */
function tabItem(title: string, key: KeovaTabItemData['key'], icon: string): KeovaTabItemData {
  // The same key goes to the item and to the ModuleNavigator, which ties the tab to the navigator
  // it holds. Two separate keys would break that tie.
  const navigatorKey = createNavigatorKey();
  // Defined before the first page, whose button pushes it.
  const detail = pageModule(`${title}DetailModule`, () =>
    KeovaScaffold.appBar(KeovaAppBarData.title(`Detalhe de ${title}`), rows(`Detalhe de ${title}`)),
  );
  const first = pageModule(`${title}Module`, () =>
    KeovaScaffold.appBar(
      KeovaAppBarData.title(title),
      <>
        <OpenButton label="Ver detalhes" module={detail} />
        {rows(title)}
      </>,
      { isFirst: true },
    ),
  );
  return {
    key,
    title,
    iconSize: 'regular',
    selectedIcon: icon,
    unselectedIcon: icon,
    navigatorKey,
    child: <ModuleNavigator module={first} parameters={EmptyParameters} navigatorKey={navigatorKey} />,
  };
}

const tab = (navigationRoute: string) => ({ navigationRoute, routeName: navigationRoute });
/**
 * Built once at load, outside Home. Built during a render, each change of the unread count would
 * bring new navigator keys and new modules. The last tab carries an unknown key in place of a
 * mobileTab one.
 */
const items = [
  tabItem('Início', KeovaTabItemKey.mobileTab(tab('harbelHome')), 'magic'),
  tabItem('Agenda', KeovaTabItemKey.mobileTab(tab('schedule')), 'calendar'),
  tabItem('Chat', KeovaTabItemKey.mobileTab(tab('keovaSablo')), 'send01'),
  tabItem('Novidades', KeovaTabItemKey.unknown('novidades'), 'info'),
];

// The chat tab counts unread messages, as the app sets it: a badge only from 1 on.
function Home(): ReactNode {
  // Starts at 2, so the badge is there from the first render.
  const [unread, setUnread] = useState(2);
  // React keeps a state setter the same for the component's life, so publishing it once on mount
  // is enough. A caller has to wait for that mount.
  useEffect(() => {
    window.setUnread = setUnread;
  }, []);
  // Only the chat item is copied, and the shared items stay unchanged. A count of 3 gives the
  // badge '3' with the label '3 mensagens não lidas'; 0 hands over the plain item. The match is by
  // title, so renaming the tab means changing it here too.
  const shown = items.map((item) =>
    item.title === 'Chat' && unread > 0
      ? { ...item, badge: String(unread), badgeSemanticsLabel: `${unread} mensagens não lidas` }
      : item,
  );
  return (
    <KeovaTabBarScaffold
      initialIndex={0}
      items={shown}
      onTabChanged={(index, previous, item) =>
        window.tabChanges.push([index, previous?.title ?? null, item.title])
      }
    />
  );
}

const HomeModule = pageModule('HomeModule', () => <Home />);

/**
 * The body is given as encoded bytes in an ArrayBuffer, not as a parsed object. The dark error
 * screen receives this error, while the light one is drawn without any.
 */
const serverError = ResponseValidatorException.create({
  requestOptions: requestOptions('https://api.keova.test/member/plan'),
  response: {
    data: new TextEncoder().encode('{"code":"plan_suspended","message":"Seu plano está suspenso."}').buffer,
    statusCode: 422,
    statusMessage: 'Unprocessable Entity',
    headers: new Map(),
    requestOptions: requestOptions('https://api.keova.test/member/plan'),
    isRedirect: false,
    redirects: [],
    extra: {},
  },
});

/**
 * The relative position makes the section the reference for absolutely placed content inside it. A
 * height of undefined leaves the section to its content; the screens that fill their space are
 * given one in pixels.
 */
const section = (name: string, height: number | undefined, view: ReactNode) => (
  <section data-section={name} style={{ position: 'relative', height, borderBottom: '8px solid #dadada' }}>
    {view}
  </section>
);

function InfoSample(): ReactNode {
  const s = useS();
  // Starts on the info screen; the results appear once window.showResults(true) is called.
  const [showResults, setShowResults] = useState(false);
  useEffect(() => {
    window.showResults = setShowResults;
  }, []);
  return (
    <KeovaInfoScreen
      data={KeovaInfoScreenData.healthCommunityEmptyResults(s, 'cardiologista')}
      showContent={showResults}
      content={<div style={{ padding: 16 }}>{rows('Resultado').slice(0, 3)}</div>}
    />
  );
}

function StatesSample(): ReactNode {
  return (
    <div style={{ background: '#ffffff' }}>
      {section('error-light', 560, <KeovaErrorScreen theme="light" onRetry={() => undefined} expanded />)}
      {section(
        'error-dark',
        560,
        <KeovaErrorScreen theme="dark" error={serverError} onRetry={() => undefined} expanded />,
      )}
      {section('info', 320, <InfoSample />)}
      {section(
        'decision',
        undefined,
        <KeovaDecisionScreen
          title="Deseja cancelar a consulta?"
          description="A consulta será desmarcada e o horário ficará livre."
          primaryText="Cancelar consulta"
          onPrimary={() => undefined}
          secondaryText="Manter consulta"
          onSecondary={() => undefined}
          showCloseButton
        />,
      )}
      {section(
        'empty',
        undefined,
        <KeovaEmpty image="wallet_with_bg" message="Você não tem boletos em aberto." />,
      )}
      {section(
        'permission',
        480,
        <KeovaInsufficientPermissionScreen
          title="🤳 xiiiiisssss"
          message="Vou precisar que você libere o acesso da sua câmera."
          buttonText="Liberar acesso"
        />,
      )}
      {section(
        'cell',
        undefined,
        <div style={{ padding: 16 }}>
          <KeovaCell iconColor={0xffe10096}>
            <KeovaText text="Meus dados" style="bodyLarge" />
          </KeovaCell>
        </div>,
      )}
      {section(
        'expandable',
        undefined,
        <div style={{ padding: 16 }}>
          <KeovaExpandableContainer
            header={<KeovaText text="Carências do plano" style="titleSmall" />}
            body={<div style={{ padding: '0 16px 16px' }}>{rows('Carência').slice(0, 4)}</div>}
            spacing="p2"
            outlined
            initiallyExpanded={false}
          />
        </div>,
      )}
      {section(
        'card-loading',
        undefined,
        <div style={{ padding: 16, background: '#f4f4f4' }}>
          <KeovaCardLoading />
        </div>,
      )}
    </div>
  );
}

/**
 * Read once at load. A missing value, or one other than 'states', gives the tabbed home.
 */
const view = new URLSearchParams(location.search).get('view');

/**
 * The states are drawn without a route manager, whereas the home sits in one that fills the
 * window.
 */
function Harness(): ReactNode {
  return (
    <SProvider locale="pt">
      <KeovaTheme.onLight>
        {view === 'states' ? (
          <StatesSample />
        ) : (
          <main style={{ position: 'fixed', inset: 0 }}>
            <ModulePageRouteManager
              module={HomeModule}
              parameters={EmptyParameters}
              routeBuilders={{}}
              observers={() => []}
            />
          </main>
        )}
      </KeovaTheme.onLight>
    </SProvider>
  );
}

renderHarness(<Harness />);
