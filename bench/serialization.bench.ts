import { bench, describe } from 'vitest';
import {
  decodingReport,
  fieldKit,
  handWritten,
  measureDecoding,
  payload,
  textOf,
  zodNoEval,
} from './decoding-fixtures';
import { defineDto, f, type DtoOf } from '../src/serialization';
import { RemoteActionDto } from '../src/data/navigation/remote-action-dto';
import { RemoteActionDtoMapper } from '../src/data/navigation/remote-action-dto-mapper';
import { ServerNavigationDto } from '../src/data/navigation/server-navigation-dto';
import { ServerNavigationDtoMapper } from '../src/data/navigation/server-navigation-dto-mapper';
import { ScreenDecoding } from '../src/data/dunmere/screen-decoding';
import { ScreenDto } from '../src/data/dunmere/screen-dto';
import { valueEquals } from '../src/foundation/equality';
import { PartnerMainActionDto } from '../src/data/shared/partner-main-action-dto';
import { PartnerMainActionDtoMapper } from '../src/data/shared/partner-main-action-dto-mapper';
import { seededRandom } from '../src/testing/seeded-random';

const bytes = payload(1024 * 1024);
const text = textOf(bytes);

describe('decoding a 1 MB member-API answer from bytes to entities', () => {
  process.stdout.write(`\n${decodingReport('Node', measureDecoding(bytes))}`);
  bench('JSON.parse of the text (baseline)', () => {
    JSON.parse(text);
  });
  bench('field kit: bytes → DTO → entity', () => {
    fieldKit(bytes);
  });
  bench('zod without eval + mapping', () => {
    zodNoEval(bytes);
  });
  bench('hand-written decoder', () => {
    handWritten(bytes);
  });
});

// A member-API answer made of navigation data: cards whose server navigations nest further ones, with
// remote actions and partner main actions, decoded and mapped to the entities the app keeps.

const NavigationCardDto = defineDto('BenchNavigationCardDto', {
  id: f.text('id'),
  title: f.text('title'),
  navigation: f.dto('navigation', ServerNavigationDto),
  actions: f.list('actions', RemoteActionDto),
  mainAction: f.dto('main_action', PartnerMainActionDto).optional(),
});
const NavigationPageDto = defineDto('BenchNavigationPageDto', {
  cards: f.list('cards', NavigationCardDto),
});
type NavigationPageDto = DtoOf<typeof NavigationPageDto>;

function navigationPayload(targetBytes: number): ArrayBuffer {
  const random = seededRandom(11);
  const pick = <T>(xs: readonly T[]): T => xs[Math.floor(random() * xs.length)] as T;
  const route = (): string =>
    pick(['HEALTH_PLAN_DETAILS', 'web_view', 'channel', 'testResult', 'accredited_network', 'nowhere']);
  const serverNavigation = (depth: number): Record<string, unknown> => ({
    mobile_route: route(),
    ...(random() < 0.4 ? { link: { href: `https://www.keova.test/p/${Math.floor(random() * 1e6)}` } } : {}),
    ...(random() < 0.3 ? { root: true } : {}),
    properties: { task_ids: `t-${Math.floor(random() * 1e6)},t-2`, title: 'Resultado de exame', page: 2 },
    ...(depth > 0 && random() < 0.6 ? { navigation: serverNavigation(depth - 1) } : {}),
  });
  const remoteAction = (): Record<string, unknown> =>
    pick([
      () => ({ method: pick(['GET', 'post', 'Put']), endpoint: '/member/tasks/ack', params: { id: 'x' } }),
      () => ({
        mobile_route: route(),
        navigation_group: 'Health_Plan',
        transition: pick(['BOTTOM_SHEET', 'modal', 'regular']),
        params: { action: { method: 'post', params: { input_text: '' } } },
      }),
      () => ({ type: pick(['close', 'VALIDATE', 'logout']), params: { pop_to_root: true } }),
    ])();
  const cards: Record<string, unknown>[] = [];
  let size = 0;
  for (let i = 0; size < targetBytes; i++) {
    const card = {
      id: `card-${i}`,
      title: 'Seu plano de cuidado',
      navigation: serverNavigation(3),
      actions: Array.from({ length: 1 + Math.floor(random() * 3) }, remoteAction),
      ...(random() < 0.5 ? { main_action: { label: 'Agendar', navigation: serverNavigation(1) } } : {}),
    };
    size += JSON.stringify(card).length + 1;
    cards.push(card);
  }
  return new Uint8Array(new TextEncoder().encode(JSON.stringify({ cards }))).buffer;
}

const navigationBuffer = navigationPayload(1024 * 1024);
const navigationText = textOf(navigationBuffer);

const toEntities = (page: NavigationPageDto) =>
  page.cards.map((card) => ({
    id: card.id,
    title: card.title,
    navigation: ServerNavigationDtoMapper.toEntity(card.navigation),
    actions: card.actions.map(RemoteActionDtoMapper.toEntity),
    mainAction: card.mainAction && PartnerMainActionDtoMapper.toEntity(card.mainAction),
  }));
const decodeNavigation = (bytes: ArrayBuffer) =>
  toEntities(NavigationPageDto.read(JSON.parse(textOf(bytes))));

// Mean time of a block of runs: the garbage each way leaves behind is collected within its own block.
function blockMs(run: () => unknown, runs: number): number {
  const start = performance.now();
  for (let i = 0; i < runs; i++) run();
  return (performance.now() - start) / runs;
}

const median = (xs: readonly number[]): number =>
  [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? NaN;

function reportNavigation(): string {
  for (let i = 0; i < 30; i++) {
    JSON.parse(navigationText);
    decodeNavigation(navigationBuffer);
  }
  // Alternating blocks, so that drift in the machine's speed hits both alike.
  const parseTimes: number[] = [];
  const decodeTimes: number[] = [];
  for (let round = 0; round < 7; round++) {
    parseTimes.push(blockMs(() => JSON.parse(navigationText), 15));
    decodeTimes.push(blockMs(() => decodeNavigation(navigationBuffer), 15));
  }
  const parseMs = median(parseTimes);
  const decodeMs = median(decodeTimes);
  return (
    `Navigation data of ${(navigationBuffer.byteLength / 1e6).toFixed(2)} MB (${decodeNavigation(navigationBuffer).length} cards), bytes → entity, in Node:\n` +
    `  JSON.parse of the text (baseline)        ${parseMs.toFixed(2).padStart(7)} ms\n` +
    `  field kit: bytes → DTO → entity          ${decodeMs.toFixed(2).padStart(7)} ms  ${(decodeMs / parseMs).toFixed(2)}× JSON.parse  (target ≤ 2.00×)\n`
  );
}

describe('decoding a 1 MB answer of server navigations and remote actions into entities', () => {
  process.stdout.write(`\n${reportNavigation()}\n`);
  bench('JSON.parse of the text (baseline)', () => {
    JSON.parse(navigationText);
  });
  bench('field kit: bytes → DTO → entity', () => {
    decodeNavigation(navigationBuffer);
  });
});

// A server-described home screen: an app bar with its filter and remote-action items, and a body of
// thousands of section envelopes whose data holds nested lists, decoded from bytes and mapped to the
// `ScreenContainer` the engine draws.

// One row per section kind: its type and a realistic data object, every section type among them. The
// first row stands for types the app does not know, mapped as ignored sections, their data undecoded.
const benchSections: readonly ((random: () => number, i: number) => Record<string, unknown>)[] = [
  (random, i) => ({
    type: 'CONFETTI_SECTION',
    data: {
      title: 'Seu plano de cuidado',
      description: 'Acompanhe suas tarefas e consultas da semana',
      tags: [{ text: 'Novo', color_scheme: 'GREEN' }, { text: `${Math.floor(random() * 100)}%` }],
      items: Array.from({ length: 1 + Math.floor(random() * 3) }, (_, k) => ({
        id: `item-${i}-${k}`,
        label: 'Exame de sangue',
        action: { method: 'GET', endpoint: `/app_content/screen/item/${k}` },
      })),
    },
  }),
  (random) => ({
    type: 'TEXT_SECTION',
    data: {
      content: {
        title: random() < 0.5 ? 'Olá, Ana' : 'Suas tarefas da semana',
        alignment: random() < 0.5 ? 'CENTER' : 'left',
        layout: random() < 0.5 ? 'TITLE_LARGE' : 'body_medium',
      },
      vertical_padding: 'P05',
      horizontal_padding: 'p3',
    },
  }),
  (_, i) => ({
    type: 'sheetSection',
    data: {
      illustration_url: 'https://cdn.keova.test/illustrations/consent.svg',
      title: 'Compartilhar seus dados?',
      content: { text: 'Usamos seus dados para cuidar de você e da sua família.' },
      confirmation_button: {
        id: `accept-${i}`,
        label: { text: 'Aceitar', icon: 'check', accessory: 'LEFT' },
        variant: 'PRIMARY',
        on_tap_action: { method: 'post', endpoint: '/consents', params: { accepted: true } },
      },
      cancel_button: { label: { text: 'Agora não' }, variant: 'custom', on_tap_action: { type: 'close' } },
    },
  }),
  (random) => ({
    type: 'BUTTON_SECTION',
    data: {
      button: {
        label: { text: 'Agendar consulta' },
        size: random() < 0.5 ? 'LARGE' : 'small',
        on_tap_action: { mobile_route: 'accredited_network', transition: 'MODAL' },
      },
      alignment: 'LEFT',
    },
  }),
  (random, i) => ({
    type: 'CARD_SECTION',
    data: {
      type: random() < 0.5 ? 'SCHEDULE' : 'context_card',
      status: 'new_task',
      header: {
        title: 'Consulta',
        description: 'Clínica geral',
        icon: 'calendar',
        scheduled_date: random() < 0.5 ? '2030-05-01T10:00:00' : '2030-05-01T10:00:00-03:00',
        info_tag: { type: 'WARNING', title: 'Confirme', icon: 'alert' },
        progress: { value: Math.floor(random() * 5), total: 5 },
      },
      title: 'Dra. Lima',
      subtitle: 'Amanhã, 10:00',
      background_image: 'https://cdn.keova.test/cards/bg.png',
      alignment: 'RIGHT_BOTTOM',
      background_color: 'VIOLET',
      on_card_click: { mobile_route: 'appointment_details', params: { id: `a-${i}` } },
      button_primary: {
        label: { text: 'Confirmar' },
        variant: 'PRIMARY',
        on_tap_action: { method: 'post', endpoint: `/appointments/a-${i}/confirm` },
      },
      button_secondary: { label: { text: 'Remarcar' }, on_tap_action: { type: 'close' } },
      size: 'medium',
    },
  }),
  (random, i) => ({
    type: 'MENU_SECTION',
    data: {
      menu_variant: random() < 0.5 ? 'DEMAND_TASK' : 'dense',
      icon: 'lab',
      title: 'Exame de sangue',
      label: 'Pendente',
      caption: 'Até sexta-feira',
      item_background_color: Math.floor(random() * 0xffffff),
      tag: { text: 'Novo', color_scheme: 'MAGENTA' },
      on_tap_action: { mobile_route: 'test_result', params: { task_ids: `t-${i},t-2` } },
      tracking_parameters: { origin: 'profile', position: i },
      ...(random() < 0.3
        ? {
            custom: {
              id: `inner_${i}`,
              type: 'textSection',
              data: { content: { title: 'Seus dados' } },
              min_app_version: '2.10.0',
            },
          }
        : {}),
    },
  }),
  () => ({
    type: 'chat_input_section',
    data: {
      placeholder: 'Escreva sua dúvida',
      on_send_action: { mobile_route: 'channel', params: { origin: 'home' } },
    },
  }),
  (random) => ({
    type: 'MODULE_SECTION',
    data: { module_name: random() < 0.5 ? 'HealthServiceCardsModule' : 'HomeRemindersSectionModule' },
  }),
  (random, i) => ({
    type: 'LIST_CARD_SECTION',
    data: {
      orientation: random() < 0.5 ? 'VERTICAL' : 'horizontal',
      title: 'Seus exames',
      description: 'Resultados da semana',
      icon: 'lab',
      details_button: { label: { text: 'Ver todos' }, on_tap_action: { mobile_route: 'test_result' } },
      content_action: { method: 'GET', endpoint: `/app_content/list_card/${i}` },
    },
  }),
  (random, i) => ({
    type: 'listMenuSection',
    data: {
      body: Array.from({ length: 1 + Math.floor(random() * 3) }, (_, k) => ({
        id: `menu_${i}_${k}`,
        type: 'MENU_SECTION',
        data: {
          menu_variant: 'simple',
          icon: 'user',
          title: 'Meus dados',
          on_tap_action: { mobile_route: 'personal_data' },
        },
        min_app_version: '2.10.0',
      })),
      has_divider: random() < 0.5,
    },
  }),
  (random, i) => ({
    type: 'infinite_scroll_section',
    data: {
      body: Array.from({ length: 1 + Math.floor(random() * 3) }, (_, k) => ({
        id: `post_${i}_${k}`,
        type: 'textSection',
        data: { content: { title: 'Dica do dia: beba água', layout: 'BODY_MEDIUM' } },
        min_app_version: '2.10.0',
      })),
      pagination_action: { method: 'GET', endpoint: '/app_content/feed', params: { page: 2 } },
      track_user_behavior: true,
    },
  }),
  (_, i) => ({
    type: 'GROUPED_COLUMN_SECTION',
    data: {
      title: 'Hoje',
      details_button: { label: { text: 'Agenda' }, on_tap_action: { mobile_route: 'appointments' } },
      body: [
        {
          id: `hint_${i}`,
          type: 'calloutSection',
          data: { title: 'Lembrete', callout_body: 'Leve seus exames.', callout_variant: 'HIGHLIGHT' },
          min_app_version: '2.10.0',
        },
      ],
    },
  }),
  (_, i) => ({
    type: 'BRIDGE_SECTION',
    data: {
      sections: [
        {
          id: `date_${i}`,
          type: 'calendarSection',
          data: {
            initial_date: '2030-05-02',
            first_date: '2030-05-01',
            last_date: '2030-06-30T00:00:00',
            confirm_button: { label: { text: 'Escolher' }, on_tap_action: { mobile_route: 'appointments' } },
          },
          min_app_version: '2.10.0',
        },
        {
          id: `confirm_${i}`,
          type: 'buttonSection',
          data: { button: { label: { text: 'Confirmar' }, on_tap_action: { type: 'validate' } } },
          min_app_version: '2.10.0',
        },
      ],
      rules: [
        {
          on_action: { key: `date_${i}`, action: 'LOADED' },
          then: { make: `confirm_${i}`, property: 'ENABLED', value: { oneOf: false } },
        },
        {
          on_action: { key: `date_${i}`, action: 'CONTENT_SELECTED' },
          then: { make: `confirm_${i}`, property: 'ENABLED', value: { oneOf: true } },
        },
      ],
    },
  }),
  (random, i) => ({
    type: 'GRID_SECTION',
    data: {
      gutter: 'GUTTER_4',
      grid_variant: random() < 0.5 ? 'full_width' : 'automatic',
      children: Array.from({ length: 2 }, (_, k) => ({
        id: `tile_${i}_${k}`,
        type: 'gridItemSection',
        data: {
          child: {
            id: `image_${i}_${k}`,
            type: 'IMAGE_SECTION',
            data: {
              content: {
                image: { url: `https://cdn.keova.test/tiles/${k}.png`, type: 'STATIC' },
                alignment: 'CENTER',
              },
            },
            min_app_version: '2.10.0',
          },
          span: 2,
        },
        min_app_version: '2.10.0',
      })),
    },
  }),
  (random) => ({
    type: 'CALLOUT_SECTION',
    data: {
      title: 'Mensagem do seu time',
      callout_body: 'Seu exame está pronto. Veja o resultado e fale com a gente se tiver dúvidas.',
      ...(random() < 0.5
        ? { callout_variant: 'MESSAGE', avatar_url: 'https://cdn.keova.test/avatars/nurse.png' }
        : { callout_variant: 'warning' }),
      callout_action: {
        type: 'NAVIGATION',
        label: 'Ver resultado',
        on_click_action: { mobile_route: 'test_result', params: { id: 'r-1' } },
      },
    },
  }),
  (random) => ({
    type: 'keovaSabloMainSection',
    data: {
      has_demands: random() < 0.5,
      header_k_s_section: {
        title: 'Seu time de saúde',
        icon: 'team',
        show_pulse_animation: true,
        popover: { title: 'Novidade', message: 'Agora com vídeo', action_text: 'Entendi' },
      },
      banner: {
        icon: 'heart',
        title: 'Keova Sablo',
        description: 'Fale com seu time de saúde',
        button: {
          label: { text: 'Conversar' },
          variant: 'PRIMARY',
          on_tap_action: { mobile_route: 'keova_sablo' },
        },
      },
    },
  }),
  (random, i) => ({
    type: 'PILL_RESPONSE_SECTION',
    data: {
      options: Array.from({ length: 2 + Math.floor(random() * 4) }, (_, k) => ({
        id: `option_${i}_${k}`,
        title: 'Dormi bem',
        ...(random() < 0.5 ? { body: 'Mais de sete horas' } : {}),
        ...(random() < 0.3
          ? { accessory: { type: 'ILLUSTRATION', url: `https://cdn.keova.test/pills/${k}.svg` } }
          : {}),
      })),
      stack: random() < 0.5 ? 'MESH' : 'vertical',
      selection_algorithm: random() < 0.5 ? 'MULTIPLE' : 'single',
      confirm_button: {
        label: { text: 'Enviar' },
        on_tap_action: { mobile_route: 'channel', params: { origin: 'mood' } },
      },
      no_selection_button: { label: { text: 'Nenhuma' }, on_tap_action: { type: 'close' } },
    },
  }),
  (random) => ({
    type: 'calendar_section',
    data: {
      initial_date: random() < 0.5 ? '2030-05-02T09:00:00' : '2030-05-02',
      first_date: '2030-05-01T00:00:00Z',
      last_date: random() < 0.5 ? '2030-12-31T00:00:00-03:00' : 1924992000000000,
      current_date: { seconds: 1904000000, nanoseconds: 0 },
      available_days: 'WEEKDAYS',
      initial_calendar_mode: random() < 0.5 ? 'year' : 'DAY',
      confirm_button: { label: { text: 'Confirmar' }, on_tap_action: { mobile_route: 'appointments' } },
    },
  }),
  () => ({
    type: 'CHECKBOX_SECTION',
    data: {
      items: ['Li e aceito os termos de uso', 'Quero receber novidades por e-mail'],
      on_status_change: { type: 'validate', params: { form: 'terms' } },
    },
  }),
  (random, i) => ({
    type: 'linkSection',
    data: {
      link: {
        id: `link_${i}`,
        size: random() < 0.5 ? 'SM' : 'lg',
        label: { text: 'Dúvidas frequentes', icon: { name: 'Help', position: 'RIGHT' } },
        on_tap_action: { mobile_route: 'help_centre' },
      },
      alignment: 'LEFT',
      vertical_padding: 'P05',
    },
  }),
  (random, i) => ({
    type: 'TAB_BAR_SECTION',
    data: {
      tab_bar_variant: random() < 0.5 ? 'FILTERS' : 'texts',
      headers: [
        {
          id: `results_${i}`,
          type: 'textSection',
          data: { content: { title: 'Resultados' } },
          min_app_version: '2.10.0',
        },
      ],
      tab_bar_items: Array.from({ length: 2 + Math.floor(random() * 3) }, (_, k) => ({
        content: 'Exames',
        icon: 'lab',
        ...(random() < 0.5 ? { count: k } : {}),
        action: { method: 'GET', endpoint: `/app_content/screen/tab/${k}` },
      })),
      track_user_behavior: true,
    },
  }),
  (random, i) => ({
    type: 'shortcut_section',
    data: {
      id: `shortcut_${i}`,
      title: 'Vacinas',
      icon: 'syringe',
      ...(random() < 0.5
        ? { variant: 'CALLOUT', subtitle: 'Duas pendentes', has_badge: true }
        : { badge: { text: 'Novo', animated: true } }),
      action: { mobile_route: 'health_documents' },
    },
  }),
  (random, i) => ({
    type: 'STACKED_CAROUSEL_SECTION',
    data: {
      id: `stories_${i}`,
      children: Array.from({ length: 1 + Math.floor(random() * 3) }, (_, k) => ({
        id: `story_${i}_${k}`,
        type: 'IMAGE_SECTION',
        data: { content: { image: { url: `https://cdn.keova.test/stories/${k}.png`, type: 'STATIC' } } },
        min_app_version: '2.10.0',
      })),
    },
  }),
  (random, i) => ({
    type: 'questionnaireSection',
    data: {
      staff: {
        name: 'Enf. Paula',
        description: 'Seu time de saúde',
        profile_image_url: 'https://cdn.keova.test/staff/paula.png',
      },
      ...(random() < 0.5
        ? { feedback: { message: 'Obrigado por responder!', duration_in_seconds: 5, is_closeable: true } }
        : {}),
      question: {
        id: `question_${i}`,
        question: 'Como você está hoje?',
        input: {
          type: 'OPTION_BUTTONS',
          action: { href: `/questionnaires/${i}/answers`, rel: 'answer' },
          options: [
            { label: 'Bem', value: 'good', next: 2 },
            { label: 'Mal', value: 'bad', next: 3 },
          ],
        },
        progress: Math.floor(random() * 100),
        progress_index: { current: 2, total: 5 },
      },
    },
  }),
];

function screenPayload(targetBytes: number): ArrayBuffer {
  const random = seededRandom(13);
  const pick = <T>(xs: readonly T[]): T => xs[Math.floor(random() * xs.length)] as T;
  const envelope = (i: number): Record<string, unknown> => ({
    id: `section_${i};${Math.floor(random() * 1e6)}`,
    ...pick(benchSections)(random, i),
    min_app_version: '2.10.0',
    ...(random() < 0.3 ? { expires_cache_at: pick(['2030-01-01T00:00:00', '2030-06-12T08:30:00Z']) } : {}),
    ...(random() < 0.2 ? { required_sections: ['home_header'] } : {}),
  });
  const body: Record<string, unknown>[] = [];
  let size = 0;
  for (let i = 0; size < targetBytes; i++) {
    const next = envelope(i);
    size += JSON.stringify(next).length + 1;
    body.push(next);
  }
  const screen = {
    id: 'home',
    properties: { theme: 'ON_LIGHT', safe_area: { bottom: false }, track_user_behavior: true },
    layout: {
      type: 'single_column',
      app_bar: {
        title: 'Início',
        left_items: ['SWITCH_ACCOUNT'],
        right_items: ['HELP_CENTRE', 'NOTIFICATION_CENTRE_WITH_ALERT'],
        accessory_filter: {
          type: 'UNION',
          reload_base_url: 'https://api.keova.test/app_content/screen/home',
          buttons_filter: [
            { id: 'all', label: 'Todos', param_name: 'kind', param_value: 'all' },
            { id: 'exams', label: 'Exames', param_name: 'kind', param_value: 'exams' },
          ],
        },
        right_remote_action_items: [
          { icon: 'chat', action: { mobile_route: 'channels', transition: 'BOTTOM_SHEET' } },
        ],
      },
      body,
      footer: envelope(body.length),
      background_type: 'IDLE',
    },
  };
  return new Uint8Array(new TextEncoder().encode(JSON.stringify(screen))).buffer;
}

const screenBuffer = screenPayload(1024 * 1024);
const screenText = new TextDecoder('utf-8', { fatal: true }).decode(screenBuffer);
const decodeText = (data: ArrayBuffer): string => new TextDecoder('utf-8', { fatal: true }).decode(data);

function reportScreen(): void {
  for (let i = 0; i < 30; i++) {
    JSON.parse(screenText);
    ScreenDecoding.fromBytes(screenBuffer);
  }
  // Each round times both sides back to back, alternating which goes first, and gives one ratio: drift
  // in the machine's speed between rounds then leaves the median ratio alone.
  const parseTimes: number[] = [];
  const screenTimes: number[] = [];
  const ratios: number[] = [];
  const textTimes: number[] = [];
  for (let round = 0; round < 11; round++) {
    const parse = (): number => blockMs(() => JSON.parse(screenText), 10);
    const decode = (): number => blockMs(() => ScreenDecoding.fromBytes(screenBuffer), 10);
    let parseMs: number;
    let screenMs: number;
    if (round % 2 === 0) {
      parseMs = parse();
      screenMs = decode();
    } else {
      screenMs = decode();
      parseMs = parse();
    }
    parseTimes.push(parseMs);
    screenTimes.push(screenMs);
    ratios.push(screenMs / parseMs);
    textTimes.push(blockMs(() => decodeText(screenBuffer), 10));
  }
  const screen = ScreenDecoding.fromBytes(screenBuffer);
  process.stdout.write(
    `\nScreen description of ${(screenBuffer.byteLength / 1e6).toFixed(2)} MB (${screen.layout.data.body.length} sections):\n` +
      `  JSON.parse of the text                        ${median(parseTimes).toFixed(2)} ms\n` +
      `  TextDecoder alone                             ${median(textTimes).toFixed(2)} ms\n` +
      `  bytes → ScreenContainer (decode, read, map)   ${median(screenTimes).toFixed(2)} ms\n` +
      `  ratio ${median(ratios).toFixed(2)}× JSON.parse (target ≤ 2.00×)\n`,
  );
}

describe('decoding a 1 MB screen description from bytes into its ScreenContainer', () => {
  reportScreen();
  bench('JSON.parse of the text', () => {
    JSON.parse(screenText);
  });
  bench('bytes → ScreenContainer', () => {
    ScreenDecoding.fromBytes(screenBuffer);
  });
});

// An unchanged answer is recognised by comparing the stored screen with the fetched one, both decoded
// apart from each other, so nothing is shared between them.
function reportScreenEquality(): void {
  const stored = ScreenDto.read(JSON.parse(screenText));
  const fetched = ScreenDto.read(JSON.parse(screenText));
  if (!valueEquals(stored, fetched)) throw new Error('the two decodings differ');
  for (let i = 0; i < 30; i++) {
    JSON.parse(screenText);
    valueEquals(stored, fetched);
  }
  const ratios: number[] = [];
  const equalTimes: number[] = [];
  for (let round = 0; round < 11; round++) {
    const parse = (): number => blockMs(() => JSON.parse(screenText), 10);
    const compare = (): number => blockMs(() => valueEquals(stored, fetched), 10);
    let parseMs: number;
    let equalMs: number;
    if (round % 2 === 0) {
      parseMs = parse();
      equalMs = compare();
    } else {
      equalMs = compare();
      parseMs = parse();
    }
    equalTimes.push(equalMs);
    ratios.push(equalMs / parseMs);
  }
  process.stdout.write(
    `\nvalueEquals of two equal decoded screens of ${(screenBuffer.byteLength / 1e6).toFixed(2)} MB:\n` +
      `  valueEquals                                   ${median(equalTimes).toFixed(2)} ms\n` +
      `  ratio ${median(ratios).toFixed(2)}× JSON.parse (target ≤ 0.60×)\n`,
  );
}

describe('recognising an unchanged 1 MB screen description', () => {
  reportScreenEquality();
  const stored = ScreenDto.read(JSON.parse(screenText));
  const fetched = ScreenDto.read(JSON.parse(screenText));
  bench('JSON.parse of the text', () => {
    JSON.parse(screenText);
  });
  bench('valueEquals of the two decoded screens', () => {
    valueEquals(stored, fetched);
  });
});
