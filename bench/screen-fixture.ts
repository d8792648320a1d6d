/*
 * Builds a repeatable JSON screen of a chosen size, times decoders over its bytes and formats the
 * results as text. The payload draws its choices from one seeded generator handed through the
 * section rows, so the order of the draws shapes the output. The measuring function takes such
 * bytes and a table of named decoders, warms them up, times them in interleaved blocks and reduces
 * each to a median. The names travel with the times into the report, where they become row labels.
 * The decoders come from the caller; the plain parse and the bytes floor are the yardsticks added
 * here.
 */
import { seededRandom } from '../src/testing/seeded-random';

// A server-described home screen: an app bar with its filter and remote-action items, and a body of
// thousands of section envelopes whose data holds nested lists, as the UTF-8 bytes of its JSON.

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

/**
 * Appends envelopes until their estimated length reaches `targetBytes`, then wraps them in the
 * fixed screen. The target is a lower bound, not an exact size: the envelope that crosses it is
 * kept, and the app bar, footer and wrapper come on top. A target of 0 gives an empty body but
 * still a footer. The target must be finite, or the loop would not end.
 */
export function screenPayload(targetBytes: number): ArrayBuffer {
  // One generator serves the whole payload. Adding or moving a draw, even inside a single section
  // row, shifts what the later sections receive, so timings from before and after such a change
  // belong to different screens.
  const random = seededRandom(13);
  // Relies on `random` giving values from 0 up to but not including 1, and on a list that is not
  // empty: the cast hides the `undefined` an empty one would give. With the 24 section rows a draw
  // of 0.5 gives index 12, the `BRIDGE_SECTION` row; with the two expiry dates it gives index 1.
  const pick = <T>(xs: readonly T[]): T => xs[Math.floor(random() * xs.length)] as T;
  // The draws run in the order of the keys: the id's number, the choice of row, the row's own
  // draws, then the two optional keys. The spread of the row puts its `type` and `data` beside the
  // id. An optional key is left out altogether when its draw fails, so about 30% of envelopes
  // carry an expiry and 20% a required section. The expiry date takes a further draw when present,
  // so envelopes use up differing numbers of draws.
  const envelope = (i: number): Record<string, unknown> => ({
    id: `section_${i};${Math.floor(random() * 1e6)}`,
    ...pick(benchSections)(random, i),
    min_app_version: '2.10.0',
    ...(random() < 0.3 ? { expires_cache_at: pick(['2030-01-01T00:00:00', '2030-06-12T08:30:00Z']) } : {}),
    ...(random() < 0.2 ? { required_sections: ['home_header'] } : {}),
  });
  const body: Record<string, unknown>[] = [];
  let size = 0;
  // The size is tested before each envelope is made, so a target of 1 still yields one whole
  // section. `i` becomes part of the ids, the nested ones included, which keeps sections made from
  // the same row apart.
  for (let i = 0; size < targetBytes; i++) {
    const next = envelope(i);
    // The 1 stands for the comma between array elements. `length` counts UTF-16 units while the
    // target is in bytes: `Olá` counts 3 here but takes 4 bytes in UTF-8, so accented text makes
    // the encoded body longer than this sum. This string serves for its length alone; the final
    // text is made from the whole object at the end.
    size += JSON.stringify(next).length + 1;
    body.push(next);
  }
  // The footer is an envelope too, built with the first index the body did not use: after body
  // sections 0 to 2 it gets index 3. It is drawn after the loop, so it does not change the body,
  // and it is counted neither in `size` nor in the reported sections.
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
  // The copy gives the bytes a buffer of exactly their own length. A `Uint8Array` may be a view on
  // part of a larger buffer, and taking the encoder's `.buffer` directly could then bring along
  // bytes past the JSON, which would upset both the parse and the reported size.
  return new Uint8Array(new TextEncoder().encode(JSON.stringify(screen))).buffer;
}

/**
 * What one measurement found, as the report reads it. The times are per single run, not per block,
 * and `ways` is keyed by the names the caller gave its decoders.
 */
export interface ScreenDecodingTimes {
  /**
   * Millions of bytes, not mebibytes: a buffer of 1,048,576 bytes reads as 1.05.
   */
  readonly megabytes: number;
  /**
   * Length of the decoded body, without the footer; 0 when no way was given to decode it.
   */
  readonly sections: number;
  /** Each timed block started after a forced collection. */
  readonly collected: boolean;
  /** Median milliseconds of `JSON.parse` of the text. */
  readonly jsonParse: number;
  /** Median milliseconds of the bytes floor: `TextDecoder` and `JSON.parse` of the same bytes. */
  readonly floor: number;
  /** Median milliseconds of each way of decoding the bytes into the `ScreenContainer`. */
  readonly ways: Readonly<Record<string, number>>;
}

/**
 * Collects the garbage left so far where the engine lets a page ask for it (Node with `--expose-gc`,
 * Chromium with `--js-flags=--expose-gc`), so each timed block pays for its own garbage, as a member's
 * page does, and not for the blocks before it.
 */
export const collectGarbage = (): boolean => {
  // The standard type of `globalThis` has no `gc`, hence the cast. It is read at each call and is
  // undefined in an engine started without the flag.
  const gc = (globalThis as { gc?: () => void }).gc;
  gc?.();
  // Tells whether a collection could be asked for. Without the function the call does nothing and
  // the timing goes on, but the report then says that no collections were forced.
  return gc !== undefined;
};

/**
 * Gives the mean milliseconds of one call: 8 runs that take 96 ms together give 12. The forced
 * collection comes before the clock starts, so its cost is not counted, while collections the
 * engine makes during the loop are. `runs` must be at least 1, since the elapsed time is divided
 * by it.
 */
const timeBlock = (run: () => unknown, runs: number): number => {
  collectGarbage();
  const start = performance.now();
  for (let i = 0; i < runs; i++) run();
  return (performance.now() - start) / runs;
};
/**
 * Sorts a copy, so the caller's samples keep their order. The comparator is needed because the
 * default sort compares numbers as strings and would put 10 before 9. Of 11 samples it takes index
 * 5, the true middle; of an even count it takes the upper of the two middle ones, so 1, 2, 3, 4
 * gives 3. No samples give NaN.
 */
const medianOf = (xs: readonly number[]): number =>
  [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? NaN;

/**
 * Times the parse, the bytes floor and each way in turn, every round starting with another, so that
 * drift in the machine's speed hits all alike; `sections` counts the body of the decoded screen.
 */
export function measureScreenDecoding(
  bytes: ArrayBuffer,
  ways: Readonly<Record<string, (bytes: ArrayBuffer) => { layout: { data: { body: readonly unknown[] } } }>>,
  rounds = 11,
  runs = 8,
): ScreenDecodingTimes {
  // Decoded once, outside the timed runs, so `jsonParse` covers the parse alone and the floor
  // differs from it by the UTF-8 step. `fatal` makes malformed bytes throw instead of turning into
  // replacement characters.
  const text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  // The yardsticks and the caller's ways share one list and so get the same warm-up and the same
  // number of blocks. The names key the samples below, so a way must not be called `jsonParse` or
  // `floor`, or its times would be mixed with theirs.
  const runsOf: readonly (readonly [string, () => unknown])[] = [
    ['jsonParse', (): unknown => JSON.parse(text)],
    ['floor', (): unknown => JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes))],
    ...Object.entries(ways).map(([name, way]) => [name, () => way(bytes)] as const),
  ];
  // Untimed warm-up of 20 calls each, so that the engine has had a chance to compile the hot paths
  // before the first sample. An input that a way cannot decode throws here, before anything is
  // measured.
  for (let i = 0; i < 20; i++) for (const [, run] of runsOf) run();
  // One list of samples per name, filled with one entry a round; with the default of 11 rounds
  // each median rests on 11 block means.
  const times = new Map<string, number[]>(runsOf.map(([name]) => [name, []]));
  for (let round = 0; round < rounds; round++) {
    for (let k = 0; k < runsOf.length; k++) {
      // Rotates the starting point by one each round. With five entries, round 0 runs 0, 1, 2, 3,
      // 4 and round 1 runs 1, 2, 3, 4, 0. The remainder stays within the list, which holds at
      // least the two yardsticks, so the fallback serves the type checker and is not reached.
      const [name, run] = runsOf[(round + k) % runsOf.length] ?? runsOf[0]!;
      // The name comes from the list that filled the map, so the lookup finds its samples; the
      // optional call is there for the types.
      times.get(name)?.push(timeBlock(run, runs));
    }
  }
  // Two steps of averaging: a sample is already the mean of `runs` calls, and the median across
  // rounds then keeps a single disturbed block from moving the result.
  const of = (name: string): number => medianOf(times.get(name) ?? []);
  // Undefined when `ways` is empty; the yardsticks are still measured and the section count falls
  // back to 0.
  const first = Object.values(ways)[0];
  // The section count costs one more decode with the first way, after the timing is over.
  // `collected` is found by asking for one more collection, which answers as it did within the
  // timed blocks.
  return {
    megabytes: bytes.byteLength / 1e6,
    collected: collectGarbage(),
    sections: first === undefined ? 0 : first(bytes).layout.data.body.length,
    jsonParse: of('jsonParse'),
    floor: of('floor'),
    ways: Object.fromEntries(Object.keys(ways).map((name) => [name, of(name)])),
  };
}

/** The screen's lines: the floor beside `JSON.parse`, then each way as a multiple of the floor. */
export function screenDecodingReport(where: string, t: ScreenDecodingTimes, target: number): string {
  // Pads the label to 52 characters and the time to 7 so the columns line up; a longer label is
  // not cut but pushes its row to the right. A time of 12.346 is printed as `  12.35`.
  const row = (label: string, ms: number, ratio: string) =>
    `  ${label.padEnd(52)} ${ms.toFixed(2).padStart(7)} ms  ${ratio}`;
  // Two different bases are in play: the floor is shown against the plain parse, the ways against
  // the floor. With a parse of 10 ms, a floor of 12 ms and a way of 18 ms, the rows read 1.00×,
  // 1.20× and 1.50×. The empty last element ends the text with a line break.
  return [
    `Screen description of ${t.megabytes.toFixed(2)} MB (${t.sections} sections), bytes → ScreenContainer, in ${where}, ${t.collected ? 'each timed block after a forced collection' : 'without forced collections (the engine does not expose one)'}:`,
    row('JSON.parse of the text', t.jsonParse, '1.00× JSON.parse'),
    row(
      'bytes floor (TextDecoder + JSON.parse)',
      t.floor,
      `${(t.floor / t.jsonParse).toFixed(2)}× JSON.parse`,
    ),
    ...Object.entries(t.ways).map(([label, ms]) => {
      const ratio = ms / t.floor;
      // Compares the unrounded ratio, so 1.504 against a target of 1.5 prints as 1.50× and still
      // reads `not met`. A NaN ratio fails the comparison and also reads `not met`.
      const verdict = ratio <= target ? 'met' : 'not met';
      return row(label, ms, `${ratio.toFixed(2)}× the floor (target ≤ ${target.toFixed(2)}×, ${verdict})`);
    }),
    '',
  ].join('\n');
}
