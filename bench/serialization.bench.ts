import { bench, describe } from 'vitest';
import { defineDto, f, wire, wireEnum, type DtoOf } from '../src/serialization';
import { seededRandom } from '../src/testing/seeded-random';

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

function payload(targetBytes: number): Uint8Array {
  const random = seededRandom(7);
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
