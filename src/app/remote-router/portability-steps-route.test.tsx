// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { createModule, identifiableView } from '../../architecture';
import type { KeovaAnalyticsEvent } from '../../analytics';
import { KeovaErrorTrackerKey, KeovaEventTrackerKey } from '../../data/containers/keys';
import type { ServerNavigationDto } from '../../domain/common/server-navigation-dto';
import { RemoteAction } from '../../domain/common/remote-action';
import {
  PortabilityStepModuleKey,
  type PortabilityStepModuleParameters,
} from '../../features/portability-steps/public';
import type { Lookup, Token } from '../../foundation/token';
import { installLocalMemberApi } from '../../testing/local-request-provider';
import { renderModulePage } from '../../testing/module-page';
import type { NavigationOrigin } from './outside-navigation-check';
import { RemoteRouterModule, RemoteRouterModuleParameters } from './remote-router-module';

// The router's screen is drawn on demand: its code is loaded once here.
beforeAll(() => import('./remote-router-provider'));
installLocalMemberApi();

/**
 * Renders the router for one portabilitySteps navigation, with the feature module and both
 * trackers replaced by recorders. The returned arrays are live: they are still being filled after
 * this function returns, so tests wait for the screen before reading them. With the default origin
 * 'app' the router skips its checks on outside links.
 */
function open(link: string, origin: NavigationOrigin = 'app') {
  const built: PortabilityStepModuleParameters[] = [];
  const reports: unknown[] = [];
  const pageViews: KeovaAnalyticsEvent[] = [];
  const steps = createModule({
    typeName: 'PortabilityStepModule',
    isParameters: (value: unknown): value is PortabilityStepModuleParameters =>
      typeof value === 'object' && value !== null,
    // Keeps the parameters the route passed, so a test can fire their callbacks itself; the button
    // does the same for the logout callback through a real click.
    build: (parameters: PortabilityStepModuleParameters) => {
      built.push(parameters);
      return identifiableView(
        'PortabilityStepProvider',
        <button type="button" onClick={() => parameters.onLogoutButtonTapped({} as never)}>
          Sair
        </button>,
      );
    },
  });
  // Each tracker stub records its argument and then returns a resolved promise, since the router's
  // code treats both calls as asynchronous.
  const rows = new Map<Token<unknown>, unknown>([
    [PortabilityStepModuleKey, steps],
    [KeovaErrorTrackerKey, { handle: (e: unknown) => (reports.push(e), Promise.resolve()) }],
    [
      KeovaEventTrackerKey,
      { log: (event: KeovaAnalyticsEvent) => (pageViews.push(event), Promise.resolve()) },
    ],
  ]);
  // A token without a row yields undefined instead of throwing, so a newly needed dependency shows
  // up only when it is used.
  const lookup = (<T,>(t: Token<T>): T => rows.get(t) as T) as Lookup;
  const onComplete = vi.fn();
  const onLogoutButtonTapped = vi.fn();
  // The token and title are given recognisable values so that the first test can search the logged
  // events for them.
  const navigation = RemoteAction.navigation({
    route: 'portabilitySteps',
    params: { link, token: 'tk-1', title: 'Portabilidade' },
    transition: 'regular',
  });
  renderModulePage(
    RemoteRouterModule(lookup),
    RemoteRouterModuleParameters(navigation, { origin, onComplete, onLogoutButtonTapped }),
  );
  return { built, reports, pageViews, onComplete, onLogoutButtonTapped };
}

const entry = 'https://127.0.0.1/onboarding/portability/v3/step';

describe('the portability route', () => {
  it("opens the flow's first page with the link and the router's callbacks, and logs its page view by name alone", async () => {
    const { built, pageViews, onComplete, onLogoutButtonTapped } = open(entry);
    // The router awaits the route's builder before it emits the screen, so the button has to be
    // waited for.
    fireEvent.click(await screen.findByRole('button', { name: 'Sair' }));
    expect(built).toHaveLength(1);
    // Only the link is set: with step and portability undefined, the flow starts at its first
    // page.
    expect([built[0]?.link, built[0]?.step, built[0]?.portability]).toEqual([entry, undefined, undefined]);
    expect(onLogoutButtonTapped).toHaveBeenCalledOnce();
    const end: ServerNavigationDto = { root: false, mobileRoute: 'home' };
    act(() => built[0]?.onComplete(end));
    expect(onComplete).toHaveBeenCalledWith(end);
    // The page view is logged after the screen has been emitted, so it may arrive later than the
    // button.
    await waitFor(() => expect(pageViews.map((e) => e.name)).toEqual(['page_view']));
    // The pattern covers all three route parameters: a piece of the link's path, the token and the
    // title.
    expect(JSON.stringify(pageViews)).not.toMatch(/portability\/v3|tk-1|Portabilidade/);
  });

  // The first link differs from the accepted entry in its host, the second only in its scheme, so
  // each row tests one condition.
  it.each([
    ['on another host', 'https://evil.example/onboarding/portability/v3/step'],
    ['over http on the member API', 'http://127.0.0.1/onboarding/portability/v3/step'],
  ])('refuses a link from outside the app %s with the error view and one report', async (_, link) => {
    const { built, reports, pageViews } = open(link, 'outside');
    await screen.findByText('Ops. Não foi possível carregar as informações.');
    // The refusal is thrown before the route's builder is called, so the steps module never
    // receives the link.
    expect(built).toEqual([]);
    // Comparing with a one-element array also checks the count: a refused attempt gives a single
    // report.
    expect(reports.map(String)).toEqual([expect.stringContaining('RemoteRouterRefusedNavigationException')]);
    // The report may name the reason but must not repeat the refused link's host.
    expect(reports.map(String).join()).not.toContain('evil');
    // Page views are logged only after a screen has been built, which a refusal never reaches.
    expect(pageViews).toEqual([]);
  });
});
