import { bench, describe } from 'vitest';
import { defineDto, f, wire, wireEnum, type DtoOf } from '../src/serialization';
import { RemoteActionDto } from '../src/data/navigation/remote-action-dto';
import { RemoteActionDtoMapper } from '../src/data/navigation/remote-action-dto-mapper';
import { ServerNavigationDto } from '../src/data/navigation/server-navigation-dto';
import { ServerNavigationDtoMapper } from '../src/data/navigation/server-navigation-dto-mapper';
import { ScreenDecoding } from '../src/data/dunmere/screen-decoding';
import { PartnerMainActionDto } from '../src/data/shared/partner-main-action-dto';
import { PartnerMainActionDtoMapper } from '../src/data/shared/partner-main-action-dto-mapper';

// A member-API answer of realistic shape: a page of items with snake_case keys, CONSTANT_CASE
// enumerations, optional fields, dates in the forms the API sends, nested objects and lists.

const StatusEnum = wireEnum('BenchItemStatusEnum', ['toDo', 'done', 'deletedByMember', 'expired'], {
  wire: { toDo: 'to_do', deletedByMember: 'deleted_by_member' },
  default: 'to_do',
});
const SectionEnum = wireEnum('BenchItemSectionEnum', ['healthPlan', 'exams', 'appointments', 'other'], {
  default: 'other',
});
const AddressDto = defineDto('BenchAddressDto', {
  street: f.text('street'),
  number: f.text('number').optional(),
  city: f.text('city'),
  state: f.text('state'),
  zipCode: f.text('zip_code').optional(),
  latitude: f.double('latitude').optional(),
  longitude: f.double('longitude').optional(),
});
const StaffDto = defineDto('BenchStaffDto', {
  id: f.text('id'),
  name: f.text('name'),
  role: f.text('role').optional(),
  profileImageUrl: f.text('profile_image_url').optional(),
  tags: f.list('tags', wire.text),
});
const AttachmentDto = defineDto('BenchAttachmentDto', {
  url: f.text('url'),
  fileName: f.text('file_name'),
  sizeInBytes: f.int('size_in_bytes'),
});
const ItemDto = defineDto('BenchItemDto', {
  id: f.text('id'),
  title: f.text('title'),
  description: f.text('description').optional(),
  status: f.enum('status', StatusEnum),
  section: f.enum('section', SectionEnum).optional(),
  createdAt: f.keovaDateTime('created_at'),
  dueDate: f.keovaDateTime('due_date').optional(),
  priority: f.int('priority'),
  score: f.double('score').optional(),
  isRecommended: f.bool('is_recommended'),
  staff: f.dto('staff', StaffDto).optional(),
  address: f.dto('address', AddressDto).optional(),
  attachments: f.list('attachments', AttachmentDto),
  navigation: f.json('navigation').optional(),
});
const PageDto = defineDto('BenchItemPageDto', {
  items: f.list('items', ItemDto),
  total: f.int('total'),
  nextCursor: f.text('next_cursor').optional(),
});
type PageDto = DtoOf<typeof PageDto>;

function seeded(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function payload(targetBytes: number): Uint8Array {
  const random = seeded(7);
  const pick = <T>(xs: readonly T[]): T => xs[Math.floor(random() * xs.length)] as T;
  const words = [
    'consulta',
    'exame',
    'retorno',
    'cardiologia',
    'sangue',
    'rotina',
    'plano',
    'cuidado',
    'saúde',
  ];
  const text = (n: number): string => Array.from({ length: n }, () => pick(words)).join(' ');
  const date = (): string =>
    pick([
      '2024-05-01T10:00:00.000Z',
      '2024-06-12T08:30:00',
      '2024-07-03T14:15:00-03:00',
      '2024-08-20',
      '2023-12-31T23:59:59.123456Z',
    ]);
  const item = (i: number): Record<string, unknown> => ({
    id: `item-${i}-${Math.floor(random() * 1e9)}`,
    title: text(4),
    ...(random() < 0.7 ? { description: text(14) } : {}),
    status: pick(['TO_DO', 'DONE', 'DELETED_BY_MEMBER', 'EXPIRED', 'ARCHIVED']),
    ...(random() < 0.8 ? { section: pick(['HEALTH_PLAN', 'EXAMS', 'APPOINTMENTS', 'UNKNOWN']) } : {}),
    created_at: date(),
    due_date: random() < 0.5 ? date() : null,
    priority: Math.floor(random() * 5),
    ...(random() < 0.6 ? { score: Math.round(random() * 1000) / 10 } : {}),
    is_recommended: random() < 0.3,
    ...(random() < 0.6
      ? {
          staff: {
            id: `staff-${Math.floor(random() * 1000)}`,
            name: text(2),
            role: pick(['Médica', 'Enfermeira', 'Nutricionista']),
            profile_image_url: 'https://cdn.example.com/staff/photo.png',
            tags: [text(1), text(1)],
          },
        }
      : {}),
    ...(random() < 0.4
      ? {
          address: {
            street: text(2),
            number: `${Math.floor(random() * 2000)}`,
            city: 'São Paulo',
            state: 'SP',
            zip_code: '01310-100',
            latitude: -23.56 + random(),
            longitude: -46.65 + random(),
          },
        }
      : {}),
    attachments: Array.from({ length: Math.floor(random() * 3) }, (_, k) => ({
      url: `https://cdn.example.com/files/${i}/${k}.pdf`,
      file_name: `${text(1)}.pdf`,
      size_in_bytes: Math.floor(random() * 1e6),
    })),
    ...(random() < 0.3 ? { navigation: { route: 'health_plan_item', properties: { id: `${i}` } } } : {}),
    unknown_key: random() < 0.2 ? 'ignored' : null,
  });
  const items: Record<string, unknown>[] = [];
  let size = 0;
  for (let i = 0; size < targetBytes; i++) {
    const next = item(i);
    size += JSON.stringify(next).length + 1;
    items.push(next);
  }
  return new TextEncoder().encode(JSON.stringify({ items, total: items.length, next_cursor: 'abc' }));
}

const bytes = payload(1024 * 1024);
const buffer: ArrayBuffer = new Uint8Array(bytes).buffer;

const parse = (data: ArrayBuffer): unknown =>
  JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(data));
const decode = (data: ArrayBuffer): PageDto => PageDto.read(parse(data));

// Mean time of a block of runs: the garbage each way leaves behind is collected within its own block.
function blockMs(run: () => unknown, runs: number): number {
  const start = performance.now();
  for (let i = 0; i < runs; i++) run();
  return (performance.now() - start) / runs;
}

const median = (xs: readonly number[]): number =>
  [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? NaN;

function report(): void {
  for (let i = 0; i < 30; i++) {
    parse(buffer);
    decode(buffer);
  }
  // Alternating blocks, so that drift in the machine's speed hits both alike.
  const parseTimes: number[] = [];
  const decodeTimes: number[] = [];
  for (let round = 0; round < 7; round++) {
    parseTimes.push(blockMs(() => parse(buffer), 15));
    decodeTimes.push(blockMs(() => decode(buffer), 15));
  }
  const parseMs = median(parseTimes);
  const decodeMs = median(decodeTimes);
  const megabytes = buffer.byteLength / 1e6;
  process.stdout.write(
    `\nDTO decoding of ${megabytes.toFixed(2)} MB (${decode(buffer).items.length} items):\n` +
      `  TextDecoder + JSON.parse           ${parseMs.toFixed(2)} ms  ${(megabytes / (parseMs / 1000)).toFixed(0)} MB/s\n` +
      `  TextDecoder + JSON.parse + reader  ${decodeMs.toFixed(2)} ms  ${(megabytes / (decodeMs / 1000)).toFixed(0)} MB/s\n` +
      `  ratio ${(decodeMs / parseMs).toFixed(2)}× (target ≤ 2.00×)\n`,
  );
}

describe('decoding a 1 MB member-API answer from bytes', () => {
  report();
  bench('TextDecoder + JSON.parse', () => {
    parse(buffer);
  });
  bench('TextDecoder + JSON.parse + DTO reader', () => {
    decode(buffer);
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
  const random = seeded(11);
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

const toEntities = (page: NavigationPageDto) =>
  page.cards.map((card) => ({
    id: card.id,
    title: card.title,
    navigation: ServerNavigationDtoMapper.toEntity(card.navigation),
    actions: card.actions.map(RemoteActionDtoMapper.toEntity),
    mainAction: card.mainAction && PartnerMainActionDtoMapper.toEntity(card.mainAction),
  }));
const decodeNavigation = (data: ArrayBuffer) => toEntities(NavigationPageDto.read(parse(data)));

function reportNavigation(): void {
  for (let i = 0; i < 30; i++) {
    parse(navigationBuffer);
    decodeNavigation(navigationBuffer);
  }
  const parseTimes: number[] = [];
  const decodeTimes: number[] = [];
  for (let round = 0; round < 7; round++) {
    parseTimes.push(blockMs(() => parse(navigationBuffer), 15));
    decodeTimes.push(blockMs(() => decodeNavigation(navigationBuffer), 15));
  }
  const parseMs = median(parseTimes);
  const decodeMs = median(decodeTimes);
  process.stdout.write(
    `\nNavigation data of ${(navigationBuffer.byteLength / 1e6).toFixed(2)} MB (${decodeNavigation(navigationBuffer).length} cards):\n` +
      `  TextDecoder + JSON.parse                     ${parseMs.toFixed(2)} ms\n` +
      `  TextDecoder + JSON.parse + reader + mappers  ${decodeMs.toFixed(2)} ms\n` +
      `  ratio ${(decodeMs / parseMs).toFixed(2)}× (target ≤ 2.00×)\n`,
  );
}

describe('decoding a 1 MB answer of server navigations and remote actions into entities', () => {
  reportNavigation();
  bench('TextDecoder + JSON.parse', () => {
    parse(navigationBuffer);
  });
  bench('TextDecoder + JSON.parse + DTO reader + mappers', () => {
    decodeNavigation(navigationBuffer);
  });
});

// A server-described home screen: an app bar with its filter and remote-action items, and a body of
// thousands of section envelopes whose data holds nested lists, decoded from bytes and mapped to the
// `ScreenContainer` the engine draws.

// One row per section kind: its type and a realistic data object. Kinds that no row of the dispatch
// reads yet map as ignored sections, their data checked to be an object and kept undecoded.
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
];

function screenPayload(targetBytes: number): ArrayBuffer {
  const random = seeded(13);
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
