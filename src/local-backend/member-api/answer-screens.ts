import { http, HttpResponse, type HttpHandler } from 'msw';
import type { JsonObject, JsonValue } from '../../serialization';
import type { LocalBackendScenario } from '../scenarios';
import { bearerOf, failure, type LocalBackendHosts } from './handlers';
import { homeMedia } from './home-sections';
import { envelope } from './screen-parts';

// The answer sections of the demo: a short flow reached from the home (pills, then a date, then ticked
// boxes and a message), a question asked in a card on the home, and a list that grows page by page.

/** The ids of the answer sections and of the home's ways into them. */
export const answerSections = {
  start: 'home_answers',
  list: 'home_answer_list',
  questionnaire: 'home_questionnaire',
  pills: 'answer_pills',
  calendarBridge: 'answer_calendar_bridge',
  calendar: 'answer_calendar',
  checkboxes: 'answer_terms',
  confirm: 'answer_terms_confirm',
  chat: 'answer_chat',
  done: 'answer_done',
  infinite: 'answer_infinite',
} as const;

/** The paths of the flow's screens and of the requests that carry the answers. */
export const answerPaths = {
  pills: '/app_content/answers/pills',
  date: '/app_content/answers/date',
  terms: '/app_content/answers/terms',
  message: '/app_content/answers/message',
  list: '/app_content/answers/list',
  page: (n: number) => `/app_content/answers/list/page/${n}`,
} as const;

/** Pages fetched by scrolling, after the list's own first one. */
export const answerListPages = 3;

type Api = (path: string) => string;

const button = (id: string, text: string, action: JsonObject, variant = 'primary'): JsonObject => ({
  id,
  label: { text },
  variant,
  size: 'large',
  enabled: true,
  shrink_wrap: false,
  on_tap_action: action,
});

const buttonSection = (id: string, text: string, action: JsonObject, variant?: string): JsonObject =>
  envelope(id, 'buttonSection', { button: button(id, text, action, variant), alignment: 'center' });

/** A navigation to the screen the request under "action" answers; the answer joins its params. */
const answerNavigation = (api: Api, path: string, method = 'POST'): JsonObject => ({
  mobile_route: 'dunmere_screen',
  params: { action: { method, endpoint: api(path), params: { flow: 'demo_answers' } } },
});

const screen = (id: string, title: string, body: readonly JsonValue[]): JsonObject => ({
  id,
  layout: { type: 'singleColumn', app_bar: { title, left_items: ['close'] }, body },
});

const pillsScreen = (api: Api): JsonObject =>
  screen('answer_pills', 'Como você está?', [
    envelope(answerSections.pills, 'pillResponseSection', {
      options: [
        { id: 'mood_good', title: 'Bem', body: 'Dormi bem e estou disposto' },
        { id: 'mood_tired', title: 'Cansado' },
        { id: 'mood_pain', title: 'Com dor', body: 'Sinto algum desconforto' },
      ],
      stack: 'vertical',
      selection_algorithm: 'multiple',
      confirm_button: button('answer_pills_confirm', 'Confirmar', answerNavigation(api, answerPaths.pills)),
      no_selection_button: button(
        'answer_pills_none',
        'Nenhuma das opções',
        answerNavigation(api, answerPaths.pills),
        'tertiary',
      ),
    }),
  ]);

// Dates travel as UTC texts; noon keeps them on the same day in the member's zone.
const calendarScreen = (api: Api): JsonObject =>
  screen('answer_calendar', 'Quando começou?', [
    envelope(answerSections.calendarBridge, 'bridgeSection', {
      sections: [
        envelope(answerSections.calendar, 'calendarSection', {
          initial_date: '2024-05-10T12:00:00.000',
          first_date: '2024-04-01T12:00:00.000',
          last_date: '2024-06-30T12:00:00.000',
          current_date: '2024-05-10T12:00:00.000',
          available_days: 'weekdays',
          confirm_button: button(
            'answer_calendar_confirm',
            'Confirmar data',
            answerNavigation(api, answerPaths.date),
          ),
        }),
      ],
      rules: [
        {
          on_action: { action: 'loaded', key: answerSections.calendarBridge },
          then: { make: answerSections.calendar, property: 'enabled', value: { oneOf: false } },
        },
        {
          on_action: { action: 'contentSelected', key: answerSections.calendar },
          then: { make: answerSections.calendar, property: 'enabled', value: { oneOf: true } },
        },
      ],
    }),
  ]);

const termsScreen = (api: Api): JsonObject =>
  screen('answer_terms', 'Antes de enviar', [
    envelope(answerSections.checkboxes, 'checkboxSection', {
      items: ['Li as orientações', 'Autorizo o contato do time de saúde', 'As informações são verdadeiras'],
      on_status_change: { type: 'validate', params: {} },
    }),
    envelope(
      answerSections.confirm,
      'buttonSection',
      {
        button: button(answerSections.confirm, 'Enviar respostas', answerNavigation(api, answerPaths.terms)),
        alignment: 'center',
      },
      { required_sections: [answerSections.checkboxes] },
    ),
    envelope(answerSections.chat, 'chatInputSection', {
      on_send_action: answerNavigation(api, answerPaths.message),
    }),
  ]);

const doneScreen = (): JsonObject =>
  screen('answer_done', 'Respostas enviadas', [
    buttonSection(answerSections.done, 'Voltar ao início', { type: 'close', params: { pop_to_root: true } }),
  ]);

const listItem = (page: number, n: number): JsonObject =>
  buttonSection(
    `answer_item_${page}_${n}`,
    `Consulta ${page}.${n}`,
    { type: 'validate', params: {} },
    'secondary',
  );

const items = (page: number): JsonObject[] => Array.from({ length: 8 }, (_, n) => listItem(page, n + 1));

const pageAction = (api: Api, n: number): JsonObject => ({
  method: 'GET',
  endpoint: api(answerPaths.page(n)),
});

const listScreen = (api: Api): JsonObject =>
  screen('answer_list', 'Histórico', [
    buttonSection('answer_list_title', 'Suas consultas', { type: 'validate', params: {} }, 'tertiary'),
    envelope(answerSections.infinite, 'infiniteScrollSection', {
      body: items(0),
      pagination_action: pageAction(api, 1),
    }),
  ]);

/**
 * The home's ways into the answer flow and the list, and its question card, which asks `question`, the
 * member's current question of the card's questionnaire; no card once it is answered.
 */
export function answerHomeSectionsOf(api: Api, question: JsonObject | undefined): readonly JsonObject[] {
  const open = (path: string): JsonObject => answerNavigation(api, path, 'GET');
  return [
    buttonSection(answerSections.start, 'Responder perguntas', open(answerPaths.pills), 'secondary'),
    buttonSection(answerSections.list, 'Ver histórico', open(answerPaths.list), 'secondary'),
    ...(question === undefined
      ? []
      : [
          envelope(answerSections.questionnaire, 'questionnaireSection', {
            staff: {
              name: 'Ana Souza',
              description: 'Enfermeira',
              profile_image_url: api(homeMedia.picture),
            },
            feedback: { message: 'Obrigada! Sua resposta chegou ao seu time de saúde.' },
            question,
          }),
        ]),
  ];
}

// Noon of a day some days from `today`, in the form the screens' dates travel in.
const noonOf = (today: Date, days: number): string => {
  const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() + days);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}T12:00:00.000`;
};

/** The agenda's booking screen: the day of the next visit, its reminders and a note to the clinic. */
export function scheduleBookingOf(api: Api, today: Date = new Date()): JsonObject {
  return screen('schedule_booking', 'Marcar consulta', [
    envelope('schedule_calendar', 'calendarSection', {
      initial_date: noonOf(today, 1),
      first_date: noonOf(today, 1),
      last_date: noonOf(today, 60),
      current_date: noonOf(today, 0),
      available_days: 'weekdays',
      confirm_button: button('schedule_calendar_confirm', 'Confirmar dia', { type: 'validate', params: {} }),
    }),
    envelope('schedule_reminders', 'checkboxSection', {
      items: ['Lembrar um dia antes', 'Lembrar uma hora antes'],
      on_status_change: { type: 'validate', params: {} },
    }),
    envelope('schedule_note', 'chatInputSection', {
      placeholder: 'Deixe um recado para a clínica',
      on_send_action: answerNavigation(api, answerPaths.message),
    }),
  ]);
}

/** The agenda tab's way into its booking screen. */
export const scheduleBookingButtonOf = (api: Api): JsonObject =>
  buttonSection('schedule_book', 'Marcar consulta', {
    mobile_route: 'dunmere_screen',
    params: {
      method: 'GET',
      endpoint: api('/app_content/screen/schedule_booking'),
      params: { screen_id: 'schedule_booking' },
    },
  });

/** What the answer requests carried, in order, for tests to read. */
export type RecordedAnswers = JsonObject[];

/**
 * The flow's screens and the requests that carry the answers, which are recorded and answered with the
 * next screen; the list's pages, the second of which fails once in the `page-fail` scenario.
 */
export function answerHandlers(
  hosts: LocalBackendHosts,
  scenario: LocalBackendScenario,
  recorded: RecordedAnswers,
): HttpHandler[] {
  const api: Api = (path) => `https://${hosts.memberApi}${path}`;
  let pageFailed = false;
  const signed =
    (answer: (request: Request) => Promise<Response> | Response) =>
    ({ request }: { request: Request }) =>
      bearerOf(request) === undefined ? failure(401, 'unauthorized', 'Sessão expirada.') : answer(request);
  const recording = (next: () => JsonObject) =>
    signed(async (request) => {
      recorded.push((await request.json()) as JsonObject);
      return HttpResponse.json(next());
    });
  return [
    http.get(
      api(answerPaths.pills),
      signed(() => HttpResponse.json(pillsScreen(api))),
    ),
    http.post(
      api(answerPaths.pills),
      recording(() => calendarScreen(api)),
    ),
    http.post(
      api(answerPaths.date),
      recording(() => termsScreen(api)),
    ),
    http.post(api(answerPaths.terms), recording(doneScreen)),
    http.post(api(answerPaths.message), recording(doneScreen)),
    http.get(
      api(answerPaths.list),
      signed(() => HttpResponse.json(listScreen(api))),
    ),
    http.get(
      api('/app_content/answers/list/page/:n'),
      signed((request) => {
        const n = Number(new URL(request.url).pathname.split('/').at(-1));
        if (!Number.isInteger(n) || n < 1 || n > answerListPages)
          return failure(404, 'not_found', 'Página não encontrada.');
        if (scenario === 'page-fail' && n === 2 && !pageFailed) {
          pageFailed = true;
          return failure(500, 'internal_server_error', 'Não foi possível carregar a página.');
        }
        return HttpResponse.json({
          sections: items(n),
          ...(n < answerListPages ? { action: pageAction(api, n + 1) } : {}),
        });
      }),
    ),
  ];
}
