/*
 * Builds the home's self-loading sections and cards as JSON, and answers the requests those
 * sections make for their content. A section carries a `content_action` whose address comes from
 * `contentPath`; the handlers at the end register the same paths with `:id` in place of the
 * section's id, so the two sides stay in step. Builders take an `api` function instead of a host,
 * and wrap their data with `envelope`. The card lists also depend on the member's app-state
 * document, and the handlers share a record of the paths that have already failed once.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import type { JsonObject } from '../../serialization';
import type { LocalBackendScenario } from '../scenarios';
import { dentistsSearch } from './accredited-network-rows';
import { demoAppointmentIds } from './demo-appointment-ids';
import { bearerOf, failure, type LocalBackendHosts } from './handlers';
import { envelope } from './screen-parts';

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

/** The ids of the home's cards, one of each kind the app draws, and a context card with its child. */
export const homeCards = {
  schedule: 'home_card_schedule',
  info: 'home_card_info',
  cta: 'home_card_cta',
  billboard: 'home_card_billboard',
  banner: 'home_card_banner',
  text: 'home_card_text',
  onboarding: 'home_card_onboarding',
  main: 'home_card_main',
  appointment: 'home_card_appointment',
  context: 'home_card_context',
  contextChild: 'home_card_context_child',
} as const;

/**
 * Turns a path with its leading slash into a full address, so that the builders need not know the
 * host.
 */
type Api = (path: string) => string;

/**
 * Serves three uses that must agree: the address a section asks for, the route pattern, and the
 * key that remembers a failed request. With `cards` and `home_cards_vertical` it gives
 * `/app_content/cards/home_cards_vertical`; with `:id` it gives the pattern that matches it.
 * `card` and `cards` are separate routes: the first answers one card, the second a list.
 */
const contentPath = (kind: 'cards' | 'card' | 'menus' | 'texts', id: string): string =>
  `/app_content/${kind}/${id}`;

/**
 * The `content_action` of a section or card: what to call to get its content. The handlers below
 * rename msw's own `request` to `sent` so that it does not hide this function.
 */
const request = (api: Api, path: string): JsonObject => ({ method: 'GET', endpoint: api(path) });

/**
 * The default tap for the cards, buttons and menu rows here. The screen's id stands both in the
 * address and in the inner `params`, so a change to one must be made to the other.
 */
const openBenefits = (api: Api): JsonObject => ({
  mobile_route: 'dunmere_screen',
  params: {
    method: 'GET',
    endpoint: api('/app_content/screen/benefits'),
    params: { screen_id: 'benefits' },
  },
});

/**
 * The id goes on the envelope and on the link inside it, so it has to be unique among the rows
 * shown together.
 */
const menuRow = (api: Api, id: string, text: string): JsonObject =>
  envelope(id, 'linkSection', {
    link: { id, size: 'md', label: { text }, on_tap_action: openBenefits(api) },
    alignment: 'left',
  });

/**
 * A card with a title alone, used for the loaded lists. The empty header is sent explicitly, as
 * `card` does for its own default.
 */
const textCard = (api: Api, id: string, title: string): JsonObject =>
  envelope(id, 'cardSection', { type: 'textCard', title, header: {}, on_card_click: openBenefits(api) });

/**
 * The action comes last and defaults to the benefits screen, so a caller with its own action must
 * also write the variant, as `bookedCard` does with `'primary'`. The default can use `api` because
 * it is an earlier parameter.
 */
const cardButton = (
  api: Api,
  id: string,
  text: string,
  variant = 'primary',
  action: JsonObject = openBenefits(api),
): JsonObject => ({
  id,
  label: { text },
  variant,
  size: 'small',
  shrink_wrap: true,
  on_tap_action: action,
});

// The in-person appointment the schedule lists, as the cards tell it.
const helenaPrado = {
  title: 'Dra. Helena Prado',
  subtitle: 'Dermatologia · Clínica Bela Vista',
  description: 'Quarta-feira, 20 de março, às 14h.',
};

// A booked appointment's card, its tap and its "Ver detalhes" opening that appointment's details.
const bookedCard = (
  api: Api,
  id: string,
  appointmentId: string,
  texts: { readonly title: string; readonly subtitle: string; readonly description: string },
): JsonObject => {
  // One object for the card's tap and its button, so both lead to the same appointment.
  const details = { mobile_route: 'appointment_details', params: { id: appointmentId } };
  // `card` is a constant declared further down. That works because this body runs only when a list
  // is built, after the module has loaded; calling `bookedCard` while the module is still loading,
  // above that declaration, would throw.
  return card(api, id, {
    type: 'appointment',
    ...texts,
    on_card_click: details,
    button_primary: cardButton(api, `${id}_details`, 'Ver detalhes', 'primary', details),
  });
};

/**
 * `data` is spread last, so what a caller gives replaces the defaults whole, without merging. An
 * appointment's `on_card_click` takes the place of the benefits tap, and a card with its own
 * `header` loses the empty one, while a card that names neither keeps both defaults.
 */
const card = (api: Api, id: string, data: JsonObject): JsonObject =>
  envelope(id, 'cardSection', { header: {}, on_card_click: openBenefits(api), ...data });

/**
 * Used twice: as the home's own task card and as the content the context card loads. The button's
 * id is derived from the card's, giving `home_card_cta_answer` for one and
 * `home_card_context_child_answer` for the other, so the two buttons stay distinct on the same
 * screen.
 */
const ctaCard = (api: Api, id: string): JsonObject =>
  card(api, id, {
    type: 'cta',
    status: 'NEW_TASK',
    header: { title: 'Nova tarefa', description: 'Hoje' },
    title: 'Responda o questionário de saúde',
    description: 'Leva menos de cinco minutos.',
    button_primary: cardButton(api, `${id}_answer`, 'Responder'),
  });

/** One card of each kind, as the home shows them. */
export function homeCardsOf(api: Api): readonly JsonObject[] {
  const c = homeCards;
  // The last card is the only one here with a `content_action`. It asks for
  // `/app_content/card/home_card_context`, and the handler for that route answers with a card
  // whose id is `home_card_context_child`, so the parent and the child never share an id.
  return [
    card(api, c.schedule, {
      type: 'schedule',
      // Written without a zone: the card shows the day and month as written, whatever the device's zone.
      header: {
        title: 'Consulta com clínico geral',
        description: 'Dra. Lima',
        scheduled_date: '2026-05-07T23:30:00',
      },
      title: 'Leve seus resultados',
      description: 'Leve os resultados dos últimos seis meses.',
      button_primary: cardButton(api, 'home_card_schedule_confirm', 'Vou comparecer'),
      button_secondary: cardButton(api, 'home_card_schedule_change', 'Remarcar', 'secondary'),
    }),
    card(api, c.info, {
      type: 'info',
      header: { info_tag: { type: 'success', title: 'Concluído' } },
      title: 'Hemograma completo',
      description: 'Seu resultado já está disponível no app.',
    }),
    ctaCard(api, c.cta),
    card(api, c.billboard, {
      type: 'billboard',
      header: { info_tag: { type: 'warning', title: 'Últimos dias' } },
      title: 'Campanha de vacinação',
      background_color: 'VIOLET',
      button_primary: cardButton(api, 'home_card_billboard_cta', 'Saiba mais'),
    }),
    card(api, c.banner, {
      type: 'banner',
      title: 'Cuide da sua saúde mental',
      description: 'Converse com a equipe quando precisar.',
      button_primary: cardButton(api, 'home_card_banner_link', 'Começar agora'),
    }),
    card(api, c.text, { type: 'textCard', title: 'Você tem 2 novas mensagens da equipe de saúde.' }),
    card(api, c.onboarding, {
      type: 'onboarding',
      header: {
        title: 'Complete seu cadastro',
        description: 'Faltam poucos passos.',
        progress: { value: 2, total: 5 },
      },
      button_primary: cardButton(api, 'home_card_onboarding_continue', 'Seguir'),
    }),
    card(api, c.main, {
      type: 'main',
      size: 'small',
      title: 'Rede credenciada',
      description: 'Encontre hospitais e laboratórios.',
      button_primary: cardButton(api, 'home_card_main_search', 'Buscar'),
    }),
    bookedCard(api, c.appointment, demoAppointmentIds.local, helenaPrado),
    card(api, c.context, {
      type: 'CONTEXT_CARD',
      title: 'Sua jornada de cuidado',
      description: 'O próximo passo do seu plano',
      content_action: request(api, contentPath('card', c.context)),
    }),
  ];
}

/** The home's sections that load their content, in the order the home shows them. */
export function homeContentSectionsOf(api: Api): readonly JsonObject[] {
  const s = homeContentSections;
  // The loaded sections send only their frame and a `content_action`; the inline menu and text
  // carry `body` or `content` in the section itself and make no request. The expired list passes
  // its expiry, a date already past, to `envelope` as a separate argument and not among the
  // section's data. The cards from `homeCardsOf` follow the sections.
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
    ...homeCardsOf(api),
  ];
}

/** The id of the agenda's list of the member's coming appointments. */
export const scheduleAppointments = 'schedule_appointments';

/** The agenda's list of the member's coming appointments, loaded as the home's lists are. */
export const scheduleAppointmentsOf = (api: Api): JsonObject =>
  envelope(scheduleAppointments, 'listCardSection', {
    orientation: 'vertical',
    title: 'Próximas consultas',
    description: 'Confirme sua presença ou remarque por aqui',
    icon: 'calendar',
    content_action: request(api, contentPath('cards', scheduleAppointments)),
  });

// The same two appointments the schedule's timeline lists, told the same way.
const appointmentCardsOf = (api: Api): readonly JsonObject[] => [
  bookedCard(api, 'schedule_card_video', demoAppointmentIds.video, {
    title: 'Rui Lima',
    subtitle: 'Enfermeiro · Consulta por vídeo',
    description: 'Terça-feira, 12 de março, às 10h.',
  }),
  bookedCard(api, 'schedule_card_dermatology', demoAppointmentIds.local, helenaPrado),
];

/** The second demo member's own cards on their health tab. */
export const secondMemberCardsOf = (api: Api): readonly JsonObject[] => [
  card(api, 'second_card_checkup', {
    type: 'info',
    header: { info_tag: { type: 'warning', title: 'Pendente' } },
    title: 'Check-up anual',
    description: 'Agende seus exames de rotina deste ano.',
  }),
  card(api, 'second_card_dentist', {
    type: 'main',
    size: 'small',
    title: 'Odontologia',
    description: 'Encontre dentistas perto de você.',
    on_card_click: dentistsSearch,
    button_primary: {
      ...cardButton(api, 'second_card_dentist_search', 'Buscar'),
      on_tap_action: dentistsSearch,
    },
  }),
];

/** The marker of a list in the member's app-state document: the screen's id and the section's. */
const markerKey = (id: string): string => `UNIFIED_HEALTH_${id}`.toUpperCase();

/**
 * Chooses a list's cards by the id in the request's path. `marker` is the value found under the
 * list's key in the member's document: for `home_cards_horizontal` that key is
 * `UNIFIED_HEALTH_HOME_CARDS_HORIZONTAL`. Only that list looks at it.
 */
function cardsOf(api: Api, id: string, marker: unknown): readonly JsonObject[] {
  const s = homeContentSections;
  switch (id) {
    case s.cardsHorizontal: {
      const cards = [
        textCard(api, 'home_card_1', 'Agende sua consulta de rotina'),
        textCard(api, 'home_card_2', 'Complete seu perfil de saúde'),
      ];
      // Only the marker's presence counts, not its content: `false` or `0` would also add the
      // card. With no document, no key or a null value the list has two cards; otherwise it has
      // three.
      const added =
        marker === undefined || marker === null
          ? []
          : [textCard(api, 'home_card_new', 'Nova tarefa do seu plano')];
      // The new card goes first, so a reload after the marker appears changes the top of the list.
      return [...added, ...cards];
    }
    case s.cardsVertical:
      return [
        textCard(api, 'home_card_3', 'Resultado de exame disponível'),
        textCard(api, 'home_card_4', 'Vacina da gripe'),
      ];
    case s.cardsExpired:
      return [textCard(api, 'home_card_5', 'Campanha encerrada')];
    // The agenda's list uses the same `cards` route as the home's lists, so it also fails once
    // under `lists-fail`.
    case scheduleAppointments:
      return appointmentCardsOf(api);
    // An unknown id gets an empty list with a 200, not a 404.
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
  // Lives as long as this set of handlers and is shared by the four routes. It holds paths, not
  // members: once one member's request has failed, another member asking for the same path is
  // answered.
  const failedOnce = new Set<string>();
  // Says whether to answer, and records the failure as it does so, which means it must be called
  // once per request. Under `lists-fail` the first call for `/app_content/menus/home_menu_loaded`
  // returns false and later ones true, while another path still has its own first failure to come.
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
      // Checked before `answered` here and in the other three routes, so a request without a
      // session does not use up the path's one failure.
      if (member === undefined) return failure(401, 'unauthorized', 'Sessão expirada.');
      const id = String(params['id']);
      if (!answered(contentPath('cards', id))) return unavailable();
      // A member without an app-state document gives an undefined marker, and so the plain list.
      // The document is read on each request, so a marker written between two requests shows in
      // the second.
      return HttpResponse.json({ content: cardsOf(api, id, appState(member.personId)?.[markerKey(id)]) });
    }),
    http.get(api(contentPath('card', ':id')), ({ request: sent, params }) => {
      if (bearerOf(sent) === undefined) return failure(401, 'unauthorized', 'Sessão expirada.');
      if (!answered(contentPath('card', String(params['id'])))) return unavailable();
      // The id in the path only decides the failure above; the child card is the same for any id.
      return HttpResponse.json({ content: ctaCard(api, homeCards.contextChild) });
    }),
    http.get(api(contentPath('menus', ':id')), ({ request: sent, params }) => {
      if (bearerOf(sent) === undefined) return failure(401, 'unauthorized', 'Sessão expirada.');
      const id = String(params['id']);
      if (!answered(contentPath('menus', id))) return unavailable();
      // As with the single card, any id gets these same three rows. Their ids differ from the
      // inline menu's, since both menus stand on the home together.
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
      // `content` is an object here, where the lists and menus send an array; it has the same
      // fields as the inline text's `content`.
      return HttpResponse.json({
        content: { title: 'Seu plano está ativo e em dia.', layout: 'bodyLarge', alignment: 'left' },
      });
    }),
  ];
}
