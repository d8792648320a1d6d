// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { createModule, identifiableView, ModulePageRouteManager, SProvider } from '../../architecture';
import { SessionScope } from '../../components/scaffold/session-scope';
import { ServerNavigationDto } from '../../data/navigation/server-navigation-dto';
import { collectedUncaughtErrors } from '../../foundation/report-uncaught';
import { KeovaTheme } from '../../ui';
import type { RemoteRouterModule, RemoteRouterModuleParameters } from '../remote-router/remote-router-module';
import { GasBloc, GasState, GasEvent } from './gas-bloc';
import { GasModule, GasModuleParameters } from './gas-module';

/**
 * Leaves an absent field out instead of passing undefined, so nav() has no route at all. Routes
 * are written as the API spells them: 'web_view' is read back as 'webView' in the module tests.
 */
const nav = (mobileRoute?: string, nested?: ServerNavigationDto): ServerNavigationDto =>
  ServerNavigationDto.create({
    ...(mobileRoute === undefined ? {} : { mobileRoute }),
    ...(nested === undefined ? {} : { navigation: nested }),
  });

const offline = () => Promise.reject(new Error('no network'));

/**
 * One event may queue another, as start does with the status check, and the read is a promise of
 * its own. Three timer turns let that chain run out before the assertions, inside act so that
 * React's updates are applied too.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 3; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });

function gasBloc(status: () => Promise<ServerNavigationDto>, navigation?: ServerNavigationDto) {
  const sessions = { status: vi.fn(status) };
  const onFinish = vi.fn();
  const bloc = new GasBloc(sessions, onFinish, navigation);
  // The list is declared further down, which works because this function runs only inside tests,
  // after the module body has set it up.
  blocs.push(bloc);
  const states: GasState[] = [];
  bloc.stream.subscribe((s) => states.push(s));
  return { bloc, sessions, onFinish, states };
}

const blocs: GasBloc[] = [];
afterEach(async () => {
  cleanup();
  // splice(0) empties the list as it hands the blocs over, so the next test does not close them a
  // second time.
  await Promise.all(blocs.splice(0).map((b) => b.close()));
});

describe('GasBloc', () => {
  it.each([
    ['a navigation to ignore', nav('ignore')],
    ['a navigation without a route', nav()],
    ['no navigation', undefined],
  ])('with %s shows the loading face and reads the status at once', async (_, given) => {
    const { bloc, sessions, states } = gasBloc(() => Promise.resolve(nav('web_view')), given);
    expect(GasState.checkStatus(bloc.state)).toBe(true);
    bloc.add(GasEvent.start);
    await settle();
    expect(sessions.status).toHaveBeenCalledTimes(1);
    // The first state is the cleared one that start yields before the read, which draws the
    // loading face; the second is the answer. A given 'ignore' navigation must be gone from the
    // first.
    expect(states).toEqual([{ hasError: false }, { hasError: false, navigation: nav('web_view') }]);
  });

  it('shows the given step without reading the status', async () => {
    const { bloc, sessions, states } = gasBloc(offline, nav('web_view'));
    bloc.add(GasEvent.start);
    await settle();
    // The reader rejects, so a stray read would show twice over: as a call here and as an error
    // state below.
    expect(sessions.status).not.toHaveBeenCalled();
    expect(states).toEqual([]);
  });

  it('reads the status again when a step ends with nothing next, showing the error face on failure', async () => {
    const { bloc, sessions, states } = gasBloc(offline, nav('web_view'));
    bloc.add(GasEvent.newServerNavigationDto(undefined));
    await settle();
    expect(sessions.status).toHaveBeenCalledTimes(1);
    // The step is gone from the error state, so a retry will read the status again.
    expect(states).toEqual([{ hasError: true }]);
    // The bloc throws the failure on after showing it, so it must also reach the error report.
    expect(collectedUncaughtErrors()).toHaveLength(1);
  });

  it('shows the nested navigation of the current step over the one the step ends with', async () => {
    // Both candidates are present: registration nested in the current step and pdf handed back by
    // it. The nested one wins, and the rejecting reader proves that no read was needed.
    const { bloc, states } = gasBloc(offline, nav('web_view', nav('registration')));
    bloc.add(GasEvent.newServerNavigationDto(nav('pdf')));
    await settle();
    expect(states).toEqual([{ hasError: false, navigation: nav('registration') }]);
  });

  it('calls onFinish once at the home and emits nothing', async () => {
    const { bloc, onFinish, states } = gasBloc(() => Promise.resolve(nav('home')), nav('web_view'));
    // With nothing nested and nothing handed back, the bloc reads the status, and it is that
    // answer which says home.
    bloc.add(GasEvent.newServerNavigationDto(undefined));
    await settle();
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(states).toEqual([]);
  });

  it('keeps the step when the status cannot be read on a return to the foreground', async () => {
    const { bloc, sessions, states } = gasBloc(offline, nav('web_view'));
    bloc.add(GasEvent.applicationResumed);
    await settle();
    expect(sessions.status).toHaveBeenCalledTimes(1);
    // A resume check asks for no error face, so the rejection adds no state and web_view stays.
    expect(states).toEqual([]);
    expect(bloc.state).toEqual({ hasError: false, navigation: nav('web_view') });
  });
});

describe('GasModule', () => {
  // The gate's screen is drawn on demand: its code is loaded once here.
  beforeAll(async () => {
    // Without this, the first test would also wait for the import, which the few turns of settle
    // may not cover.
    await import('./gas-provider');
  });

  /** A router that shows its route and counts the navigators it was the first page of. */
  function fakeRouter() {
    const opened: RemoteRouterModuleParameters[] = [];
    const module = createModule({
      typeName: 'RemoteRouterModule',
      isParameters: (v: unknown): v is RemoteRouterModuleParameters => typeof v === 'object' && v !== null,
      build: (parameters: RemoteRouterModuleParameters) => {
        // The parameters are kept, not just counted, because a test ends a step by calling their
        // onComplete.
        opened.push(parameters);
        return identifiableView('RemoteRouterProvider', <p>{parameters.content.data.route}</p>);
      },
    });
    return { router: { ...module, launchTabOrPush: vi.fn() } as RemoteRouterModule, opened };
  }

  function mountGate(status: () => Promise<ServerNavigationDto>, navigation?: ServerNavigationDto) {
    const { router, opened } = fakeRouter();
    const onFinish = vi.fn();
    const gate = GasModule({ status: vi.fn(status) }, router);
    const root = createModule({
      typeName: 'RootModule',
      isParameters: (v: unknown): v is GasModuleParameters => typeof v === 'object' && v !== null,
      // The root hands its parameters straight to the gate, so the gate is drawn as the first page
      // of the route manager.
      build: (p: GasModuleParameters) => gate.build(p),
    });
    const parameters = GasModuleParameters({ navigation, onFinish, onClose: vi.fn() });
    render(
      <SProvider locale="pt">
        <KeovaTheme.onLight>
          <SessionScope onLoggedIn={vi.fn()} onLoggedOut={vi.fn()} onSwitchAccount={vi.fn()}>
            <ModulePageRouteManager
              module={root}
              parameters={parameters}
              routeBuilders={{}}
              observers={() => []}
            />
          </SessionScope>
        </KeovaTheme.onLight>
      </SProvider>,
    );
    return { opened, onFinish };
  }

  it('shows the error face when the first status read fails, and reads again on retry', async () => {
    // The reader calls whatever this holds at that moment, so a new value makes the retry succeed
    // without mounting the gate again.
    let answer: () => Promise<ServerNavigationDto> = offline;
    mountGate(() => answer());
    await settle();
    expect(screen.getByText('Ops. Não foi possível carregar as informações.')).toBeInTheDocument();
    answer = () => Promise.resolve(nav('web_view'));
    act(() => screen.getByRole('button', { name: 'Tente novamente' }).click());
    await settle();
    expect(screen.getByText('webView')).toBeInTheDocument();
  });

  // A repeated portability step reuses the stack and its key, so the router's first page is not
  // built again and the count stays 1. A change of route makes a new stack, hence 2.
  it.each([
    ['two portability steps keep one navigator', 'portability_steps', 'portability_steps', 1],
    ['a portability step and another route get two', 'portability_steps', 'web_view', 2],
  ])('%s', async (_, first, second, navigators) => {
    const { opened } = mountGate(offline, nav(first));
    await settle();
    const [shown] = opened;
    if (!shown) throw new Error('no step was shown');
    // Ends the step as its flow would. The first navigation has nothing nested, so the one passed
    // here is shown next, with no status read.
    act(() => shown.onComplete?.(nav(second)));
    await settle();
    expect(opened).toHaveLength(navigators);
  });
});
