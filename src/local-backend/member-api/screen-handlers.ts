import { http, HttpResponse, type HttpHandler } from 'msw';
import type { JsonObject } from '../../serialization';
import type { LocalBackendScenario } from '../scenarios';
import { demoMember, secondDemoMember, type DemoMember } from './demo-members';
import { bearerOf, failure, type LocalBackendHosts } from './handlers';
import { homeContentSectionsOf } from './home-content-sections';
import { homeAnimation, homeBannerSvg, homeMedia, homePictureSvg, homeSectionsOf } from './home-sections';
import {
  homeMenuAndModuleSectionsOf,
  menuAndModuleScreens,
  menuAndModuleScreensOf,
  menuRowsOf,
} from './menu-and-module-sections';
import { answerHomeSectionsOf, scheduleBookingButtonOf, scheduleBookingOf } from './answer-screens';
import { careHubSectionOf } from './care-hub-section';
import { healthPlanRowsOf } from './health-plan-rows';
import { memberMenuModulesOf, memberMenuRouteRowsOf } from './member-menu-rows';

/**
 * The id of the menu screen's section that the development build draws itself: the way into face
 * recognition, which no route opens until the health declaration asks for it.
 */
export const menuSections = { identityValidation: 'identity_validation' } as const;

/** The id of the care-hub screen's section that the development build draws itself: the chat home. */
export const hubSections = { channelsHome: 'channels_home' } as const;

/** The screen path of a tab or a screen the local backend describes. */
export const screenPath = (id: string): string => `/app_content/screen/${id}`;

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

// A text section with nothing to say yet: an empty line holds its place in the column.
const section = (id: string) => ({
  id,
  type: 'textSection',
  data: { content: { title: '' } },
  min_app_version: '1.0.0',
});

const chip = (id: string, label: string) => ({ id, label, param_name: 'type', param_value: id });

/** What a screen's own request asked for: the chip's type and the typed text, when the filter sent them. */
interface ScreenQuery {
  readonly type: string | null;
  readonly q: string | null;
}

type Describe = (
  api: (path: string) => string,
  query: ScreenQuery,
  marker: unknown,
  member: DemoMember,
) => JsonObject;

// A marker the app-state document holds for a screen shows in its title, so that its refresh shows.
const titled = (title: string, marker: unknown): string =>
  marker === undefined || marker === null ? title : `${title} · atualizada`;

// The name each demo member goes by, as "/me" answers it.
const calledBy: Readonly<Record<string, string>> = {
  [demoMember.personId]: 'Keo',
  [secondDemoMember.personId]: 'Segunda',
};

// The health tab opens on the member's own greeting, so that whose home is drawn shows.
const greeting = (member: DemoMember): JsonObject => ({
  id: 'health_greeting',
  type: 'textSection',
  data: {
    content: { title: `Que bom te ver, ${calledBy[member.personId] ?? member.name}`, layout: 'h2' },
  },
  min_app_version: '1.0.0',
});

const health: Describe = (api, { type, q }, marker, member) => ({
  id: 'unified_health',
  layout: {
    type: 'singleColumn',
    list_item_has_padding: true,
    app_bar: {
      title: titled('Saúde', marker),
      right_remote_action_items: [
        {
          icon: 'info',
          action: { method: 'POST', endpoint: api(`${screenPath('unified_health')}/details`) },
        },
      ],
      accessory_filter: {
        type: 'exclusion',
        reload_base_url: api(screenPath('unified_health')),
        manual_filter: { hint: 'Buscar', param_name: 'q' },
        buttons_filter: [chip('all', 'Tudo'), chip('exams', 'Exames'), chip('consultations', 'Consultas')],
      },
    },
    body: [
      greeting(member),
      section(`health_${type ?? 'all'}`),
      section(q === null || q === '' ? 'health_list' : 'health_search'),
      ...healthPlanRowsOf(),
      ...homeSectionsOf(api),
      ...homeMenuAndModuleSectionsOf(api, api(homeMedia.picture)),
      ...answerHomeSectionsOf(api),
      ...homeContentSectionsOf(api),
      careHubSectionOf(api),
    ],
    footer: section('health_footer'),
  },
});

const details: Describe = () => ({
  id: 'health_details',
  layout: {
    type: 'singleColumn',
    app_bar: { title: 'Detalhes', left_items: ['close'] },
    body: [section('details_summary')],
  },
});

// A screen the pushes of the browser tests open.
const benefits: Describe = () => ({
  id: 'benefits',
  layout: {
    type: 'singleColumn',
    app_bar: { title: 'Benefícios', left_items: ['close'] },
    body: [section('benefits_list')],
  },
});

// The member's profile, which the menu's `member` item opens.
const profile: Describe = () => ({
  id: 'member_profile',
  layout: {
    type: 'singleColumn',
    app_bar: { title: 'Perfil', left_items: ['close'] },
    body: [section('profile_summary')],
  },
});

const hub: Describe = (_, __, marker) => ({
  id: 'keova_sablo',
  layout: {
    type: 'singleColumn',
    app_bar: { title: titled('Keova Sablo', marker) },
    body: [section(hubSections.channelsHome)],
  },
});

// What the banner's "Novo atendimento" opens: the first step of a new care conversation.
const screening: Describe = () => ({
  id: 'screening',
  layout: {
    type: 'singleColumn',
    app_bar: { title: 'Novo atendimento', left_items: ['close'] },
    body: [section('screening_questions')],
  },
});

// The schedule has no bar of its own: the home draws it under its fallback bar.
const schedule: Describe = (api) => ({
  id: 'schedule',
  properties: { alignment: { vertical: 'center' } },
  layout: { type: 'singleColumn', body: [section('schedule_empty'), scheduleBookingButtonOf(api)] },
});

const booking: Describe = (api) => scheduleBookingOf(api);

const menu: Describe = (api, __, marker) => ({
  id: 'main_menu',
  layout: {
    type: 'singleColumn',
    list_item_has_padding: true,
    background_type: 'idle',
    app_bar: { title: titled('Menu', marker), left_items: ['switchAccount'], right_items: ['member'] },
    body: [
      ...memberMenuModulesOf(),
      ...memberMenuRouteRowsOf(),
      section(menuSections.identityValidation),
      ...menuRowsOf(api),
    ],
  },
});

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

// The second member's home has the health, care-hub and menu tabs.
const secondMemberScreens = new Set([
  'unified_health',
  'keova_sablo',
  'screening',
  'health_details',
  'benefits',
  'main_menu',
  'member_profile',
  ...Object.values(menuAndModuleScreens),
]);

const screenOf = (member: DemoMember, id: string): Describe | undefined => {
  if (!Object.hasOwn(screens, id)) return undefined;
  if (member.personId === secondDemoMember.personId && !secondMemberScreens.has(id)) return undefined;
  return screens[id];
};

/**
 * The server-described screens of the demo members' tabs, and the one request their actions send.
 * `appState` reads a member's app-state document, whose marker for a screen changes its title.
 */
export function screenHandlers(
  hosts: LocalBackendHosts,
  scenario: LocalBackendScenario,
  appState: (personId: string) => JsonObject | undefined,
  hold: ScreenHold,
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
      const url = new URL(request.url);
      const query = { type: url.searchParams.get('type'), q: url.searchParams.get('q') };
      return HttpResponse.json(describe(api, query, appState(member.personId)?.[id.toUpperCase()], member));
    }),
  ];
}
