import { http, HttpResponse, type HttpHandler } from 'msw';
import type { JsonObject } from '../../serialization';
import type { LocalBackendScenario } from '../scenarios';
import { secondDemoMember, type DemoMember } from './demo-members';
import { bearerOf, failure, type LocalBackendHosts } from './handlers';
import { homeAnimation, homeBannerSvg, homeMedia, homePictureSvg } from './home-sections';
import { menuAndModuleScreens, menuAndModuleScreensOf } from './menu-and-module-sections';
import { screenPath, type Describe, type MemberState } from './screen-parts';
import { benefits, details, health, secondMemberHealth } from './health-tab';
import { hub, screening } from './care-hub-tab';
import { booking, schedule } from './schedule-tab';
import { menu, profile } from './menu-tab';

export { screenPath } from './screen-parts';

/** Answers held by the screen-held scenario until the page releases them. */
export interface ScreenHold {
  readonly held: Promise<void>;
  release(): void;
}

export function screenHold(scenario: LocalBackendScenario): ScreenHold {
  let release = (): void => undefined;
  const held =
    scenario === 'screen-held'
      ? new Promise<void>((resolve) => {
          release = resolve;
        })
      : Promise.resolve();
  return { held, release: () => release() };
}

// The sheet and the tab pages that the home's sections open.
const sheetAndTabPages = Object.fromEntries(
  Object.values(menuAndModuleScreens).map((id): [string, Describe] => [
    id,
    (api) => menuAndModuleScreensOf(api, api(homeMedia.picture))[id] ?? {},
  ]),
);

const screens: Readonly<Record<string, Describe>> = {
  ...sheetAndTabPages,
  unified_health: health,
  health_details: details,
  benefits,
  keova_sablo: hub,
  screening,
  schedule,
  schedule_booking: booking,
  main_menu: menu,
  member_profile: profile,
};

// The second member's home has the health and menu tabs, the health tab their own.
const secondMemberScreens: Readonly<Record<string, Describe>> = {
  ...Object.fromEntries(
    [
      'screening',
      'health_details',
      'benefits',
      'main_menu',
      'member_profile',
      ...Object.values(menuAndModuleScreens),
    ].map((id): [string, Describe] => [id, screens[id] as Describe]),
  ),
  unified_health: secondMemberHealth,
};

const screenOf = (member: DemoMember, id: string): Describe | undefined => {
  const table = member.personId === secondDemoMember.personId ? secondMemberScreens : screens;
  return Object.hasOwn(table, id) ? table[id] : undefined;
};

/**
 * The server-described screens of the demo members' tabs, and the one request their actions send.
 * `appState` reads a member's app-state document, whose marker for a screen changes its title;
 * `memberState` gives what else of the member's screens the server keeps.
 */
export function screenHandlers(
  hosts: LocalBackendHosts,
  scenario: LocalBackendScenario,
  appState: (personId: string) => JsonObject | undefined,
  hold: ScreenHold,
  memberState: (member: DemoMember) => MemberState = () => ({}),
): HttpHandler[] {
  const api = (path: string): string => `https://${hosts.memberApi}${path}`;
  const failedOnce = new Set<string>();
  const svg = (text: string) => () =>
    new HttpResponse(text, { headers: { 'Content-Type': 'image/svg+xml' } });
  return [
    // Pictures and animations are fetched as outside files are: without the member's token.
    http.get(api(homeMedia.picture), svg(homePictureSvg)),
    http.get(api(homeMedia.banner), svg(homeBannerSvg)),
    http.get(api(homeMedia.animation), () => HttpResponse.json(homeAnimation)),
    http.post(api(`${screenPath('unified_health')}/details`), ({ request }) => {
      if (bearerOf(request) === undefined) return failure(401, 'unauthorized', 'Sessão expirada.');
      if (scenario === 'action-fail') {
        return failure(500, 'internal_server_error', 'Não foi possível concluir a ação.');
      }
      return HttpResponse.json({
        mobile_route: 'dunmere_screen',
        params: {
          method: 'GET',
          endpoint: api(screenPath('health_details')),
          params: { screen_id: 'health_details' },
        },
      });
    }),
    http.get(api(screenPath(':id')), async ({ request, params }) => {
      const member = bearerOf(request);
      if (member === undefined) return failure(401, 'unauthorized', 'Sessão expirada.');
      const id = String(params['id']);
      const describe = screenOf(member, id);
      if (describe === undefined) return failure(404, 'not_found', 'Tela não encontrada.');
      await hold.held;
      if (scenario === 'screen-error' && !failedOnce.has(id)) {
        failedOnce.add(id);
        return failure(500, 'internal_server_error', 'Não foi possível carregar a tela.');
      }
      if (scenario === 'screen-unknown-layout' && !failedOnce.has(id)) {
        failedOnce.add(id);
        // A layout of a kind the app has never heard of, as a newer server could send.
        return HttpResponse.json({ id, type: 'grid', layout: { type: 'grid', cells: [] } });
      }
      const url = new URL(request.url);
      const query = { type: url.searchParams.get('type'), q: url.searchParams.get('q') };
      return HttpResponse.json(
        describe(api, query, appState(member.personId)?.[id.toUpperCase()], member, memberState(member)),
      );
    }),
  ];
}
