/*
 * Builds a page of items as JSON bytes, decodes it to one `Page` entity shape by several routes
 * and times each route over the same bytes. The record tables come first: they drive the field kit
 * and give the static types. The positional `…From` builders turn fields into entities, both for
 * records already read and, through the `…OfFields` exports, for the readers in bench/generated,
 * which register themselves when that module is loaded. The zod and hand-written routes build the
 * entity themselves and share only the enumeration and date rules. `measureDecoding` compares the
 * two field-kit routes before it times anything.
 */
import * as z from 'zod';
import type { KeovaDateTime } from '../src/foundation/keova-date-time';
import {
  JsonSerializer,
  defineDto,
  f,
  wire,
  wireEnum,
  type DtoOf,
  type JsonValue,
} from '../src/serialization';
import { valueEquals } from '../src/foundation/equality';
import { entityFromFields, mapsThrough } from '../src/data/dunmere/entity-from-fields';
import { seededRandom } from '../src/testing/seeded-random';

export { decodingReport } from './decoding-report.mjs';

// A member-API answer of realistic shape, decoded from bytes to entities three ways: the app's field
// kit (reader, then mapper), zod without eval (the usual choice) plus the same mapping, and a decoder
// written by hand. Shared by the Node bench and the Chromium page, so both measure the same work.

const StatusEnum = wireEnum('BenchItemStatusEnum', ['toDo', 'done', 'deletedByMember', 'expired'], {
  wire: { toDo: 'to_do', deletedByMember: 'deleted_by_member' },
  default: 'to_do',
});
/**
 * `payload` also sends 'UNKNOWN', which is none of these names, so the measured work includes a
 * section outside the list.
 */
const SectionEnum = wireEnum('BenchItemSectionEnum', ['healthPlan', 'exams', 'appointments', 'other'], {
  default: 'other',
});
/**
 * The property name is the record's and the argument is the key in the JSON, so `zipCode` is read
 * from `zip_code`. An item's entity keeps just `city`, yet the field kit still reads the other
 * fields, and that cost is part of its time.
 */
export const AddressDto = defineDto('BenchAddressDto', {
  street: f.text('street'),
  number: f.text('number').optional(),
  city: f.text('city'),
  state: f.text('state'),
  zipCode: f.text('zip_code').optional(),
  latitude: f.double('latitude').optional(),
  longitude: f.double('longitude').optional(),
});
/**
 * `profileImageUrl` is read and checked but dropped by `staffFrom`. It still holds the fourth
 * position there, so removing it here shifts `tags`.
 */
export const StaffDto = defineDto('BenchStaffDto', {
  id: f.text('id'),
  name: f.text('name'),
  role: f.text('role').optional(),
  profileImageUrl: f.text('profile_image_url').optional(),
  tags: f.list('tags', wire.text),
});
/**
 * The entity calls the last field `size`; the renaming happens in `attachmentFrom`.
 */
export const AttachmentDto = defineDto('BenchAttachmentDto', {
  url: f.text('url'),
  fileName: f.text('file_name'),
  sizeInBytes: f.int('size_in_bytes'),
});
/**
 * The order of these fields is a contract: `itemFrom` takes its fourteen parameters in the same
 * order, and the entity reader passes its values by position. Moving a field here means moving it
 * there and generating the readers again.
 */
export const ItemDto = defineDto('BenchItemDto', {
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
/**
 * The root record: decoding starts here and reaches the items, and through them staff, address and
 * attachments.
 */
export const PageDto = defineDto('BenchItemPageDto', {
  items: f.list('items', ItemDto),
  total: f.int('total'),
  nextCursor: f.text('next_cursor').optional(),
});
/**
 * Types and values live in separate name spaces in TypeScript, so the record's type can carry the
 * same name as its table.
 */
type PageDto = DtoOf<typeof PageDto>;
type ItemDto = DtoOf<typeof ItemDto>;

/**
 * Derived from the enumerations, so a new member there widens the entity's type as well.
 */
type Status = DtoOf<typeof StatusEnum>;
type Section = DtoOf<typeof SectionEnum>;

/** The entities the screens get. */
interface Item {
  readonly id: string;
  readonly title: string;
  readonly description: string | undefined;
  readonly status: Status;
  readonly section: Section | undefined;
  readonly createdAt: KeovaDateTime;
  readonly dueDate: KeovaDateTime | undefined;
  readonly priority: number;
  readonly score: number | undefined;
  readonly isRecommended: boolean;
  /**
   * Narrower than the staff record: the profile image is left out.
   */
  readonly staff:
    | {
        readonly id: string;
        readonly name: string;
        readonly role: string | undefined;
        readonly tags: readonly string[];
      }
    | undefined;
  /**
   * Lifted out of the address record; undefined when the item has no address.
   */
  readonly city: string | undefined;
  readonly attachments: readonly { readonly url: string; readonly fileName: string; readonly size: number }[];
  /**
   * Kept as JSON, with no entity of its own; null in the answer becomes undefined.
   */
  readonly navigation: JsonValue | undefined;
}
export interface Page {
  readonly items: readonly Item[];
  readonly total: number;
  readonly nextCursor: string | undefined;
}

/**
 * The entity declares staff and attachments inline; these names are taken from it so that the
 * builders' return types follow any change.
 */
type Staff = NonNullable<Item['staff']>;
type Attachment = Item['attachments'][number];
type StaffDto = DtoOf<typeof StaffDto>;
type AttachmentDto = DtoOf<typeof AttachmentDto>;
type AddressDto = DtoOf<typeof AddressDto>;

// The mappers, as the app's are: each entity built from its record's fields (its held records' entities
// built already), which the written-out readers call as they read; `toEntity` maps a record through the
// same builder. What every other decoder hands its output through, or builds directly.
const staffFrom = (
  id: string,
  name: string,
  role: string | undefined,
  _profileImageUrl: string | undefined,
  tags: readonly string[],
): Staff => ({ id, name, role, tags });
/**
 * The three parameters follow the order of the attachment record's fields, as `entityFromFields`
 * pairs them with that table.
 */
const attachmentFrom = (url: string, fileName: string, sizeInBytes: number): Attachment => ({
  url,
  fileName,
  size: sizeInBytes,
});
/**
 * Staff and attachments arrive as finished entities, but the address arrives as its record, since
 * just one of its fields is needed.
 */
function itemFrom(
  id: string,
  title: string,
  description: string | undefined,
  status: Status,
  section: Section | undefined,
  createdAt: KeovaDateTime,
  dueDate: KeovaDateTime | undefined,
  priority: number,
  score: number | undefined,
  isRecommended: boolean,
  staff: Staff | undefined,
  address: AddressDto | undefined,
  attachments: readonly Attachment[],
  navigation: JsonValue | undefined,
): Item {
  // Absent optional fields are set as keys holding undefined, not left out. Both field-kit routes
  // end here, so they give the same keys.
  return {
    id,
    title,
    description,
    status,
    section,
    createdAt,
    dueDate,
    priority,
    score,
    isRecommended,
    staff,
    city: address?.city,
    attachments,
    navigation,
  };
}
const pageFrom = (items: readonly Item[], total: number, nextCursor: string | undefined): Page => ({
  items,
  total,
  nextCursor,
});
/**
 * These tie each builder to its table for callers that hold loose values: `staffOfFields(v0, v1,
 * v2, v3, v4)` in the generated readers stands for id, name, role, image and tags.
 */
export const staffOfFields = entityFromFields(StaffDto, staffFrom);
export const attachmentOfFields = entityFromFields(AttachmentDto, attachmentFrom);
export const itemOfFields = entityFromFields(ItemDto, itemFrom);
export const pageOfFields = entityFromFields(PageDto, pageFrom);

/**
 * Spreads a record into the positional builder; a slip between two neighbours of the same type,
 * such as `id` and `name`, would still compile.
 */
const staffOf = (d: StaffDto): Staff => staffFrom(d.id, d.name, d.role, d.profileImageUrl, d.tags);
const attachmentOf = (d: AttachmentDto): Attachment => attachmentFrom(d.url, d.fileName, d.sizeInBytes);
/**
 * Builds the held entities first, then the item. `d.staff && …` passes undefined through when
 * there is no staff, and an empty attachment list maps to an empty one.
 */
const itemOf = (d: ItemDto): Item =>
  itemFrom(
    d.id,
    d.title,
    d.description,
    d.status,
    d.section,
    d.createdAt,
    d.dueDate,
    d.priority,
    d.score,
    d.isRecommended,
    d.staff && staffOf(d.staff),
    d.address,
    d.attachments.map(attachmentOf),
    d.navigation,
  );
/**
 * Pairs the mapper of whole records with the field builder. `fieldKit` calls it as a plain
 * function, while `writtenOut` hands it to `deserializeAs`, which needs the pairing to go from the
 * JSON to the entity.
 */
const pageOf = mapsThrough(pageOfFields, (d: PageDto): Page =>
  pageFrom(d.items.map(itemOf), d.total, d.nextCursor),
);

/**
 * With `fatal`, malformed UTF-8 throws instead of turning into replacement characters. One decoder
 * can serve all calls because each call decodes a whole buffer, without streaming.
 */
const decoder = new TextDecoder('utf-8', { fatal: true });
export const textOf = (bytes: ArrayBuffer): string => decoder.decode(bytes);

/** The field kit, as the app decodes: bytes → text → JSON → DTO → entity. */
export const fieldKit = (bytes: ArrayBuffer): Page => pageOf(PageDto.read(JSON.parse(textOf(bytes))));

/**
 * The written-out readers where they are filed (bench/generated), as the app reads an answer whose
 * mapper is marked: straight into the entity.
 */
export const writtenOut = (bytes: ArrayBuffer): Page =>
  JsonSerializer.deserializeAs(PageDto, JSON.parse(textOf(bytes)), pageOf);

// Zod without eval, as it must run under the app's content security policy; dates and enumerations go
// through the same wire rules as the field kit's.
z.config({ jitless: true });
/**
 * The value must be a string before the wire rule sees it, so a number in a date field fails in
 * zod.
 */
const date = z.string().transform((t) => wire.keovaDateTime.read(t));
/**
 * Accepts a missing key and null alike and gives undefined for both, which is how the entity marks
 * absence. `??` leaves 0, false and an empty text as they are.
 */
const optional = <T extends z.ZodType>(t: T) => t.nullish().transform((v) => v ?? undefined);
/**
 * Keys are those of the JSON, so the result still needs the renaming in `zodNoEval`. `z.object`
 * drops keys it does not list, such as the payload's `unknown_key`.
 */
const zodPage = z.object({
  items: z.array(
    z.object({
      id: z.string(),
      title: z.string(),
      description: optional(z.string()),
      status: z.string().transform((t) => StatusEnum.read(t)),
      section: optional(z.string().transform((t) => SectionEnum.read(t))),
      created_at: date,
      due_date: optional(date),
      priority: z.number().int(),
      score: optional(z.number()),
      is_recommended: z.boolean(),
      staff: optional(
        z.object({
          id: z.string(),
          name: z.string(),
          role: optional(z.string()),
          profile_image_url: optional(z.string()),
          tags: z.array(z.string()),
        }),
      ),
      address: optional(
        z.object({
          street: z.string(),
          number: optional(z.string()),
          city: z.string(),
          state: z.string(),
          zip_code: optional(z.string()),
          latitude: optional(z.number()),
          longitude: optional(z.number()),
        }),
      ),
      attachments: z.array(
        z.object({ url: z.string(), file_name: z.string(), size_in_bytes: z.number().int() }),
      ),
      navigation: optional(z.json()),
    }),
  ),
  total: z.number().int(),
  next_cursor: optional(z.string()),
});
/**
 * The type after the transforms: `created_at` is already a date value here, not a string.
 */
type ZodPage = z.infer<typeof zodPage>;

/**
 * Validates the whole tree into an intermediate object, then maps it in a second pass, so this
 * route allocates each item twice.
 */
export const zodNoEval = (bytes: ArrayBuffer): Page => {
  // `parse` throws when the answer does not fit the schema, so no partly valid page reaches the
  // mapping.
  const p: ZodPage = zodPage.parse(JSON.parse(textOf(bytes)));
  return {
    items: p.items.map((d) => ({
      id: d.id,
      title: d.title,
      description: d.description,
      status: d.status,
      section: d.section,
      createdAt: d.created_at,
      dueDate: d.due_date,
      priority: d.priority,
      score: d.score,
      isRecommended: d.is_recommended,
      staff: d.staff && { id: d.staff.id, name: d.staff.name, role: d.staff.role, tags: d.staff.tags },
      city: d.address?.city,
      attachments: d.attachments.map((a) => ({ url: a.url, fileName: a.file_name, size: a.size_in_bytes })),
      navigation: d.navigation,
    })),
    total: p.total,
    nextCursor: p.next_cursor,
  };
};

// A decoder written by hand for this one answer: checks each field and builds the entity directly.
type Json = Record<string, unknown>;
/**
 * The return type `never` lets the call stand in a conditional expression of whatever type, as in
 * `str` and `int` below.
 */
const bad = (what: string): never => {
  throw new TypeError(`bad ${what}`);
};
/**
 * `typeof` gives 'object' for null and for arrays too, so both are ruled out by hand before the
 * cast.
 */
const obj = (v: unknown): Json =>
  typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Json) : bad('object');
const str = (v: unknown): string => (typeof v === 'string' ? v : bad('text'));
/**
 * `Number.isInteger` converts nothing: the text '5' is refused and so is 5.5, while 5.0 in the
 * JSON is simply 5 and passes.
 */
const int = (v: unknown): number => (Number.isInteger(v) ? (v as number) : bad('integer'));
const num = (v: unknown): number => (typeof v === 'number' ? v : bad('number'));
const list = (v: unknown): unknown[] => (Array.isArray(v) ? v : bad('list'));
/**
 * The loose comparison catches a missing key and null together; a present value of the wrong type
 * still throws inside `read`.
 */
const opt = <T>(v: unknown, read: (v: unknown) => T): T | undefined => (v == null ? undefined : read(v));

/**
 * Looks just at what the entity holds: of an address it checks `city` alone, and it passes over
 * the staff's image. It therefore does less checking than the other routes, which matters when the
 * times are compared.
 */
export const handWritten = (bytes: ArrayBuffer): Page => {
  const p = obj(JSON.parse(textOf(bytes)));
  return {
    items: list(p['items']).map((raw): Item => {
      const d = obj(raw);
      // Checked as an object once here, so the fields below can be read from it directly.
      const staff = opt(d['staff'], obj);
      return {
        id: str(d['id']),
        title: str(d['title']),
        description: opt(d['description'], str),
        status: StatusEnum.read(str(d['status'])),
        section: opt(d['section'], (s) => SectionEnum.read(str(s))),
        createdAt: wire.keovaDateTime.read(str(d['created_at'])),
        dueDate: opt(d['due_date'], (t) => wire.keovaDateTime.read(str(t))),
        priority: int(d['priority']),
        score: opt(d['score'], num),
        isRecommended: typeof d['is_recommended'] === 'boolean' ? d['is_recommended'] : bad('boolean'),
        staff: staff && {
          id: str(staff['id']),
          name: str(staff['name']),
          role: opt(staff['role'], str),
          tags: list(staff['tags']).map(str),
        },
        city: opt(d['address'], (a) => str(obj(a)['city'])),
        attachments: list(d['attachments']).map((a) => {
          const x = obj(a);
          return { url: str(x['url']), fileName: str(x['file_name']), size: int(x['size_in_bytes']) };
        }),
        navigation: d['navigation'] == null ? undefined : (d['navigation'] as JsonValue),
      };
    }),
    total: int(p['total']),
    nextCursor: opt(p['next_cursor'], str),
  };
};

/** About `targetBytes` of UTF-8 JSON: a page of items with optional fields, dates in every form sent. */
export function payload(targetBytes: number): ArrayBuffer {
  // All draws come from this one sequence, so adding or moving a draw below changes the values
  // that follow it, and with them the payload being timed.
  const random = seededRandom(7);
  // For five entries a draw of 0.5 gives floor(2.5) = 2, the third entry. The list must not be
  // empty, as the cast hides the undefined that would come out.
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
  // `text(2)` is two words drawn independently, so a word may repeat.
  const text = (n: number): string => Array.from({ length: n }, () => pick(words)).join(' ');
  const date = (): string =>
    pick([
      '2024-05-01T10:00:00.000Z',
      '2024-06-12T08:30:00',
      '2024-07-03T14:15:00-03:00',
      '2024-08-20',
      '2023-12-31T23:59:59.123456Z',
    ]);
  // Covers both forms of absence: `description` and `section` are left out as keys, while
  // `due_date` is sent as null. The status 'ARCHIVED' and `unknown_key` stand outside the tables
  // on purpose of variety in the input.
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
  // Counts UTF-16 units plus one for the comma, so 'saúde' adds 5 although it takes 6 bytes. The
  // loop ends with the first item that reaches the target; a target of 0 gives a page without
  // items.
  let size = 0;
  for (let i = 0; size < targetBytes; i++) {
    const next = item(i);
    size += JSON.stringify(next).length + 1;
    items.push(next);
  }
  const bytes = new TextEncoder().encode(JSON.stringify({ items, total: items.length, next_cursor: 'abc' }));
  // The encoder's view may cover just a part of its buffer. Slicing copies exactly that part, so
  // `byteLength` is the true size and no spare bytes reach the decoders.
  return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength);
}

// Mean time of a block of runs: the garbage each way leaves behind is collected within its own block.
export function blockMs(run: () => unknown, runs: number): number {
  const start = performance.now();
  for (let i = 0; i < runs; i++) run();
  return (performance.now() - start) / runs;
}

/**
 * Copies before sorting, as `sort` works in place. Nine values give the fifth; for an even count
 * it takes the upper of the middle two, so 1, 2, 3, 4 gives 3. An empty list gives NaN.
 */
export const median = (xs: readonly number[]): number =>
  [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? NaN;

export interface DecodingTimes {
  /**
   * Millions of bytes, not units of 1024 × 1024.
   */
  readonly megabytes: number;
  readonly items: number;
  /** Median milliseconds per decoding. */
  readonly textDecoding: number;
  /**
   * Parsing alone, of text decoded beforehand; the divisor for the ratios in the report.
   */
  readonly jsonParse: number;
  /** `TextDecoder` and `JSON.parse` of the same bytes. */
  readonly floor: number;
  readonly fieldKit: number;
  /** The same records read by their written-out readers, then the same mapping. */
  readonly writtenOut: number;
  readonly zodNoEval: number;
  readonly handWritten: number;
}

/**
 * Times each way over the same bytes in alternating blocks, each round starting with another way, so
 * that drift in the machine's speed and the order of runs hit all alike. The baseline is `JSON.parse`
 * of the text, the usual convention; the text decoding is timed on its own.
 */
export function measureDecoding(bytes: ArrayBuffer, rounds = 9, runs = 10): DecodingTimes {
  // Decoded once outside the timed work, so that `jsonParse` measures parsing alone.
  const text = textOf(bytes);
  // A faster reader that gives another result would make its time meaningless, so the run stops
  // here. The zod and hand-written results are not compared.
  if (!valueEquals(writtenOut(bytes), fieldKit(bytes))) throw new Error('the two readings differ');
  // Each name is a key of `DecodingTimes`, and `of` below looks the times up by the same name.
  const ways: readonly (readonly [keyof DecodingTimes, () => unknown])[] = [
    ['textDecoding', () => textOf(bytes)],
    ['jsonParse', (): unknown => JSON.parse(text)],
    ['floor', (): unknown => JSON.parse(textOf(bytes))],
    ['fieldKit', () => fieldKit(bytes)],
    ['writtenOut', () => writtenOut(bytes)],
    ['zodNoEval', () => zodNoEval(bytes)],
    ['handWritten', () => handWritten(bytes)],
  ];
  // Twenty untimed runs of each way let the engine compile the hot code before the first block
  // counts.
  for (let i = 0; i < 20; i++) for (const [, run] of ways) run();
  const times = new Map<string, number[]>(ways.map(([name]) => [name, []]));
  for (let round = 0; round < rounds; round++) {
    for (let k = 0; k < ways.length; k++) {
      // Round 0 runs the ways in list order; round 1 starts at `jsonParse` and ends with
      // `textDecoding`. The remainder stays within the list, so the fallback just satisfies the
      // type checker.
      const [name, run] = ways[(round + k) % ways.length] ?? ways[0]!;
      // Adds one mean per round: with the defaults, nine values for each way, each over ten runs.
      times.get(name)?.push(blockMs(run, runs));
    }
  }
  const of = (name: string): number => median(times.get(name) ?? []);
  // Counting the items takes one more decoding, done after the timing so it disturbs no block.
  return {
    megabytes: bytes.byteLength / 1e6,
    items: fieldKit(bytes).items.length,
    textDecoding: of('textDecoding'),
    jsonParse: of('jsonParse'),
    floor: of('floor'),
    fieldKit: of('fieldKit'),
    writtenOut: of('writtenOut'),
    zodNoEval: of('zodNoEval'),
    handWritten: of('handWritten'),
  };
}
