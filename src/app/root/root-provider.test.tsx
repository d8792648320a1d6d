// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { NEVER, of } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  createModule,
  EmptyParameters,
  identifiableView,
  isEmptyParameters,
  ModulePageRouteManager,
  SProvider,
  useViewContext,
  type Module,
  type ViewContext,
} from '../../architecture';
import { BrowserLauncher } from '../../components/browser-launcher/browser-launcher';
import { AppFeaturesProvider } from '../../components/feature-flags/app-features-provider';
import { useSessionScope, type SessionScopeCallbacks } from '../../components/scaffold/session-scope';
import { appFeatureDefaults } from '../../data/environment/environment-properties';
import { RequestInterceptorRepository } from '../../data/interceptors/request-interceptor-repository';
import { ForceUpdateDto } from '../../data/force-update/force-update-dto';
import { ServerNavigationDto } from '../../data/navigation/server-navigation-dto';
import { ServerNavigationExtension } from '../../data/navigation/server-navigation-extension';
import { Session } from '../../data/session/session';
import type { NavigationRoute } from '../../domain/common/navigation-route';
import type { AppFeatureProviderRepository } from '../../domain/domains/feature-flags';
import { SignOutResult } from '../../domain/domains/login/sign-out-use-case';
import { collectedUncaughtErrors } from '../../foundation/report-uncaught';
import { JsonSerializer } from '../../serialization';
import { idTokenWith } from '../../testing/id-token';
import { KeovaTheme } from '../../ui';
import { WSnackbar, WSnackbarMessenger } from '../../ui/snackbar/w-snackbar';
import type { B2BOnboardingModuleParameters } from '../../features/b2b-onboarding/public';
import type { LoggedInModuleParameters } from '../logged-in/logged-in-module';
import { RootFaces } from './root-faces';
import { RootProvider, type RootProviderDependencies } from './root-provider';
import { RootEvent } from './root-event';
import { RootState } from './root-state';
import { fakeSignIns } from '../../testing/fake-sign-ins';
import { featureConfigOf } from '../../testing/fake-app-features';
import { undialableNumbers } from '../../testing/undialable-numbers';

// The queries search the whole document body, so a button left over from an earlier test would
// make getByRole find two and throw.
afterEach(cleanup);

const settle = () =>
  act(async () => {
    // Each turn is a timer task, and all promise callbacks already due run before the next one.
    // Ten turns therefore carry a chain of several awaits to its end, and act applies the
    // resulting React updates. Work that waits on a longer timer would still be pending
    // afterwards.
    for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * Builds a tab in its JSON form, with the one id used throughout: tabDto('schedule') gets the name
 * 'schedule', the endpoint '/app_content/screen/schedule' and the screen_id 'schedule'.
 */
const tabDto = (id: string) => ({
  id,
  name: id,
  icon: { selected: 'user', unselected: 'user' },
  action: {
    type: 'async_request',
    data: { method: 'GET', endpoint: `/app_content/screen/${id}`, screen_id: id },
  },
});

/**
 * Goes through the real deserializer, so the tests get the same kind of object a server answer
 * would give. Without tabs the list is empty, not absent, and the navigation is the home in every
 * case.
 */
const session = (id: string, tabs: readonly string[] = []): Session =>
  JsonSerializer.deserialize(Session, {
    id,
    bottom_tabs: tabs.map(tabDto),
    navigation: { mobile_route: 'home' },
  });

const navigation = (route: NavigationRoute) => ServerNavigationExtension.fromNavigationRoute(route);

/**
 * An update without any info is enough where only the choice of face matters; the tests of its
 * buttons build their own with texts and addresses.
 */
const forceUpdate = JsonSerializer.deserialize(ForceUpdateDto, {});

/** A face module that shows its name and keeps the parameters it was built with. */
function face<P>(name: string, built: P[] = []): Module<P> {
  return createModule({
    typeName: 'FaceModule',
    // Accepts whatever it is given, so a test sees exactly the parameters the root passed, and
    // wrong ones fail in an expectation instead of in the module's own check.
    isParameters: (_: unknown): _ is P => true,
    build: (parameters: P) => {
      // A module may be built more than once, so the list grows with each build: the first entry
      // is the first build, and at(-1) is the latest.
      built.push(parameters);
      return identifiableView('FaceProvider', <p data-face={name}>{name}</p>);
    },
  });
}

/**
 * Returns a function that throws only when it is called. Creating the dependencies therefore
 * succeeds, and the failure appears at the moment a face asks for its module. The never result
 * lets it stand in for a getter of any module type.
 */
const missing = (key: string) => (): never => {
  throw new Error(`No object is registered for '${key}'`);
};

/**
 * The defaults describe a start that succeeds: nothing is stored, a fresh session with one tab is
 * answered, and its navigation is the home. Overrides replace whole top-level entries, so a test
 * that passes sessions has to supply both start and status. The returned home list fills only
 * while loggedInModule is left at its default.
 */
function dependencies(overrides: Partial<RootProviderDependencies> = {}) {
  const home: LoggedInModuleParameters[] = [];
  const deps: RootProviderDependencies = {
    loggedInModule: () => face('home', home),
    loggedOutModule: face('logged_out'),
    preloadHome: () => Promise.resolve(),
    gasModule: face('gas'),
    b2bOnboardingModule: () => face('b2b_onboarding'),
    b2bTermsModule: () => face('b2b_terms'),
    memberOnboardingModule: () => face('member_onboarding'),
    signOut: {
      call: () => Promise.resolve(SignOutResult.noMoreUsersSigned),
      logOut: () => Promise.resolve(),
    },
    sessions: {
      start: () => Promise.resolve(session('fresh', ['unified_health'])),
      status: () => Promise.resolve(navigation('home')),
    },
    storage: { get: () => Promise.reject(new Error('nothing stored')) },
    requestErrors: new RequestInterceptorRepository(),
    signIns: fakeSignIns(),
    login: {
      getAccessToken: () =>
        Promise.resolve({ value: idTokenWith({ keova_id: 'k-ana', sub_type: 'MEMBER' }) }),
      retrieveNewToken: () => Promise.resolve({ value: '' }),
      retrieveAuthFlag: () => Promise.resolve({}),
      cleanUsersData: () => Promise.resolve(),
      logout: () => Promise.resolve(),
    },
    preSignedUsers: {
      // The name given here ends up in the switched account's message, 'Você está na conta de
      // Bia!'.
      me: () =>
        Promise.resolve({ personId: 'k-bia', name: 'Bia', idToken: '', refreshToken: '', customToken: '' }),
    },
    tracker: { identify: () => Promise.resolve(), log: () => Promise.resolve() },
    ...overrides,
  };
  return { deps, home };
}

/**
 * Mounts a view as the module of a real page manager, under the theme, texts, snackbar and feature
 * providers. By default the feature stream never emits, so the views work with appFeatureDefaults;
 * a test that cares about a feature passes its own repository.
 */
function renderRoot(
  view: ReactNode,
  features: AppFeatureProviderRepository = { appFeatureProviderConfig: () => NEVER },
) {
  const root = createModule({
    typeName: 'RootModule',
    isParameters: isEmptyParameters,
    build: () => identifiableView('RootProvider', view),
  });
  return render(
    <KeovaTheme.onLight>
      <SProvider locale="pt">
        <WSnackbarMessenger>
          <AppFeaturesProvider repository={features} defaults={appFeatureDefaults}>
            <ModulePageRouteManager
              module={root}
              parameters={EmptyParameters}
              routeBuilders={{}}
              observers={() => []}
              systemBack={null}
            />
          </AppFeaturesProvider>
        </WSnackbarMessenger>
      </SProvider>
    </KeovaTheme.onLight>,
  );
}

const s0 = RootState.initial;
/**
 * The session is optional because a navigation alone already selects a face; without one the state
 * keeps the initial state's session.
 */
const withSession = (nav: ServerNavigationDto, given?: Session) => {
  const state = RootState.copyWithNavigation(s0, nav);
  return given === undefined ? state : RootState.copyWithSession(state, given);
};

/** What each face leaves in the document. */
const faceOf = (container: HTMLElement): string =>
  container.querySelector('[data-face]')?.getAttribute('data-face') ??
  [
    'splash-error-screen',
    'root-load-screen',
    'force-update-screen',
    'splash-base-screen',
    'keova-error-screen',
  ]
    .filter((name) => container.querySelector(`.${name}`) !== null)
    .join(' ');

describe('the root faces', () => {
  // The first rows set two conditions at once to fix the precedence: a session error and a
  // sign-out under way both win over a forced update. The two company onboarding rows show that
  // the route alone is not decisive: the plain route opens the onboarding, while the same route
  // with properties goes to the gas module.
  it.each<[string, RootState, string]>([
    [
      'a session error, even with a force update',
      RootState.copyWithIsSessionError(RootState.copyWithForceUpdate(s0, forceUpdate)),
      'splash-error-screen',
    ],
    [
      'a sign-out under way, even with a force update',
      RootState.copyWithLoading(RootState.copyWithForceUpdate(s0, forceUpdate)),
      'root-load-screen',
    ],
    ['a force update', RootState.copyWithForceUpdate(s0, forceUpdate), 'force-update-screen'],
    ['nobody signed in', RootState.copyWithLoggedOut(s0), 'logged_out'],
    ['the home', withSession(navigation('home'), session('a', ['unified_health'])), 'home'],
    ['a tab', withSession(navigation('schedule')), 'home'],
    ['no navigation yet', s0, 'splash-base-screen'],
    ['the company onboarding', withSession(navigation('b2bOnboarding')), 'b2b_onboarding'],
    [
      'the company onboarding with a link and properties',
      withSession(ServerNavigationDto.create({ mobileRoute: 'b2b_onboarding', properties: { step: 'x' } })),
      'gas',
    ],
    ['the company terms', withSession(navigation('b2bTerms')), 'b2b_terms'],
    ['the member onboarding', withSession(navigation('memberOnboarding')), 'member_onboarding'],
    ['any other navigation', withSession(navigation('webView')), 'gas'],
  ])('%s shows its face', async (_, state, expected) => {
    const { deps } = dependencies();
    const { container } = renderRoot(<RootFaces state={state} dependencies={deps} add={vi.fn()} />);
    await settle();
    // When no face module is drawn, faceOf joins the names of all the screens it finds, so two
    // screens shown together would fail here instead of one hiding the other.
    expect(faceOf(container)).toBe(expected);
  });

  // The second row covers a state that has a navigation but no session: the home must still
  // receive a list, of length 0, and not undefined.
  it.each<[string, Session | undefined, number]>([
    ['the session’s tabs', session('a', ['unified_health', 'schedule']), 2],
    ['no session, an empty tab list', undefined, 0],
  ])('hands the home %s and the navigation’s tab', async (_, given, tabs) => {
    const { deps, home } = dependencies();
    renderRoot(
      <RootFaces state={withSession(navigation('schedule'), given)} dependencies={deps} add={vi.fn()} />,
    );
    await settle();
    expect(home.at(-1)?.bottomTabs).toHaveLength(tabs);
    // The initial tab comes from the navigation and not from the session's tabs, so it is there
    // even when the tab list is empty.
    expect(home.at(-1)?.initialTab?.navigationRoute).toBe('schedule');
  });

  it('shows the error screen for an onboarding whose module is not registered, and reports it once', async () => {
    const { deps } = dependencies({ b2bTermsModule: missing('B2BTermsModule') });
    // The collected errors pile up over the tests of this file, so the length before rendering
    // marks where this test's own reports begin.
    const before = collectedUncaughtErrors().length;
    const { container } = renderRoot(
      <RootFaces state={withSession(navigation('b2bTerms'))} dependencies={deps} add={vi.fn()} />,
    );
    await settle();
    expect(faceOf(container)).toBe('keova-error-screen');
    const reported = collectedUncaughtErrors().slice(before);
    // Comparing the whole array also checks the count: a second report of the same failure, for
    // instance from drawing the face again, would fail the test.
    expect(reported.map((r) => String(r.e))).toEqual(["Error: No object is registered for 'B2BTermsModule'"]);
  });

  it('ends the company onboarding at the route it names, or the home, after a new token', async () => {
    const built: B2BOnboardingModuleParameters[] = [];
    const { deps } = dependencies({ b2bOnboardingModule: () => face('b2b_onboarding', built) });
    const add = vi.fn();
    renderRoot(<RootFaces state={withSession(navigation('b2bOnboarding'))} dependencies={deps} add={add} />);
    await settle();
    expect(built[0]?.registrationStep).toBe('info');
    // Without a route the onboarding ends at the home; with one it ends there. Both calls must
    // pass true as the second argument, which asks for the new token before the navigation.
    built[0]?.onNavigate();
    built[0]?.onNavigate('schedule');
    expect(add.mock.calls).toEqual([
      [RootEvent.navigateToRoute('home', true)],
      [RootEvent.navigateToRoute('schedule', true)],
    ]);
  });
});

describe('the root faces’ ways out', () => {
  const info = {
    title: 'Atualize',
    text: 'Nova versão',
    emergency_text: 'Emergência',
    emergency_url: 'tel:+5500900000000',
    action_title: 'Atualizar agora',
    action_url: 'https://app.example.com/atualizar',
  };
  // Takes the fields under their JSON names, such as action_url, and deserializes them, so a field
  // left out is absent just as it would be in an answer.
  const update = (fields: object) =>
    RootState.copyWithForceUpdate(s0, JsonSerializer.deserialize(ForceUpdateDto, fields));

  // Each row gives a state, the button to press and the addresses that must be launched. An empty
  // list means the button is there but pressing it opens nothing, as when the info or its
  // emergency address is missing.
  it.each<[string, RootState, string, string[]]>([
    ['the update', update({ info }), 'Atualizar agora', ['https://app.example.com/atualizar']],
    ['the update’s emergency', update({ info }), 'Emergência', ['tel:+5500900000000']],
    ['an update without its texts', update({}), 'Atualizar', []],
    [
      'an emergency without its address',
      update({ info: { ...info, emergency_url: undefined } }),
      'Emergência',
      [],
    ],
    [
      'the splash error’s emergency',
      RootState.copyWithIsSessionError(s0),
      'Ligar para Emergência',
      ['tel:1140000000'],
    ],
  ])('%s opens what it names', async (_, state, button, expected) => {
    const launched: string[] = [];
    // The launcher is a static field shared by every test in the file, so the old one is kept and
    // put back before the expectation, which may throw.
    const previous = BrowserLauncher.urlLauncher;
    // The comma expression records the address and then returns the resolved promise that callers
    // of launchUrl expect.
    BrowserLauncher.urlLauncher = { launchUrl: (address) => (launched.push(address), Promise.resolve()) };
    const { deps } = dependencies();
    const { getByRole } = renderRoot(<RootFaces state={state} dependencies={deps} add={vi.fn()} />);
    await settle();
    // The text may match just a part of the button's name. getByRole throws unless exactly one
    // button matches, so each state must offer a single button for it.
    act(() => getByRole('button', { name: new RegExp(button) }).click());
    await settle();
    BrowserLauncher.urlLauncher = previous;
    expect(launched).toEqual(expected);
  });
});

describe('the splash error’s emergency call', () => {
  // Each value takes a turn as the phone number in the feature document, and the call must still
  // go to the number that is dialled when no document arrives at all. The %j prints the value as
  // JSON, which keeps an empty or odd one readable in the test's name.
  it.each(undialableNumbers)('dials the shipped number when the feature document holds %j', async (value) => {
    const launched: string[] = [];
    const previous = BrowserLauncher.urlLauncher;
    BrowserLauncher.urlLauncher = { launchUrl: (address) => (launched.push(address), Promise.resolve()) };
    // Unlike the default stream that never emits, this one delivers its document as soon as it is
    // subscribed to, so the value is in place before the button is pressed.
    const config = featureConfigOf([{ key: 'keova_app-keova_phone_number', type: 'String', value }]);
    const { deps } = dependencies();
    const { getByRole } = renderRoot(
      <RootFaces state={RootState.copyWithIsSessionError(s0)} dependencies={deps} add={vi.fn()} />,
      { appFeatureProviderConfig: () => of(config) },
    );
    await settle();
    act(() => getByRole('button', { name: /Ligar para Emergência/ }).click());
    await settle();
    BrowserLauncher.urlLauncher = previous;
    expect(launched).toEqual(['tel:1140000000']);
  });
});

describe('the root provider', () => {
  /** The home, with the root's session actions and its own view context at hand. */
  function homeWithScope(seen: {
    scope?: SessionScopeCallbacks<Session>;
    context?: ViewContext;
    builds: number;
  }) {
    function Home(): ReactNode {
      // Stored on every draw, so a test calls the very callbacks and context that a view inside
      // the home would use. They stay undefined until the home has been drawn once, which is why
      // the tests first check that its face is showing.
      seen.scope = useSessionScope<Session>();
      seen.context = useViewContext();
      return <p data-face="home">home</p>;
    }
    return createModule({
      typeName: 'HomeModule',
      isParameters: (_: unknown): _ is LoggedInModuleParameters => true,
      build: () => {
        // Counts builds of the module and not draws of Home, so a higher number means that the
        // root asked for a new home and did not just draw the old one again.
        seen.builds += 1;
        return identifiableView('HomeProvider', <Home />);
      },
    });
  }

  it('shows the switched account’s message once, however often the state is drawn again, on a fresh home', async () => {
    // The spy has no replacement, so the real snackbar is still shown and only the calls are
    // recorded.
    const shown = vi.spyOn(WSnackbar, 'showSuccessSnackbar');
    const seen: { scope?: SessionScopeCallbacks<Session>; context?: ViewContext; builds: number } = {
      builds: 0,
    };
    // Created once, outside the getter, so each look-up returns the same module and a rise in
    // builds cannot come from the module object having changed.
    const home = homeWithScope(seen);
    const { deps } = dependencies({ loggedInModule: () => home });
    const { container } = renderRoot(<RootProvider dependencies={deps} />);
    await settle();
    expect(faceOf(container)).toBe('home');
    // The number of builds so far is taken as the base, since the test does not depend on how many
    // the start itself needed.
    const homes = seen.builds;

    act(() => seen.scope?.onSwitchAccount(session('bia', ['schedule']), seen.context as ViewContext));
    await settle();
    // The messages are compared as a whole list, so showing the right one twice would fail as
    // well.
    expect(shown.mock.calls.map(([, message]) => message)).toEqual(['Você está na conta de Bia!']);
    expect(seen.builds).toBeGreaterThan(homes);

    // Later states carry the same message, already shown.
    act(() => seen.scope?.onLoggedIn(session('bia-again', ['schedule'])));
    await settle();
    // The spy has not been cleared since the switch, so one call in total means the later session
    // showed nothing.
    expect(shown).toHaveBeenCalledTimes(1);
    shown.mockRestore();
  });

  it('logs out to the login from the home and builds a new home for the next session', async () => {
    const seen: { scope?: SessionScopeCallbacks<Session>; context?: ViewContext; builds: number } = {
      builds: 0,
    };
    const home = homeWithScope(seen);
    const { deps } = dependencies({ loggedInModule: () => home });
    const { container } = renderRoot(<RootProvider dependencies={deps} />);
    await settle();
    expect(faceOf(container)).toBe('home');
    // The home asks for the logout through its own context, which the root needs in order to close
    // the pages pushed above it.
    act(() => seen.scope?.onLoggedOut(seen.context as ViewContext));
    await settle();
    expect(faceOf(container)).toBe('logged_out');
    const homes = seen.builds;
    // These callbacks were captured from a home that is no longer shown. They still work because
    // they belong to the root's bloc, which outlives its faces.
    act(() => seen.scope?.onLoggedIn(session('next', ['schedule'])));
    await settle();
    expect(faceOf(container)).toBe('home');
    // Exactly one more build: the old home is not reused for the next session, and the new one is
    // not built twice.
    expect(seen.builds).toBe(homes + 1);
  });

  it('retries a failed session start from the splash error', async () => {
    // Only the first call fails; every later one gets the session, so the home can appear only if
    // the button really starts the session again.
    const start = vi
      .fn<() => Promise<Session>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(session('fresh', ['unified_health']));
    const { deps } = dependencies({ sessions: { start, status: () => Promise.resolve(navigation('home')) } });
    const { container, getByRole } = renderRoot(<RootProvider dependencies={deps} />);
    await settle();
    // The default storage has nothing stored, so there is no earlier home to fall back on and the
    // failed start ends on the error screen.
    expect(faceOf(container)).toBe('splash-error-screen');
    act(() => getByRole('button', { name: 'Tentar novamente' }).click());
    await settle();
    expect(faceOf(container)).toBe('home');
  });
});
