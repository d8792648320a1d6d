import { http, HttpResponse, type HttpHandler } from 'msw';
import type { JsonObject } from '../../serialization';
import type { LocalBackendScenario } from '../scenarios';
import { bearerOf, failure, type LocalBackendHosts } from './handlers';

// The home's sections that load their own content: two lists of cards, a menu loaded and one given
// inline, a text given inline and one loaded, and a list sent already expired.

/** The ids of the home's sections that load their content. */
export const homeContentSections = {
  cardsHorizontal: 'home_cards_horizontal',
  cardsVertical: 'home_cards_vertical',
  cardsExpired: 'home_cards_expired',
  menuLoaded: 'home_menu_loaded',
  menuInline: 'home_menu_inline',
  textInline: 'home_text_inline',
  textLoaded: 'home_text_loaded',
} as const;

type Api = (path: string) => string;

const contentPath = (kind: 'cards' | 'menus' | 'texts', id: string): string => `/app_content/${kind}/${id}`;

const envelope = (id: string, type: string, data: JsonObject, extra: JsonObject = {}): JsonObject => ({
  id,
  type,
  data,
  min_app_version: '1.0.0',
  ...extra,
});

const request = (api: Api, path: string): JsonObject => ({ method: 'GET', endpoint: api(path) });

const openBenefits = (api: Api): JsonObject => ({
  mobile_route: 'dunmere_screen',
  params: {
    method: 'GET',
    endpoint: api('/app_content/screen/benefits'),
    params: { screen_id: 'benefits' },
  },
});

const menuRow = (api: Api, id: string, text: string): JsonObject =>
  envelope(id, 'linkSection', {
    link: { id, size: 'md', label: { text }, on_tap_action: openBenefits(api) },
    alignment: 'left',
  });

const textCard = (api: Api, id: string, title: string): JsonObject =>
  envelope(id, 'cardSection', { type: 'textCard', title, header: {}, on_card_click: openBenefits(api) });

/** The home's sections that load their content, in the order the home shows them. */
export function homeContentSectionsOf(api: Api): readonly JsonObject[] {
  const s = homeContentSections;
  return [
    envelope(s.cardsHorizontal, 'listCardSection', {
      orientation: 'horizontal',
      title: 'Seus próximos passos',
      description: 'O que a equipe preparou para você',
      icon: 'calendar',
      details_button: {
        id: 'home_cards_details',
        label: { text: 'Ver tudo' },
        variant: 'tertiary',
        size: 'small',
        shrink_wrap: true,
        on_tap_action: openBenefits(api),
      },
      content_action: request(api, contentPath('cards', s.cardsHorizontal)),
    }),
    envelope(s.cardsVertical, 'listCardSection', {
      orientation: 'vertical',
      title: 'Para acompanhar',
      content_action: request(api, contentPath('cards', s.cardsVertical)),
    }),
    envelope(
      s.cardsExpired,
      'listCardSection',
      { title: 'Campanhas', content_action: request(api, contentPath('cards', s.cardsExpired)) },
      { expires_cache_at: '2020-01-01T00:00:00Z' },
    ),
    envelope(s.menuLoaded, 'listMenuSection', {
      content_action: request(api, contentPath('menus', s.menuLoaded)),
    }),
    envelope(s.menuInline, 'listMenuSection', {
      has_divider: false,
      body: [
        menuRow(api, 'home_menu_inline_1', 'Meu plano'),
        menuRow(api, 'home_menu_inline_2', 'Reembolsos'),
      ],
    }),
    envelope(s.textInline, 'textSection', {
      content: { title: 'Tudo o que você precisa, num só lugar.', layout: 'h2', alignment: 'center' },
    }),
    envelope(s.textLoaded, 'textSection', {
      content_action: request(api, contentPath('texts', s.textLoaded)),
      vertical_padding: 'p2',
    }),
  ];
}

/** The marker of a list in the member's app-state document: the screen's id and the section's. */
const markerKey = (id: string): string => `UNIFIED_HEALTH_${id}`.toUpperCase();

function cardsOf(api: Api, id: string, marker: unknown): readonly JsonObject[] {
  const s = homeContentSections;
  switch (id) {
    case s.cardsHorizontal: {
      const cards = [
        textCard(api, 'home_card_1', 'Agende sua consulta de rotina'),
        textCard(api, 'home_card_2', 'Complete seu perfil de saúde'),
      ];
      const added =
        marker === undefined || marker === null
          ? []
          : [textCard(api, 'home_card_new', 'Nova tarefa do seu plano')];
      return [...added, ...cards];
    }
    case s.cardsVertical:
      return [
        textCard(api, 'home_card_3', 'Resultado de exame disponível'),
        textCard(api, 'home_card_4', 'Vacina da gripe'),
      ];
    case s.cardsExpired:
      return [textCard(api, 'home_card_5', 'Campanha encerrada')];
    default:
      return [];
  }
}

/**
 * The answers of the home's lists, menus and texts. A list's answer follows its marker in the member's
 * app-state document; under `lists-fail` each first request fails, and its retry is answered.
 */
export function homeContentHandlers(
  hosts: LocalBackendHosts,
  scenario: LocalBackendScenario,
  appState: (personId: string) => JsonObject | undefined,
): HttpHandler[] {
  const api = (path: string): string => `https://${hosts.memberApi}${path}`;
  const failedOnce = new Set<string>();
  const answered = (path: string): boolean => {
    if (scenario !== 'lists-fail' || failedOnce.has(path)) return true;
    failedOnce.add(path);
    return false;
  };
  const unavailable = () =>
    failure(500, 'internal_server_error', 'Não foi possível carregar as informações.');
  return [
    http.get(api(contentPath('cards', ':id')), ({ request: sent, params }) => {
      const member = bearerOf(sent);
      if (member === undefined) return failure(401, 'unauthorized', 'Sessão expirada.');
      const id = String(params['id']);
      if (!answered(contentPath('cards', id))) return unavailable();
      return HttpResponse.json({ content: cardsOf(api, id, appState(member.personId)?.[markerKey(id)]) });
    }),
    http.get(api(contentPath('menus', ':id')), ({ request: sent, params }) => {
      if (bearerOf(sent) === undefined) return failure(401, 'unauthorized', 'Sessão expirada.');
      const id = String(params['id']);
      if (!answered(contentPath('menus', id))) return unavailable();
      return HttpResponse.json({
        content: [
          menuRow(api, 'home_menu_loaded_1', 'Carteirinha'),
          menuRow(api, 'home_menu_loaded_2', 'Rede credenciada'),
          menuRow(api, 'home_menu_loaded_3', 'Central de ajuda'),
        ],
      });
    }),
    http.get(api(contentPath('texts', ':id')), ({ request: sent, params }) => {
      if (bearerOf(sent) === undefined) return failure(401, 'unauthorized', 'Sessão expirada.');
      if (!answered(contentPath('texts', String(params['id'])))) return unavailable();
      return HttpResponse.json({
        content: { title: 'Seu plano está ativo e em dia.', layout: 'bodyLarge', alignment: 'left' },
      });
    }),
  ];
}
