// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useLayoutEffect, type ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  EmptyParameters,
  ModuleNavigator,
  ModulePageRouteManager,
  SProvider,
  createModule,
  identifiableView,
  isEmptyParameters,
  useViewContext,
  type Module,
  type ViewContext,
} from '../../architecture';
import { BrowserLauncher } from '../../components/browser-launcher/browser-launcher';
import { KeovaAppReviewKey, KeovaWebviewModuleKey } from '../../components/config/keys';
import type { KeovaWebviewModuleParameters } from '../../components/web-view/keova-webview-module';
import { PdfModuleKey } from '../../components/pdf-screen/keys';
import type { PDFParameters } from '../../data/pdf/pdf-parameters';
import {
  HealthCommunityModuleKey,
  HealthCommunityModuleParameters,
} from '../../features/health-community/public';
import { KeovaErrorTrackerKey, KeovaEventTrackerKey } from '../../data/containers/keys';
import { InternalDeeplink } from '../../data/deeplink';
import { Environment } from '../../data/environment/environment';
import type { JsonMap } from '../../domain/common/json-map';
import { navigationRoutes, type NavigationRoute } from '../../domain/common/navigation-route';
import { ContactModuleKey } from '../../features/contact/public';
import {
  KeovaSabloChannelModuleKey,
  KeovaSabloChannelModuleParameters,
} from '../../features/keova-sablo-hub/public';
import {
  AppointmentScheduleAvailabilityModuleKey,
  AppointmentScheduleAvailabilityModuleParameters,
  AppointmentScheduleAvailabilityProfessionalModuleKey,
  AppointmentScheduleDetailModuleKey,
  AppointmentScheduleDetailModuleParameters,
  AppointmentScheduleEstablishmentGroupsModuleKey,
  type AppointmentScheduleAvailabilityProfessionalModuleParameters,
  type AppointmentScheduleEstablishmentGroupsModuleParameters,
} from '../../features/harbel/public';
import { PersonalDataModuleKey } from '../../features/personal-data/public';
import { RefundModuleKey, RefundModuleParameters } from '../../features/refund/public';
import { QuestionnaireModuleParameters } from '../../domain/domains/questionnaire/questionnaire-module-parameters';
import type { FullBodyConfig } from '../../features/questionnaire/configs/questionnaire-config';
import { QuestionnaireModuleKey } from '../../features/questionnaire/keys';
import { EnumParser } from '../../foundation/enum-parser';
import { RemoteAction, type RemoteActionNavigation } from '../../domain/common/remote-action';
import type { DunmereScreenModuleParameters } from '../../dunmere/dunmere-screen-module';
import { DunmereScreenModuleKey } from '../../dunmere/dunmere-screen-module';
import type { Lookup, Token } from '../../foundation/token';
import type { KeovaAnalyticsEvent } from '../../analytics';
import {
  RegistrationStepModuleKey,
  type RegistrationStepModuleParameters,
} from '../../features/login/public';
import {
  AccreditedNetworkDetailModuleKey,
  AccreditedNetworkModuleKey,
  AccreditedNetworkModuleParameters,
  SpecialistDetailsModuleKey,
  SpecialistDetailsModuleParameters,
  type AccreditedNetworkDetailModuleParameters,
} from '../../features/accredited-network/public';
import { resetNetworkConfigForTesting } from '../../network/config/network-config';
import { FakeUrlLauncher } from '../../testing/fake-url-launcher';
import { KeovaTheme } from '../../ui';
import { WSnackbarMessenger } from '../../ui/snackbar/w-snackbar';
import { NonModuleRemouteRouter } from './non-module-remote-router';
import { RemoteRouterModule, RemoteRouterModuleParameters } from './remote-router-module';
import {
  remoteRouterRouteTable,
  webViewSuccessAddress,
  type RemoteRouterRouteTable,
} from './remote-router-route-table';
import { ScoreKorvelResultModuleKey } from '../../features/score-korvel/keys';
import type { ScoreKorvelResultModuleParameters } from '../../features/score-korvel/result/score-korvel-result-module-parameters';

/**
 * Runs the remote router inside a rendered page stack and checks what comes out: which module was
 * built, with what parameters, which routes are on the stack, and what was reported or logged.
 * `mount` draws the stack over recording fakes, and `launch` then sends one navigation from a
 * named page and waits for the on-demand views. A page publishes its view context under its name
 * in a module-level map, so it must be rendered before a test can navigate from it. The URL
 * launcher, the deeplink handler and the environment are process-wide, so the hooks below set them
 * up and reset them around the tests. The closing tests call the non-module router directly, with
 * a lookup and no rendering.
 */
let launcher: FakeUrlLauncher;
let tabLinks: (NavigationRoute | undefined)[];

beforeEach(async () => {
  resetNetworkConfigForTesting();
  // Loading is awaited because the tests expect relative paths and host checks to follow the dev1
  // environment. A document path such as "/documents/1.pdf", for one, must come out on the dev1
  // API host.
  await Environment.load({
    environmentName: 'dev1',
    secrets: () => ({ datadogToken: '', clearSaleSecret: '' }),
  });
  // A new launcher per test keeps `launched` empty at the start, so a test can compare the whole
  // list instead of searching for its own entry.
  launcher = new FakeUrlLauncher();
  BrowserLauncher.urlLauncher = launcher;
  tabLinks = [];
  // Takes the place of the app's tab switching: the URI is turned back into a route name and
  // stored. A URI that names no route would be stored as undefined, which would still make the
  // comparison with the expected list fail.
  InternalDeeplink.instance.handler = (uri) => tabLinks.push(InternalDeeplink.instance.routeOf(uri));
});
afterEach(() => {
  // The tree is unmounted first, while the handler and the environment that its components may
  // still use are in place.
  cleanup();
  InternalDeeplink.instance.handler = undefined;
  Environment.resetForTesting();
  resetNetworkConfigForTesting();
});

// Lets the on-demand views resolve and the router's dispatch settle.
const flush = () =>
  act(async () => {
    // One turn is not enough: a timer turn lets waiting promise callbacks run, and what those
    // schedule needs a further turn. Running the turns inside `act` also applies the React updates
    // they cause before the test goes on.
    for (let i = 0; i < 3; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });

// The router's screen is drawn on demand: its code is loaded once here, so no test waits on a first
// transform of it.
beforeAll(async () => {
  await import('./remote-router-provider');
});

/** A module that shows its name and records what it was built with. */
function recordingModule<P>(typeName: string, name?: string) {
  // Gets one entry per build, in order. Tests compare the whole array, so an unexpected second
  // build fails them just as wrong parameters do.
  const built: P[] = [];
  const module = createModule({
    typeName,
    ...(name !== undefined && { name }),
    // Accepts any non-null object, so a fake does not reject parameters of the wrong shape. The
    // shape is checked by the tests, when they compare `built`.
    isParameters: (value: unknown): value is P => typeof value === 'object' && value !== null,
    build: (parameters: P) => {
      built.push(parameters);
      return identifiableView(`${typeName}Provider`, <p>{typeName}</p>);
    },
  });
  return { module, built };
}

/**
 * Creates new fakes on each call and returns them next to the lookup that serves them. The router
 * sees the lookup alone, while the test keeps the fakes to read what the router did with them.
 */
function fakeLookup() {
  const reports: unknown[] = [];
  const dunmere = recordingModule<DunmereScreenModuleParameters>('DunmereScreenModule');
  const webView = recordingModule<KeovaWebviewModuleParameters>('KeovaWebviewModule');
  const pdf = recordingModule<PDFParameters>('PdfModule');
  // Resolves by default; the last test in the file overrides it for a single call to see how a
  // failure is handled.
  const review = { showReviewDialog: vi.fn(() => Promise.resolve()) };
  const registration = recordingModule<RegistrationStepModuleParameters>('RegistrationStepModule');
  const personalData = recordingModule<EmptyParameters>('PersonalDataModule');
  const contact = recordingModule<EmptyParameters>('ContactModule');
  const channel = recordingModule<KeovaSabloChannelModuleParameters>('KeovaSabloChannelModule');
  const score = recordingModule<ScoreKorvelResultModuleParameters>('ScoreKorvelResultModule');
  const refund = recordingModule<RefundModuleParameters>('RefundModule');
  // Not made with `recordingModule`, because the tests have to push further steps from this
  // module's page. It therefore draws a `Page`, which registers its context as
  // "questionnaire-entry", and it checks its parameters with the real guard.
  const questionnaire = { built: [] as QuestionnaireModuleParameters[] };
  const questionnaireModule = createModule({
    typeName: 'QuestionnaireModule',
    isParameters: QuestionnaireModuleParameters.is,
    build: (parameters: QuestionnaireModuleParameters) => {
      questionnaire.built.push(parameters);
      return identifiableView('QuestionnaireProvider', <Page name="questionnaire-entry" />);
    },
  });
  const availability = recordingModule<AppointmentScheduleAvailabilityModuleParameters>(
    'AppointmentScheduleAvailabilityModule',
  );
  const professional = recordingModule<AppointmentScheduleAvailabilityProfessionalModuleParameters>(
    'AppointmentScheduleAvailabilityProfessionalModule',
  );
  const units = recordingModule<AppointmentScheduleEstablishmentGroupsModuleParameters>(
    'AppointmentScheduleEstablishmentGroupsModule',
  );
  const detail = recordingModule<AppointmentScheduleDetailModuleParameters>(
    'AppointmentScheduleDetailModule',
  );
  // Gets a name besides its type name. For fakes without one, `recordingModule` leaves the
  // property out altogether instead of setting it to undefined.
  const network = recordingModule<AccreditedNetworkModuleParameters>(
    'AccreditedNetworkModule',
    'accredited_network',
  );
  const networkDetail = recordingModule<AccreditedNetworkDetailModuleParameters>(
    'AccreditedNetworkDetailModule',
    'accredited_network_detail',
  );
  const specialist = recordingModule<SpecialistDetailsModuleParameters>(
    'SpecialistDetailsModule',
    'specialist_details',
  );
  const community = recordingModule<HealthCommunityModuleParameters>('HealthCommunityModule');
  // Collects every event given to `log`, whatever its name. An empty array therefore means that
  // nothing at all was logged, not just that no page was counted.
  const pageViews: unknown[] = [];
  // Keyed by the token itself, so the router has to ask with the same token that the feature
  // exports. A row that starts using another dependency needs an entry here first.
  const rows = new Map<Token<unknown>, unknown>([
    [KeovaErrorTrackerKey, { handle: (e: unknown) => (reports.push(e), Promise.resolve()) }],
    [RegistrationStepModuleKey, registration.module],
    [
      KeovaEventTrackerKey,
      {
        identify: () => Promise.resolve(),
        log: (event: KeovaAnalyticsEvent) => (pageViews.push(event), Promise.resolve()),
      },
    ],
    [DunmereScreenModuleKey, dunmere.module],
    [KeovaWebviewModuleKey, webView.module],
    [PdfModuleKey, pdf.module],
    [KeovaAppReviewKey, review],
    [PersonalDataModuleKey, personalData.module],
    [ContactModuleKey, contact.module],
    [KeovaSabloChannelModuleKey, channel.module],
    [ScoreKorvelResultModuleKey, score.module],
    [RefundModuleKey, refund.module],
    [QuestionnaireModuleKey, questionnaireModule],
    [AppointmentScheduleAvailabilityModuleKey, availability.module],
    [AppointmentScheduleAvailabilityProfessionalModuleKey, professional.module],
    [AppointmentScheduleEstablishmentGroupsModuleKey, units.module],
    [AppointmentScheduleDetailModuleKey, detail.module],
    [AccreditedNetworkModuleKey, network.module],
    [AccreditedNetworkDetailModuleKey, networkDetail.module],
    [SpecialistDetailsModuleKey, specialist.module],
    [HealthCommunityModuleKey, community.module],
  ]);
  // Throws for an unknown token, where a plain `get` would hand back undefined and fail later in a
  // place harder to trace. The casts are needed because the map does not record which value type
  // belongs to which token.
  const lookup = (<T,>(t: Token<T>): T => {
    if (!rows.has(t)) throw new Error('nothing registered for this token');
    return rows.get(t) as T;
  }) as Lookup;
  return {
    lookup,
    reports,
    dunmere,
    webView,
    pdf,
    review,
    registration,
    personalData,
    contact,
    channel,
    score,
    refund,
    questionnaire,
    availability,
    professional,
    units,
    detail,
    network,
    networkDetail,
    specialist,
    community,
    pageViews,
  };
}

/**
 * Shared by the tests of this file and not emptied between them. A name points at the context of
 * the page that registered it last, so mounting a new "home" replaces the entry of the previous
 * test.
 */
const contexts = new Map<string, ViewContext>();

function Page({ name }: { name: string }): ReactNode {
  const context = useViewContext();
  // A layout effect runs while React commits, so the context is in the map as soon as the `act`
  // around a push returns. With a passive effect, the timing would be less strict. It runs again
  // if the page is given another context.
  useLayoutEffect(() => {
    contexts.set(name, context);
  }, [context, name]);
  return <p>{name}</p>;
}

/**
 * The same name goes to the module and to its page. This is why a test can use one word, such as
 * "g1", both to push from that page and to find it in `stack()`.
 */
const pageModule = (name: string) =>
  createModule({
    typeName: 'PageModule',
    name,
    isParameters: isEmptyParameters,
    build: () => identifiableView('PageProvider', <Page name={name} />),
  });

const rootModule = createModule({
  typeName: 'RootModule',
  isParameters: isEmptyParameters,
  build: () =>
    identifiableView(
      'RootProvider',
      <ModuleNavigator module={pageModule('home')} parameters={EmptyParameters} />,
    ),
});

/** The app's root page over `first`, by default a navigator whose first page is "home". */
function mount(
  first: (router: RemoteRouterModule) => Module<EmptyParameters> = () => rootModule,
  routeTable?: RemoteRouterRouteTable,
) {
  // The lookup is made here, and the router needs it. That is why `first` is a function that
  // receives the router: a test that wants the router as its first page cannot build it
  // beforehand.
  const fakes = fakeLookup();
  const router = RemoteRouterModule(fakes.lookup, routeTable);
  render(
    <SProvider locale="pt">
      <KeovaTheme.onLight>
        <WSnackbarMessenger>
          <ModulePageRouteManager
            module={first(router)}
            parameters={EmptyParameters}
            routeBuilders={{}}
            observers={() => []}
          />
        </WSnackbarMessenger>
      </KeovaTheme.onLight>
    </SProvider>,
  );
  // The fakes are spread next to the router, so a test can take them by name, or by a name held in
  // a variable as the table of `personalData` and `onbudsman` does.
  return { ...fakes, router };
}

const context = (name: string): ViewContext => {
  const found = contexts.get(name);
  // Names the missing page, so a misspelt name or a page not yet pushed fails here and not inside
  // the navigator.
  if (!found) throw new Error(`no page ${name}`);
  return found;
};

const navigation = (
  route: NavigationRoute,
  params: JsonMap = {},
  extra: Partial<RemoteActionNavigation['data']> = {},
) => RemoteAction.navigation({ route, params, transition: 'regular', ...extra });

// A route the app names but whose row the table leaves out, whichever rows the app's table has.
const routeWithoutRow: NavigationRoute = 'registration';
/**
 * Copies the app's table and drops a single row instead of starting from an empty one. The other
 * rows keep their real builders, so one test can cover both a missing row and a builder that
 * fails.
 */
const tableWithoutRow: RemoteRouterRouteTable = Object.fromEntries(
  Object.entries(remoteRouterRouteTable).filter(([route]) => route !== routeWithoutRow),
);

/**
 * Reads the route names from the DOM in document order, the bottom page first. Covered pages stay
 * in the document, which is what makes the whole stack visible here.
 */
const stack = (): string[] =>
  [...document.querySelectorAll('[data-route]')].map((e) => e.getAttribute('data-route') ?? '');

async function launch(
  router: RemoteRouterModule,
  nav: RemoteActionNavigation,
  options: Parameters<RemoteRouterModule['launchTabOrPush']>[2] = {},
  from = 'home',
) {
  // `act` applies the push itself, and `flush` then waits for the router's screen and the module
  // behind it, which load later. `from` names the page whose context is used, so it decides where
  // in the stack the navigation starts.
  act(() => router.launchTabOrPush(nav, context(from), options));
  await flush();
}

/**
 * Errors are compared by their text, which holds both the exception's name and the route, so
 * neither can change unnoticed.
 */
const reportTexts = (reports: unknown[]) => reports.map(String);
const errorViewShown = () => document.querySelector('.keova-error-screen') !== null;
/**
 * `queryByRole` gives null for a missing button, where `getByRole` would throw, so tests can also
 * assert that there is none. The label is Portuguese because `mount` sets the locale to "pt".
 */
const retryShown = () => screen.queryByRole('button', { name: 'Tente novamente' }) !== null;

describe('RemoteRouterModule', () => {
  it('switches the tab of a tab route, pushing nothing; the router itself refuses the same route', async () => {
    const { router, reports } = mount();
    await launch(router, navigation('keovaSablo'));
    expect(tabLinks).toEqual(['keovaSablo']);
    expect(stack()).toEqual(['home']);

    // Passing parameters explicitly does not turn a tab route into a pushed page: the navigation
    // ends up in `tabLinks` a second time.
    await launch(router, navigation('keovaSablo'), {
      parameters: RemoteRouterModuleParameters(navigation('keovaSablo')),
    });
    expect(tabLinks).toHaveLength(2);
    act(() => {
      // Pushes the router as a plain module and so bypasses `launchTabOrPush`, where tab routes
      // are turned into tab switches. The router's own page then has to deal with the route, and
      // it answers with the error view and one report. The promise is not awaited, since it
      // settles when the page leaves the stack.
      void ModuleNavigator.push(
        router,
        RemoteRouterModuleParameters(navigation('keovaSablo')),
        context('home'),
      );
    });
    await flush();
    expect(errorViewShown()).toBe(true);
    expect(reportTexts(reports)).toEqual([
      'RemoteRouterInvalidRouteException(route: NavigationRoute.keovaSablo)',
    ]);
  });

  it('shows the error view for an unknown route without a retry, which no attempt would mend', async () => {
    const { router, reports } = mount();
    await launch(router, navigation('ignore'));
    expect(errorViewShown()).toBe(true);
    expect(retryShown()).toBe(false);
    expect(reportTexts(reports)).toEqual([
      'RemoteRouterInvalidRouteException(route: NavigationRoute.ignore)',
    ]);
  });

  it('offers a retry for a builder that failed, and reports it again on each retry', async () => {
    const { router, reports } = mount();
    // Without a "link" the builder fails in the same way on each attempt: the first one gives one
    // report and the retry another, which makes the two expected below.
    await launch(router, navigation('webView', {}));
    fireEvent.click(screen.getByRole('button', { name: 'Tente novamente' }));
    await flush();
    expect(retryShown()).toBe(true);
    expect(reports).toHaveLength(2);
  });

  it.each([
    ['a regular push goes back', 'regular', 'voltar'],
    ['a modal closes', 'modal', 'Fechar'],
    ['a bottom sheet closes', 'bottomSheet', 'Fechar'],
  ] as const)('leaves the error view of a route it cannot build: %s', async (_, transition, button) => {
    // Uses the shortened table so that the error comes from a missing row. The button differs with
    // the transition: the regular page has a back button, while the modal and the bottom sheet
    // have a close button.
    const { router } = mount(undefined, tableWithoutRow);
    await launch(router, navigation(routeWithoutRow, {}, { transition }));
    expect(errorViewShown()).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: button }));
    await flush();
    // The page may stay in the DOM for a moment after the tap, so the stack is polled until it is
    // gone.
    await waitFor(() => expect(stack()).toEqual(['home']));
    expect(errorViewShown()).toBe(false);
  });

  it.each([
    ['personalData', 'personalData', 'PersonalDataModule'],
    ['onbudsman', 'contact', 'ContactModule'],
  ] as const)('builds the module of %s with the empty parameters', async (route, fake, shown) => {
    const fakes = mount();
    await launch(fakes.router, navigation(route));
    // `fake` is a key of what `mount` returned, which lets one test body serve both routes. The
    // route "onbudsman" is the one that leads to the contact module.
    expect(fakes[fake].built).toEqual([EmptyParameters]);
    expect(screen.getByText(shown)).toBeInTheDocument();
    expect(fakes.reports).toEqual([]);
  });

  it.each([
    [
      'a refund by id at a step',
      'app',
      { id: 'r-1', step: 'REQUESTED' },
      RefundModuleParameters.fromId('r-1', 'REQUESTED'),
    ],
    ['a refund by id from a link', 'outside', { id: 'r-1' }, RefundModuleParameters.fromId('r-1')],
    [
      "a new refund from the app's own screens",
      'app',
      { health_event_type: 'CONSULTATION' },
      RefundModuleParameters.fromHealthEvent('CONSULTATION'),
    ],
  ] as const)('opens %s', async (_, origin, params, built) => {
    const fakes = mount();
    // An id opens the refund from either origin, with or without a step. A health event starts a
    // new refund when the origin is "app"; the next test shows what the same parameters do from
    // outside.
    await launch(fakes.router, navigation('refund', params), { origin });
    expect(fakes.refund.built).toEqual([built]);
    expect(fakes.reports).toEqual([]);
  });

  it('opens the refund history, not a new refund, for a link that would start one', async () => {
    const fakes = mount();
    await launch(fakes.router, navigation('refund', { health_event_type: 'CONSULTATION' }), {
      origin: 'outside',
    });
    expect(fakes.refund.built).toEqual([]);
    // The history is not a screen of the refund module but one fetched from the server, so the
    // refund row builds the `DunmereScreenModule` here. The request is a plain GET that names the
    // screen in its path and again in `screen_id`.
    expect(fakes.dunmere.built).toEqual([
      {
        kind: 'dunmereScreenModuleParameters',
        isBottomSheet: false,
        action: RemoteAction.asyncRequest({
          method: 'get',
          endpoint: '/app_content/screen/refund_history',
          params: { screen_id: 'refund_history' },
        }),
      },
    ]);
  });

  it('fails a refund route with neither an id nor a health event, with the error view and a report', async () => {
    const fakes = mount();
    // A step only qualifies an id. Alone it selects no refund, so the builder fails before any
    // module is built.
    await launch(fakes.router, navigation('refund', { step: 'CONFIRMATION' }));
    expect(errorViewShown()).toBe(true);
    expect(fakes.refund.built).toEqual([]);
    expect(fakes.reports).toHaveLength(1);
  });

  it('knows no "ombudsman" route: only the spelling the server sends', () => {
    // A word outside the list gives undefined and no exception, so the caller has to handle a
    // route name it does not know.
    expect(EnumParser.parse(navigationRoutes, 'ombudsman')).toBeUndefined();
    expect(EnumParser.parse(navigationRoutes, 'onbudsman')).toBe('onbudsman');
  });

  it.each([
    ['a route without a row', navigation(routeWithoutRow, { id: '1' })],
    ['a builder that cannot read its parameters', navigation('webView', {})],
    ['childVideosRequest without "name"', navigation('childVideosRequest', { cpf: '123.456.789-09' })],
  ])('shows the error view and one report for %s', async (_, nav) => {
    // The three cases fail at different points: no row, a web view without its link, and a request
    // without its name. The shortened table matters for the first alone, as it still has the rows
    // of the other two. Whatever the point, there must be exactly one report.
    const { router, reports } = mount(undefined, tableWithoutRow);
    await launch(router, nav);
    expect(errorViewShown()).toBe(true);
    expect(reports).toHaveLength(1);
  });

  it.each([
    [
      'both "screen" and "action" opens the screen',
      {
        screen: { id: 'welcome', layout: { type: 'single_column', data: { body: [] } } },
        action: { method: 'get', endpoint: '/x' },
      },
      'screen',
      'welcome',
    ],
    [
      'only "action" opens by the action',
      { action: { method: 'get', endpoint: '/x' } },
      'action',
      'dunmere_unknown',
    ],
    [
      'neither reads the whole map as the action',
      { method: 'get', endpoint: '/x', params: { screen_id: 's' } },
      'action',
      's',
    ],
  ])('dunmereScreen with %s, recorded under its screen id', async (_, params, form, name) => {
    const { router, dunmere, reports } = mount();
    await launch(router, navigation('dunmereScreen', params));
    expect(reports).toEqual([]);
    expect(dunmere.built).toHaveLength(1);
    const [built] = dunmere.built;
    // A described screen arrives in `screen` and a request in `action`, so the case decides which
    // of the two fields is read. When both are sent, the screen wins.
    expect(form === 'screen' ? built?.screen?.id : built?.action?.kind).toBe(
      form === 'screen' ? 'welcome' : 'asyncRequest',
    );
    expect(screen.getByText('DunmereScreenModule')).toBeInTheDocument();
    // The route is recorded under the screen's id, or else under the `screen_id` among the
    // request's parameters. In the third case the whole map is the request, so its "s" becomes the
    // name. The second case has neither, which gives "dunmere_unknown".
    expect(stack()).toEqual(['home', name]);
  });

  it('replaces the routes of a group directly below, stopping at another group, and settles their pushes', async () => {
    const { router } = mount();
    // Keeps the promise of each push in order, g1, other, g2, g3, so the test can later check the
    // ones whose pages were removed.
    const pushed: Promise<unknown>[] = [];
    const open = (name: string, group: string | undefined, from: string) =>
      act(() => {
        // The group travels in the route's parameters under "navigation_group", which is where the
        // router finds it on pages already open. Without a group the key is left out.
        pushed.push(
          ModuleNavigator.push(pageModule(name), EmptyParameters, context(from), {
            root: true,
            routeParameters: group === undefined ? {} : { navigation_group: group },
          }),
        );
      });
    open('g1', 'steps', 'home');
    open('other', 'help', 'g1');
    open('g2', 'steps', 'other');
    open('g3', 'steps', 'g2');
    // The stack is home, g1 (steps), other (help), g2 (steps), g3 (steps). Going down from the
    // top, g3 and g2 are in the new page's group and are removed, and "other" ends the search. So
    // g1 stays, although it is in the same group. "STEPS" matches "steps", so letter case does not
    // count.
    await launch(
      router,
      navigation('webView', { link: 'https://app.dev1.keova.com.br/a' }, { navigationGroup: 'STEPS' }),
      {},
      'g3',
    );
    expect(stack()).toEqual(['home', 'g1', 'other', 'web_view']);
    // `slice(2)` picks the pushes of g2 and g3. They must settle with undefined, as a removed page
    // has no result to give; if they stayed pending, code waiting on them would hang, and so would
    // this test until its timeout.
    await expect(Promise.all(pushed.slice(2))).resolves.toEqual([undefined, undefined]);
  });

  it('removes back to a route whose name matches remove_until_route_name in any letter case', async () => {
    const { router } = mount();
    const open = (name: string, from: string) =>
      act(() => {
        void ModuleNavigator.push(pageModule(name), EmptyParameters, context(from), { root: true });
      });
    open('target', 'home');
    open('a', 'target');
    open('b', 'a');
    // The stack is home, target, a, b. Pages are removed down to "target", which itself stays, and
    // the web view is placed on top of it.
    await launch(
      router,
      navigation('webView', { link: 'https://app.dev1.keova.com.br/a' }, { removeUntilRouteName: 'TARGET' }),
      {},
      'b',
    );
    expect(stack()).toEqual(['home', 'target', 'web_view']);
  });

  it('opens an external link and pops its own screen, or runs the caller’s completion instead', async () => {
    const { router } = mount();
    const external = navigation('externalApp', { link: 'https://example.org/page' });
    // The route needs a page of the router while the link is being opened. With no completion
    // given, that page has nothing to show afterwards and removes itself, leaving home.
    await launch(router, external);
    expect(launcher.launched).toEqual(['https://example.org/page']);
    await waitFor(() => expect(stack()).toEqual(['home']));

    const onComplete = vi.fn();
    // A completion replaces the automatic pop. The router's page stays on the stack, and leaving
    // it is up to the caller.
    await launch(router, external, { parameters: RemoteRouterModuleParameters(external, { onComplete }) });
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(launcher.launched).toHaveLength(2);
    expect(stack()).toEqual(['home', 'external_app']);
  });

  it.each([
    ['true', { is_welcome: true }, true],
    ['absent', {}, false],
    ['a text', { is_welcome: 'true' }, false],
  ])(
    'opens the score result with "is_welcome" %s, completing the flow only in the welcome form',
    async (_, params, welcome) => {
      const fakes = mount();
      const onComplete = vi.fn();
      const nav = navigation('scoreKorvelResult', params);
      await launch(fakes.router, nav, { parameters: RemoteRouterModuleParameters(nav, { onComplete }) });
      const [built] = fakes.score.built;
      expect(built).toMatchObject({ isWelcome: welcome, error: false });
      expect(built?.result).toBeUndefined();
      // The optional call is needed because the callback is missing outside the welcome form. A
      // caller's completion that is dropped there is expected, and the count below is then 0.
      built?.onComplete?.();
      expect(onComplete).toHaveBeenCalledTimes(welcome ? 1 : 0);
      // Checks that the callback is really absent, not just without effect. The text "true" counts
      // as no welcome, since the boolean true is required.
      expect(built?.onComplete === undefined).toBe(!welcome);
      expect(fakes.reports).toEqual([]);
      expect(fakes.pageViews).toEqual([]);
      expect(stack()).toEqual(['home', 'score_korvel_result']);
    },
  );
});

describe('the channel rows', () => {
  const open = (name: string, from: string) =>
    act(() => {
      void ModuleNavigator.push(pageModule(name), EmptyParameters, context(from), { root: true });
    });

  it('cuts a stack of three screens back to the first and opens the channel right above it', async () => {
    const { router, channel } = mount();
    open('a', 'home');
    open('b', 'a');
    // Starts from "b" with home, a and b open. With `pop_before_navigate` both a and b go, and so
    // does the router's own page, so the channel sits directly on home.
    await launch(router, navigation('channel', { channel_id: 'c1', pop_before_navigate: true }), {}, 'b');
    expect(stack()).toEqual(['home', 'keova_sablo_channel']);
    expect(channel.built.at(-1)).toEqual(new KeovaSabloChannelModuleParameters('c1', undefined));
  });

  it('shows the channel in the router’s place when there is nothing to pop', async () => {
    const opened = navigation('channel', {
      channel_id: 'c1',
      pop_before_navigate: true,
      pre_input_text: 'Oi',
    });
    // The router is the first page of its navigator, as a tab's page is.
    const fakes = mount((router) =>
      createModule({
        typeName: 'FirstModule',
        isParameters: isEmptyParameters,
        // The router is handed to a navigator as its first page, so there is no page below it to
        // return to. This is the case where popping before the navigation is not possible.
        build: () =>
          identifiableView(
            'FirstProvider',
            <ModuleNavigator module={router} parameters={RemoteRouterModuleParameters(opened)} />,
          ),
      }),
    );
    await flush();
    expect(screen.getByText('KeovaSabloChannelModule')).toBeInTheDocument();
    // The channel is drawn inside the router's own page and no route is pushed for it, so its text
    // is on the screen while its route name is not in the stack.
    expect(stack()).not.toContain('keova_sablo_channel');
    // "pre_input_text" becomes the second argument. In the test above it was not sent, and the
    // argument was undefined.
    expect(fakes.channel.built).toEqual([new KeovaSabloChannelModuleParameters('c1', 'Oi')]);
  });

  it.each(['channel', 'emergencyCare'] as const)(
    'opens %s without a channel id as the conversation without a channel, reporting the failure',
    async (route) => {
      const { router, channel, reports } = mount();
      await launch(router, navigation(route, {}));
      // A missing channel id is not shown as an error. The conversation opens without a channel
      // and the failure goes to the error tracker, so the user still gets somewhere useful.
      expect(channel.built).toEqual([new KeovaSabloChannelModuleParameters()]);
      expect(reports).toHaveLength(1);
      expect(errorViewShown()).toBe(false);
    },
  );

  it('opens the same conversation for emergencyCare as for channel', async () => {
    const { router, channel } = mount();
    await launch(router, navigation('emergencyCare', { channel_id: 'c9' }));
    await launch(router, navigation('channel', { channel_id: 'c9' }));
    // The two route names share one kind of parameters, so neither build shows which route it came
    // from.
    expect(channel.built).toEqual([
      new KeovaSabloChannelModuleParameters('c9', undefined),
      new KeovaSabloChannelModuleParameters('c9', undefined),
    ]);
  });
});

describe('the health community row', () => {
  it('opens the community with its title and category', async () => {
    const { router, community, reports } = mount();
    await launch(router, navigation('healthCommunity', { category: 'Nutrição', title: 'Nutrição' }));
    expect(community.built).toEqual([
      HealthCommunityModuleParameters({ title: 'Nutrição', category: 'Nutrição' }),
    ]);
    expect(reports).toEqual([]);
  });

  it('opens the whole community without a category, reporting the failure', async () => {
    const { router, community, reports } = mount();
    await launch(router, navigation('healthCommunity', { title: 'Nutrição' }));
    // The title is dropped along with the missing category: the module gets its default
    // parameters, not a page titled "Nutrição" that shows everything.
    expect(community.built).toEqual([HealthCommunityModuleParameters()]);
    expect(reports).toHaveLength(1);
    expect(errorViewShown()).toBe(false);
  });
});

describe('the questionnaire row', () => {
  // The questionnaire's configurations load with the row; loaded once here, as the router's screen is.
  beforeAll(async () => {
    await import('../../features/questionnaire/modules');
  });
  const builtConfig = async (fakes: ReturnType<typeof mount>, count = 1) => {
    // The configuration is loaded on demand, so the build can come after `launch` has returned.
    // `count` makes a second launch in the same test wait for its own build; without it, `at(-1)`
    // could return the configuration of the first.
    await waitFor(() => expect(fakes.questionnaire.built).toHaveLength(count));
    const built = fakes.questionnaire.built.at(-1);
    expect(built?.isFirstScreen).toBe(true);
    // The cast is not checked at run time. The first test below confirms the "fullBody"
    // presentation before it uses the callbacks.
    return built?.config as FullBodyConfig;
  };
  const step = (name: string, from: string) =>
    act(() => {
      // Pushed without `root`, unlike the helpers of the other tests, and from the context of the
      // questionnaire's own page. The steps are thus part of the flow that its completion has to
      // close.
      void ModuleNavigator.push(pageModule(name), EmptyParameters, context(from));
    });

  it.each([
    ['true', { show_emergency_bar: true }, true],
    ['false', { show_emergency_bar: false }, false],
    ['absent', {}, false],
  ])(
    'opens the full-screen questionnaire of its type, with the router’s close and logout when "show_emergency_bar" is %s only',
    async (_, flag, withBar) => {
      const fakes = mount();
      const params = { type: 'HABITOS', source_type: 'HEALTH_PLAN_TASK', source_id: 'task-6', ...flag };
      await launch(fakes.router, navigation('questionnaire', params));
      const config = await builtConfig(fakes);
      expect(config).toMatchObject({
        presentation: 'fullBody',
        properties: { type: 'HABITOS', sourceType: 'HEALTH_PLAN_TASK', sourceId: 'task-6' },
      });
      // The close and logout callbacks come and go together with the bar. An absent flag gives the
      // same result as false.
      expect(config.renderEngine.onCloseButtonTapped !== undefined).toBe(withBar);
      expect(config.renderEngine.onLogoutButtonTapped !== undefined).toBe(withBar);
    },
  );

  it('ends by closing the steps above the router’s page, then the page itself or the caller’s completion', async () => {
    const fakes = mount();
    const habits = navigation('questionnaire', { type: 'HABITOS' });
    await launch(fakes.router, habits);
    const config = await builtConfig(fakes);
    step('step-2', 'questionnaire-entry');
    step('step-3', 'step-2');
    expect(stack()).toEqual(['home', 'questionnaire', 'step-2', 'step-3']);
    // Two steps are open above the router's page. Completing closes both and then the page itself,
    // so the stack goes from four entries to home alone in one call.
    act(() => config.onComplete?.());
    await waitFor(() => expect(stack()).toEqual(['home']));

    const onComplete = vi.fn();
    await launch(fakes.router, habits, { parameters: RemoteRouterModuleParameters(habits, { onComplete }) });
    // Asks for the second build, because the fake still holds the configuration of the first
    // launch.
    const called = await builtConfig(fakes, 2);
    step('step-2', 'questionnaire-entry');
    act(() => called.onComplete?.());
    // With the caller's completion the steps are still closed, but the router's page is left for
    // the caller to deal with. The callback must run once, however many steps were open.
    await waitFor(() => expect(stack()).toEqual(['home', 'questionnaire']));
    expect(onComplete).toHaveBeenCalledTimes(1);
  });
});

describe('navigations from outside the app', () => {
  const memberApi = 'https://api.dev1.keova.com.br';
  // The last column tells whether the navigation opens. A request from outside must be a read on
  // the member API over https, and leaving the method out counts as a read. A web page needs a
  // known host, and a document or a request may give a path instead of a full address.
  it.each([
    ['a DELETE on the member API', 'dunmereScreen', { method: 'delete', endpoint: '/me' }, false],
    ['a word that maps to no method', 'dunmereScreen', { method: 'patch', endpoint: '/me' }, false],
    ['a GET on the member API', 'dunmereScreen', { method: 'get', endpoint: '/me' }, true],
    [
      'a GET on the member API by its address',
      'dunmereScreen',
      { method: 'get', endpoint: `${memberApi}/me` },
      true,
    ],
    ['a GET on another host', 'dunmereScreen', { method: 'get', endpoint: 'https://evil.example/me' }, false],
    [
      'a GET over http',
      'dunmereScreen',
      { method: 'get', endpoint: 'http://api.dev1.keova.com.br/me' },
      false,
    ],
    [
      'a described screen',
      'dunmereScreen',
      { screen: { id: 'x', layout: { type: 'single_column', data: { body: [] } } } },
      false,
    ],
    ['a document of the member API by its path', 'pdf', { link: '/documents/1.pdf' }, true],
    ['a document on another host', 'pdf', { link: 'https://evil.example/1.pdf' }, false],
    [
      'a web page on a trusted host',
      'webView',
      { link: 'https://app.dev1.keova.com.br/p', token: 'x' },
      true,
    ],
    ['a web page on another host', 'webView', { link: 'https://evil.example/p', token: 'x' }, false],
    ['a document link starting with "www"', 'pdf', { link: 'www.evil.example/doc.pdf' }, false],
    ['a document link starting with a dot', 'pdf', { link: '.evil.example/doc.pdf' }, false],
    ['a document link starting with a port', 'pdf', { link: ':8443/doc.pdf' }, false],
    [
      'an endpoint starting with user info',
      'dunmereScreen',
      { method: 'get', endpoint: '@evil.example/x' },
      false,
    ],
    [
      'an endpoint starting with a dot',
      'dunmereScreen',
      { method: 'get', endpoint: '.evil.example/x' },
      false,
    ],
    [
      'a web page behind a backslash',
      'webView',
      { link: 'https://app.dev1.keova.com.br\\@evil.example/p.html' },
      false,
    ],
    [
      'free times read from the member API',
      'harbelScheduleAvailability',
      { method: 'GET', endpoint: '/harbel/availability' },
      true,
    ],
    [
      'free times asked with a POST',
      'harbelScheduleAvailability',
      { method: 'POST', endpoint: '/harbel/availability', params: { page: 2 } },
      false,
    ],
    [
      'a professional’s free times on another host',
      'harbelScheduleAvailabilityProfessional',
      { endpoint: 'https://evil.example/harbel/p1' },
      false,
    ],
    [
      'a professional’s free times asked with a DELETE',
      'harbelScheduleAvailabilityProfessional',
      { method: 'delete', endpoint: '/harbel/p1' },
      false,
    ],
    [
      'units read from the member API',
      'harbelScheduleEstablishmentGroups',
      { endpoint: '/harbel/establishment_groups' },
      true,
    ],
    [
      'units asked with a POST',
      'harbelScheduleEstablishmentGroups',
      { method: 'post', endpoint: '/harbel/establishment_groups' },
      false,
    ],
    [
      'an appointment read from the member API',
      'harbelScheduleDetail',
      { endpoint: '/harbel/schedule/1' },
      true,
    ],
    [
      'an appointment confirmed by a link',
      'harbelScheduleConfirmation',
      { method: 'post', endpoint: '/harbel/schedule/1/confirmation' },
      false,
    ],
    [
      'an appointment read from another host',
      'harbelScheduleDetail',
      { endpoint: 'https://evil.example/harbel/schedule/1' },
      false,
    ],
    [
      'a network search asked with a POST',
      'accreditedNetwork',
      { method: 'POST', endpoint: '/accredited_network/search' },
      false,
    ],
    [
      'a network search on the member API',
      'accreditedNetwork',
      { endpoint: '/accredited_network/search' },
      true,
    ],
    [
      'a provider on another host',
      'accreditedNetworkDetail',
      { endpoint: 'https://evil.example/p/1' },
      false,
    ],
    ['a specialist asked with a DELETE', 'specialistDetails', { method: 'delete', endpoint: '/s/1' }, false],
  ] as const)('%s', async (_, route, params, opens) => {
    // The less used fakes are gathered in `more`, which keeps the list short while the route map
    // below can still reach them.
    const { router, dunmere, webView, pdf, availability, professional, reports, ...more } = mount();
    await launch(router, navigation(route, params), { origin: 'outside' });
    // Each route is mapped to the builds of the module it should open. The detail and the
    // confirmation share one list, as one appointment module serves both.
    const built = {
      dunmereScreen: dunmere.built,
      webView: webView.built,
      pdf: pdf.built,
      harbelScheduleAvailability: availability.built,
      harbelScheduleAvailabilityProfessional: professional.built,
      harbelScheduleEstablishmentGroups: more.units.built,
      harbelScheduleDetail: more.detail.built,
      harbelScheduleConfirmation: more.detail.built,
      accreditedNetwork: more.network.built,
      accreditedNetworkDetail: more.networkDetail.built,
      specialistDetails: more.specialist.built,
    }[route];
    // A refusal has three signs that must come together: nothing built, the error view, and one
    // report. An opened navigation must show the opposite of each, so a page that opens and also
    // reports a failure does not pass.
    expect(built).toHaveLength(opens ? 1 : 0);
    expect(errorViewShown()).toBe(!opens);
    expect(reports).toHaveLength(opens ? 0 : 1);
    // A refused navigation must not be logged as a page view, since the page was not shown.
    if (!opens) expect(more.pageViews).toEqual([]);
    // For a server screen, checks the request as well as the build: the method handed on must be
    // "get".
    if (opens && route === 'dunmereScreen')
      expect(built[0]).toMatchObject({ action: { data: { method: 'get' } } });
  });

  it.each([
    ['the app’s own web address', 'https://www.keova.com.br/planos', true],
    ['a trusted host', 'https://app.dev1.keova.com.br/p', true],
    ['another host', 'https://evil.test/', false],
    ['a trusted host over http', 'http://app.dev1.keova.com.br/p', false],
    ['user info before a trusted host', 'https://app.dev1.keova.com.br@evil.test/', false],
    ['user info on a trusted host', 'https://x:y@app.dev1.keova.com.br/', false],
    ['a script', 'javascript:alert(1)', false],
    ['another app’s scheme', 'whatsapp://send?phone=1', false],
  ] as const)('another app’s address from outside: %s', async (_, link, opens) => {
    const { router, reports } = mount();
    await launch(router, navigation('externalApp', { link }), { origin: 'outside' });
    // `launch` has already waited once. The extra turns give a late launch or report time to show
    // up before the lists are compared.
    await flush();
    // An accepted link is handed to the launcher unchanged, character for character; a refused one
    // does not reach it.
    expect(launcher.launched).toEqual(opens ? [link] : []);
    expect(errorViewShown()).toBe(!opens);
    expect(reports).toHaveLength(opens ? 0 : 1);
    // The report of a refusal must not repeat the address, so this checks the text of the reports
    // for it.
    expect(reports.map(String).join()).not.toContain(link);
  });

  it('opens one appointment screen for the detail and the confirmation routes, each with its request', async () => {
    const { router, detail } = mount();
    await launch(router, navigation('harbelScheduleDetail', { endpoint: '/harbel/schedule/1' }));
    await launch(
      router,
      navigation('harbelScheduleConfirmation', { method: 'put', endpoint: '/harbel/schedule/2' }),
    );
    // The detail route sends no method and gets "get", while the confirmation keeps its "put".
    // Both get an empty map where no parameters were sent, and the builds come in the order of the
    // launches.
    expect(detail.built).toEqual([
      AppointmentScheduleDetailModuleParameters(
        RemoteAction.asyncRequest({ method: 'get', endpoint: '/harbel/schedule/1', params: {} }),
      ),
      AppointmentScheduleDetailModuleParameters(
        RemoteAction.asyncRequest({ method: 'put', endpoint: '/harbel/schedule/2', params: {} }),
      ),
    ]);
  });

  it('sends the requests a member-API answer describes, whatever the method', async () => {
    const { router, dunmere, availability } = mount();
    // No `origin` is passed, and the navigation then counts as the app's own. The same DELETE is
    // refused in the table above, where the origin is "outside".
    await launch(router, navigation('dunmereScreen', { method: 'delete', endpoint: '/me' }));
    expect(dunmere.built[0]).toMatchObject({ action: { data: { method: 'delete', endpoint: '/me' } } });
    const params = { method: 'post', endpoint: '/harbel/availability', params: { page: 2 } };
    await launch(router, navigation('harbelScheduleAvailability', params));
    expect(availability.built).toEqual([
      AppointmentScheduleAvailabilityModuleParameters(
        RemoteAction.asyncRequest({ method: 'post', endpoint: '/harbel/availability', params: { page: 2 } }),
      ),
    ]);
  });
});

describe('the accredited-network rows', () => {
  // Builds the expected request with the same factory that the rows are expected to use, so the
  // comparisons cover the method, the endpoint and the parameters together.
  const request = (method: 'get' | 'post', endpoint: string, params = {}) =>
    RemoteAction.asyncRequest({ method, endpoint, params });

  it.each([
    ['a POST', { endpoint: '/x', method: 'POST' }, request('post', '/x')],
    ['a method no request has', { endpoint: '/x', method: 'patch' }, request('get', '/x')],
    ['no method', { endpoint: '/x', params: { page: 2 } }, request('get', '/x', { page: 2 })],
  ])('opens the search over the request its parameters describe: %s', async (_, params, sent) => {
    const { router, network } = mount();
    await launch(router, navigation('accreditedNetwork', params));
    // The method is read in any letter case, so "POST" becomes "post". A missing method falls back
    // to "get", and so does an unknown one such as "patch", where the same word from outside the
    // app would stop the navigation.
    expect(network.built).toEqual([AccreditedNetworkModuleParameters(sent)]);
  });

  it.each([
    ['"2"', '2', 2],
    ['a word', 'two', 0],
    ['empty', '', 0],
    ['missing', undefined, 0],
  ])('opens a specialist on the selected tab: %s', async (_, tab, index) => {
    const { router, specialist } = mount();
    // The key is left out when the tab is undefined, so the "missing" case really sends a map
    // without it and not one with an undefined value.
    const params = { endpoint: '/s/1', ...(tab !== undefined && { selected_tab: tab }) };
    await launch(router, navigation('specialistDetails', params));
    // The tab arrives as text and is turned into an index: "2" gives 2. Text that is no number,
    // such as "two", gives 0, the first tab, and the specialist still opens.
    expect(specialist.built).toEqual([SpecialistDetailsModuleParameters(request('get', '/s/1'), index)]);
  });

  it('logs one page view of the search with its method, endpoint and tab only', async () => {
    const { router, pageViews } = mount();
    // Personal data is put in three places, the query string, the request's parameters and an
    // extra key, so that the checks below notice a leak from any of them.
    const params = {
      method: 'post',
      endpoint: '/accredited_network/search?name=Ana',
      params: { name: 'Ana Souza' },
      selected_tab: '1',
      campaign_member: 'ana@example.com',
    };
    await launch(router, navigation('accreditedNetwork', params));
    await flush();
    expect(pageViews).toHaveLength(1);
    const [view] = pageViews as { name: string; parameters: Record<string, unknown> }[];
    expect(view?.name).toBe('page_view');
    // The endpoint is logged without its query: what follows the "?" is cut off, and the path
    // before it is kept.
    expect(view?.parameters).toMatchObject({
      method: 'post',
      endpoint: '/accredited_network/search',
      selected_tab: '1',
    });
    // Searches the whole event as text, so a value that slipped into another field or a nested map
    // would be found as well.
    expect(JSON.stringify(view)).not.toMatch(/Ana|example|campaign/);
    expect(JSON.stringify(view)).toContain('accredited_network');
  });

  it.each(['accreditedNetworkDetail', 'specialistDetails'] as const)(
    'logs no page view for %s',
    async (route) => {
      const { router, pageViews } = mount();
      await launch(router, navigation(route, { endpoint: '/p/1' }));
      await flush();
      // The array holds events of any name, so this shows that opening these two pages logs
      // nothing through the tracker.
      expect(pageViews).toEqual([]);
    },
  );
});

describe('the web-view row', () => {
  const link = 'https://app.dev1.keova.com.br/step';
  async function openWebView(params: JsonMap) {
    const mounted = mount();
    const onComplete = vi.fn();
    // `params` is spread after the default link, so a test can replace the link by sending its
    // own.
    const nav = navigation('webView', { link, ...params });
    await launch(mounted.router, nav, { parameters: RemoteRouterModuleParameters(nav, { onComplete }) });
    const built = mounted.webView.built[0];
    // Stops here if the router refused the link, and lets the callers use `built` without checking
    // for undefined.
    if (!built) throw new Error('no web view was built');
    return { built, onComplete };
  }

  it('pops and shows the feedback message at the success address when asked to', async () => {
    const { built, onComplete } = await openWebView({
      pop_on_complete: true,
      feedback_message: 'Tudo certo',
    });
    // The success address with a query added does not count as reached. The address has to match
    // exactly, so the web view stays open after this call.
    act(() => built.onUrlChanged(`${webViewSuccessAddress}?x=1`));
    expect(stack()).toEqual(['home', 'web_view']);
    act(() => built.onUrlChanged(webViewSuccessAddress));
    await flush();
    // The message outlives the page that caused it, because `mount` puts the snackbar messenger
    // around the page stack and not inside a page.
    expect(await screen.findByText('Tudo certo')).toBeInTheDocument();
    await waitFor(() => expect(stack()).toEqual(['home']));
    // With `pop_on_complete` the pop takes the place of the caller's completion. Running both
    // could make a caller leave a second page.
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('completes the flow at the success address otherwise', async () => {
    const { built, onComplete } = await openWebView({});
    act(() => built.onUrlChanged(webViewSuccessAddress));
    // Without `pop_on_complete`, reaching the address hands the flow to the caller, once. The web
    // view itself takes no further step that this test relies on.
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it.each([
    [{ token: '' }, false],
    [{}, false],
    [{ token: 'anything' }, true],
  ])('with %j offers the token: %s', async (params, hasToken) => {
    const { built } = await openWebView(params);
    // What the web view gets is a flag, not the text of the token. The link passes through
    // unchanged, and the other two switches stay off in these cases.
    expect(built).toMatchObject({ hasToken, url: link, encodeUrl: false, clearCache: false });
  });

  it('opens the address its link is read as, and no page for a link it cannot read', async () => {
    const { built } = await openWebView({ link: 'https://app.dev1.keova.com.br/a b?q=ç' });
    // The web view gets the address as it was parsed, not the text that was sent: the space
    // becomes "%20" and "ç" becomes its two UTF-8 bytes, "%C3%A7".
    expect(built.url).toBe('https://app.dev1.keova.com.br/a%20b?q=%C3%A7');
    const { router, webView } = mount();
    // Sent without an origin, so the limit also applies to the app's own navigations: a link that
    // cannot be read builds no web view, not even one with the raw text.
    await launch(router, navigation('webView', { link: 'https://app.dev1.keova.com.br\\@evil.example/p' }));
    expect(webView.built).toEqual([]);
    expect(errorViewShown()).toBe(true);
  });
});

it('opens a document with its title, its address and the share button only', async () => {
  const { router, pdf } = mount();
  await launch(router, navigation('pdf', { link: '/documents/1.pdf' }));
  // The path is completed with the API host of the environment. The whole object is compared, so
  // changing a default of this row, such as turning on the download button, has to be done here
  // too.
  expect(pdf.built).toEqual([
    {
      title: '',
      link: 'https://api.dev1.keova.com.br/documents/1.pdf',
      followHeaders: false,
      showShareButton: true,
      showDownloadButton: false,
      enableZoom: false,
    },
  ]);
});

describe('the data-registration row', () => {
  it.each([
    [
      'the missing fields in their order, unknown ones dropped, with the known person',
      { missing_data: ['phone', 'first_name', 'shoe_size', 'last_name'], person: { nick_name: 'Ju' } },
      ['login', 'name'],
      { nickName: 'Ju' },
    ],
    ['nothing asked and no person', {}, [], {}],
  ])('opens the registration step: %s', async (_, params, steps, person) => {
    // In the first case "phone" leads to the step "login", "first_name" and "last_name" share the
    // step "name", and "shoe_size" matches none. Four fields thus give two steps, in the order in
    // which they were first asked.
    const { router, registration, pageViews } = mount();
    const onComplete = vi.fn();
    const nav = navigation('dataRegistration', params);
    await launch(router, nav, { parameters: RemoteRouterModuleParameters(nav, { onComplete }) });
    expect(registration.built).toHaveLength(1);
    const [built] = registration.built;
    expect(built).toMatchObject({
      steps,
      person,
      registrationType: 'updateUser',
      isInternalNavigation: false,
    });
    // The page view carries the first step, here "login". With no steps the expected map is empty,
    // and `toMatchObject` then accepts whatever parameters the event has.
    expect(pageViews).toMatchObject([
      { name: 'page_view', parameters: steps.length > 0 ? { step: steps[0] } : {} },
    ]);
    // The registration ends with the person's national id, but the caller's completion must be
    // called without arguments. The row does not pass the id on.
    built?.onRegistrationComplete({ nationalId: '36027481544' });
    expect(onComplete).toHaveBeenCalledExactlyOnceWith();
  });

  it('shows the error view for a person that is not a map', async () => {
    const { router, registration, reports } = mount();
    // A person that is present but not a map fails the builder, so no step opens. A person that is
    // absent is fine and becomes an empty one, as the table above shows.
    await launch(router, navigation('dataRegistration', { person: 'Ju' }));
    expect(registration.built).toEqual([]);
    expect(errorViewShown()).toBe(true);
    expect(reports).toHaveLength(1);
  });
});

describe('NonModuleRemouteRouter', () => {
  it('asks for a review for the review route only, and swallows its failure', async () => {
    const { lookup, review } = fakeLookup();
    const router = new NonModuleRemouteRouter(lookup);
    // Any other route is accepted and does nothing. The promise still resolves, so a caller need
    // not check the route first.
    await router.navigate('home');
    expect(review.showReviewDialog).not.toHaveBeenCalled();
    // Fails the next call alone; after that the fake resolves again.
    review.showReviewDialog.mockRejectedValueOnce(new Error('no store'));
    // Keeps a warning about the failure out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The store's failure must not reach the caller, so the promise resolves with undefined
    // although the dialog was rejected. The count below shows that the dialog was tried once and
    // not repeated.
    await expect(router.navigate('inAppReview')).resolves.toBeUndefined();
    expect(review.showReviewDialog).toHaveBeenCalledTimes(1);
  });
});
