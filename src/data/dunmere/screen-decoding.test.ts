import { describe, expect, it } from 'vitest';
import { JsonSerializer, SerializationError } from '../../serialization';
import { hostileValues, mutate, resolves, type Json, type JsonRecord } from '../../testing/json-fuzz';
import { seededRandom } from '../../testing/seeded-random';
import { ScreenDto } from './screen-dto';
import { ScreenDecoding } from './screen-decoding';
import { screenLimits } from './screen-limits';

// One row per section kind, each a realistic envelope of that kind; a kind's issue adds its row.
const sections: readonly (() => JsonRecord)[] = [
  () => ({
    id: 'confetti;1',
    type: 'CONFETTI_SECTION',
    data: { colours: ['#FFAA00'], burst: { count: 3 } },
    min_app_version: '2.10.0',
    expires_cache_at: '2030-01-01T00:00:00',
    required_sections: ['home_header'],
  }),
  () => ({
    id: 'greeting',
    type: 'TEXT_SECTION',
    data: {
      content: { title: 'Olá, Ana', alignment: 'CENTER', layout: 'TITLE_LARGE', enabled: true },
      vertical_padding: 'P05',
      horizontal_padding: 'p3',
    },
    min_app_version: '2.10.0',
  }),
  () => ({
    id: 'tips;2',
    type: 'textSection',
    data: { content_action: { method: 'GET', endpoint: '/app_content/text/tips', params: { page: 1 } } },
    min_app_version: '2.10.0',
  }),
  () => ({
    id: 'consent',
    type: 'sheet_section',
    data: {
      illustration_url: 'https://cdn.keova.test/illustrations/consent.svg',
      title: 'Compartilhar seus dados?',
      content: { text: 'Usamos seus dados para cuidar de você.', format: 'plain' },
      confirmation_button: {
        id: 'accept',
        label: { text: 'Aceitar', icon: 'check', accessory: 'LEFT' },
        variant: 'PRIMARY',
        size: 'large',
        shrink_wrap: false,
        on_tap_action: { method: 'post', endpoint: '/consents', params: { accepted: true } },
      },
      cancel_button: { label: { text: 'Agora não' }, variant: 'custom', on_tap_action: { type: 'close' } },
    },
    min_app_version: '2.10.0',
  }),
  () => ({
    id: 'schedule',
    type: 'buttonSection',
    data: {
      button: {
        label: { text: 'Agendar consulta' },
        enabled: true,
        loading: false,
        on_tap_action: { mobile_route: 'accredited_network', transition: 'MODAL' },
      },
      alignment: 'LEFT',
    },
    min_app_version: '2.10.0',
  }),
  () => ({
    id: 'appointment;31',
    type: 'CARD_SECTION',
    data: {
      type: 'SCHEDULE',
      status: 'new_task',
      state: 'active',
      header: {
        title: 'Consulta',
        description: 'Clínica geral',
        icon: 'calendar',
        scheduled_date: '2024-05-01T10:00:00',
        info_tag: { type: 'WARNING', title: 'Confirme', icon: 'alert' },
        progress: { value: 3, total: 5 },
      },
      title: 'Dra. Lima',
      subtitle: 'Amanhã, 10:00',
      background_image: 'https://cdn.keova.test/cards/bg.png',
      alignment: 'RIGHT_BOTTOM',
      background_color: 'VIOLET',
      on_card_click: { mobile_route: 'appointment_details', params: { id: 'a-31' } },
      main_action: {
        label: { text: 'Ver detalhes' },
        on_tap_action: { mobile_route: 'appointment_details' },
      },
      button_primary: {
        label: { text: 'Confirmar' },
        variant: 'PRIMARY',
        on_tap_action: { method: 'post', endpoint: '/appointments/a-31/confirm' },
      },
      button_secondary: { label: { text: 'Remarcar' }, on_tap_action: { type: 'close' } },
      color_scheme: 'brand',
      size: 'medium',
    },
    min_app_version: '2.10.0',
  }),
  () => ({
    id: 'next',
    type: 'cardSection',
    data: { type: 'CONTEXT_CARD', content_action: { method: 'GET', endpoint: '/cards/next' } },
    min_app_version: '2.10.0',
  }),
  () => ({
    id: 'profile_menu;4',
    type: 'MENU_SECTION',
    data: {
      menu_variant: 'DEMAND_TASK',
      icon: 'lab',
      title: 'Exame de sangue',
      label: 'Pendente',
      caption: 'Até sexta-feira',
      item_background_color: 16777215,
      tag: { icon: 'star', text: 'Novo', color_scheme: 'MAGENTA' },
      click_affordance: false,
      on_tap_action: { mobile_route: 'test_result', params: { task_ids: 't-1,t-2' } },
      tracking_parameters: { origin: 'profile', position: 4, filters: { kind: ['exam'] } },
    },
    min_app_version: '2.10.0',
  }),
  () => ({
    id: 'custom_menu',
    type: 'menuSection',
    data: {
      menu_variant: 'custom',
      custom: {
        id: 'inner',
        type: 'textSection',
        data: { content: { title: 'Seus dados' } },
        min_app_version: '2.10.0',
        expires_cache_at: '2030-01-01T00:00:00Z',
      },
    },
    min_app_version: '2.10.0',
  }),
  () => ({
    id: 'ask',
    type: 'CHAT_INPUT_SECTION',
    data: {
      placeholder: 'Escreva sua dúvida',
      text: '',
      on_send_action: { mobile_route: 'channel', params: { origin: 'home' } },
    },
    min_app_version: '2.10.0',
  }),
];

const screen = (): JsonRecord => ({
  id: 'home',
  type: 'single_column',
  properties: {
    theme: 'ON_BRAND',
    safe_area: { top: true, bottom: false },
    alignment: { vertical: 'center', horizontal: 'start' },
    close_behavior: {
      strategy: 'confirmation',
      action: { type: 'close', params: { pop_to_root: true } },
    },
    track_user_behavior: true,
  },
  layout: {
    type: 'singleColumn',
    app_bar: {
      title: 'Início',
      left_items: ['SWITCH_ACCOUNT'],
      right_items: ['help_centre', 'NOTIFICATION_CENTRE_WITH_ALERT'],
      accessory_filter: {
        type: 'UNION',
        reload_base_url: 'https://api.keova.test/app_content/screen/home',
        manual_filter: { hint: 'Buscar', param_name: 'q' },
        buttons_filter: [
          { id: 'all', label: 'Todos', param_name: 'kind', param_value: 'all' },
          { id: 'exams', icon: 'lab', label: 'Exames', param_name: 'kind', param_value: 'exams' },
        ],
      },
      right_remote_action_items: [
        { icon: 'bell', action: { mobile_route: 'notification_centre', transition: 'BOTTOM_SHEET' } },
        {
          icon: 'chat',
          action: { method: 'post', endpoint: '/channels', params: { origin: 'home' } },
        },
      ],
    },
    body: sections.map((row) => row()),
    footer: { id: 'footer', type: 'confetti', data: {}, min_app_version: '2.10.0' },
    list_item_has_padding: true,
    background_type: 'IDLE',
  },
});

const hostile: readonly (() => Json)[] = [
  ...hostileValues,
  () => 'SINGLE_COLUMN',
  () => 'notificationCentre',
  () => '2024-05-01T10:00:00+03:00',
  () => ({ type: 'close' }),
  () => ({ icon: 'x' }),
  () => ({ id: 's', type: 'x', data: [], min_app_version: '1' }),
  () => 'a'.repeat(screenLimits.textBytes + 1),
];

const bytes = (text: string): ArrayBuffer => new TextEncoder().encode(text).buffer;

describe('mutated screen documents', () => {
  it('only ever fail with a SerializationError naming a path in the document, "layout" and "data" included', () => {
    const random = seededRandom(20240701);
    const failedAt = new Set<string>();
    for (let i = 0; i < 2000; i++) {
      const json = mutate(screen(), random, hostile);
      try {
        ScreenDecoding.fromJson(json);
        JsonSerializer.serialize(ScreenDto, ScreenDto.read(json));
      } catch (e) {
        if (!(e instanceof SerializationError)) throw e;
        if (
          !resolves(
            json,
            e.path,
            /missing value|invalid RemoteActionDto|names the layout type/.test(e.message),
          )
        )
          expect.fail(`${e.path} is not in the document (${e.message})`);
        failedAt.add(e.path);
      }
    }
    for (const place of [
      /^\$\.layout\.body\[0\]\.data$/,
      /^\$\.layout\.body\[\d+\]\.data\.(header|confirmation_button|custom)\./,
      /\.on_tap_action$/,
      /^\$\.layout\.app_bar\./,
      /^\$\.properties\./,
    ])
      expect(
        [...failedAt].some((path) => place.test(path)),
        String(place),
      ).toBe(true);
  });

  it('map 100 000 nested sections without exhausting the stack', () => {
    let data: Json = {};
    for (let i = 0; i < 100_000; i++)
      data = { children: [{ id: `s${i}`, type: 'gridSection', data, min_app_version: '1' }] };
    const json = {
      id: 'deep',
      layout: { type: 'singleColumn', body: [{ id: 'top', type: 'x', data, min_app_version: '1' }] },
    };
    expect(ScreenDecoding.fromJson(json).layout.data.body).toHaveLength(1);
    expect(() => JsonSerializer.serialize(ScreenDto, ScreenDto.read(json))).toThrow(SerializationError);
  });
});

describe('ScreenDecoding.fromBytes', () => {
  it('maps the UTF-8 JSON of a screen', () => {
    expect(ScreenDecoding.fromBytes(bytes(JSON.stringify(screen())))).toEqual(
      ScreenDecoding.fromJson(screen()),
    );
  });

  it.each<[string, ArrayBuffer, RegExp]>([
    [
      'a document over the size limit',
      new ArrayBuffer(screenLimits.documentBytes + 1),
      /\$: a document larger than the limit of 4194304 bytes$/,
    ],
    ['bytes that are not UTF-8', new Uint8Array([0x7b, 0xff, 0x7d]).buffer, /Invalid UTF-8 byte sequence/],
    ['text that is not JSON', bytes('{"id": "home",'), /Invalid JSON/],
    ['JSON that is no object', bytes('[]'), /\$: expected an object, got a list$/],
  ])('refuses %s with a SerializationError', (_, body, text) => {
    expect(() => ScreenDecoding.fromBytes(body)).toThrow(SerializationError);
    expect(() => ScreenDecoding.fromBytes(body)).toThrow(text);
  });
});
