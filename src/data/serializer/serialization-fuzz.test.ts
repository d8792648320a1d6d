import { describe, expect, it } from 'vitest';
import { JsonSerializer, SerializationError } from '../../serialization';
import { TestDto } from '../reference/test-dto';
import { seededRandom } from '../../testing/seeded-random';

// Hostile or broken payloads may only ever fail with a SerializationError whose path points into
// the payload.

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

const complete = (): { [key: string]: Json } => ({
  primitive_required: 'p',
  primitive_optional: 1.5,
  primitive_with_default: 'w',
  internal_required: { id: 'r' },
  internal_optional: { id: 'o' },
  list_primitive_required: ['a', 'b'],
  list_primitive_optional: ['c'],
  list_internal_required: [{ id: '1' }, { id: '2' }, { id: '3' }],
  list_internal_optional: [{ id: '4' }],
  list_enum: ['ENUM1', 'list_enum2'],
  enum_shared: 'SHARED_ENUM1',
  enum_optional: 'TEST2',
  enum_required: 'test1',
  date_time_required: '2024-05-01T10:00:00-03:00',
  date_time_optional: 1_714_557_600_000_000,
});

const nestedLists = (levels: number): Json => {
  let json: Json = [];
  for (let i = 0; i < levels; i++) json = [json];
  return json;
};

const huge = 'Ω'.repeat(256 * 1024);
// Made afresh each time: later mutations may change what an earlier one inserted.
const hostile: readonly (() => Json)[] = [
  () => null,
  () => 0,
  () => -1,
  () => 1.5,
  () => 2 ** 60,
  () => '',
  () => 'x',
  () => 'TEST3',
  () => 'test 2',
  () => 'shared-enum-2',
  () => 'NaN',
  () => '2024-13-45T99:00:00',
  () => '2024-05-01T10:00:00+03:00',
  () => '#FFF',
  () => true,
  () => [],
  () => ({}),
  () => [null],
  () => ({ id: 5 }),
  () => ({ seconds: 1, nanoseconds: 5 }),
  () => ({ seconds: 'x', nanoseconds: 0 }),
  () => huge,
  () => nestedLists(20_000),
  () => JSON.parse('{"__proto__": {"id": "x"}, "constructor": 1}') as Json,
];

type Container = Json[] | { [key: string]: Json };
const isContainer = (v: Json): v is Container => typeof v === 'object' && v !== null;

/** Every container of the payload with the keys (or indexes) it holds. */
function containers(root: Container): Container[] {
  const out: Container[] = [];
  const walk = (v: Json, depth: number): void => {
    if (!isContainer(v) || depth > 6) return;
    out.push(v);
    for (const child of Object.values(v)) walk(child, depth + 1);
  };
  walk(root, 0);
  return out;
}

function mutate(random: () => number): { [key: string]: Json } {
  const root = complete();
  const pick = <T>(xs: readonly T[]): T => xs[Math.floor(random() * xs.length)] as T;
  for (let n = 1 + Math.floor(random() * 3); n > 0; n--) {
    const target = pick(containers(root)) as { [key: string]: Json } & Json[];
    const keys = Object.keys(target);
    const key = keys.length > 0 && random() < 0.9 ? pick(keys) : 'unknown_key';
    const current = target[key];
    switch (pick(['replace', 'replace', 'delete', 'recase'])) {
      case 'replace':
        target[key] = pick(hostile)();
        break;
      case 'delete':
        if (Array.isArray(target)) target.splice(Number(key), 1);
        else delete target[key];
        break;
      default:
        if (typeof current === 'string')
          target[key] = random() < 0.5 ? current.toUpperCase() : current.toLowerCase();
    }
  }
  return root;
}

/**
 * Whether a path names a place in the payload: indexes step into lists, keys into objects; only a
 * missing field may name a key that is absent.
 */
function resolves(root: Json, path: string, missing: boolean): boolean {
  const steps = [
    ...path.slice(1).matchAll(/\.([A-Za-z_$][\w$]*)|\[(\d+)\]|\[("(?:[^"\\]|\\.)*")\]|\[entry (\d+)\]/g),
  ];
  let node: Json | undefined = root;
  for (const step of steps) {
    if (node === undefined || !isContainer(node) || Array.isArray(node) !== (step[2] !== undefined))
      return false;
    const entry: string | undefined = step[4] === undefined ? undefined : Object.keys(node)[Number(step[4])];
    const key: string = step[1] ?? step[2] ?? entry ?? (JSON.parse(step[3] ?? '""') as string);
    node = Object.hasOwn(node, key) ? (node as Record<string, Json>)[key] : undefined;
  }
  return node !== undefined || missing;
}

describe('mutated TestDto payloads', () => {
  it('only ever fail with a SerializationError that names a path inside the payload', () => {
    const random = seededRandom(20240501);
    let failures = 0;
    for (let i = 0; i < 3000; i++) {
      const json = mutate(random);
      try {
        const dto = JsonSerializer.deserialize(TestDto, json);
        expect(typeof JsonSerializer.serialize(TestDto, dto)).toBe('object');
      } catch (e) {
        if (!(e instanceof SerializationError)) throw e;
        failures++;
        expect(e.message).toMatch(/^\[SerializationError\] origin: WireValueError: \$/);
        if (!resolves(json, e.path, /missing value|cannot build/.test(e.message)))
          expect.fail(`${e.path} is not in the payload (${e.message})`);
      }
    }
    expect(failures).toBeGreaterThan(300);
  });

  it.each<[string, (json: { [key: string]: Json }) => void, string]>([
    [
      'a number as a list element id',
      (j) => ((j.list_internal_required as Json[])[2] = { id: 5 }),
      '$.list_internal_required[2].id',
    ],
    ['an unknown enumeration text in a list', (j) => ((j.list_enum as Json[])[1] = 'NOPE'), '$.list_enum[1]'],
    [
      'a broken timestamp',
      (j) => (j.date_time_optional = { seconds: 'x', nanoseconds: 0 }),
      '$.date_time_optional',
    ],
    ['a list where a DTO is declared', (j) => (j.internal_optional = []), '$.internal_optional'],
    [
      'a null list element',
      (j) => ((j.list_primitive_optional as Json[])[0] = null),
      '$.list_primitive_optional[0]',
    ],
    ['a number for an enumeration', (j) => (j.enum_required = 7), '$.enum_required'],
    [
      'a huge text that is no date',
      (j) => (j.date_time_required = '9'.repeat(1 << 20)),
      '$.date_time_required',
    ],
  ])('%s fails at %s', (_, change, path) => {
    const json = complete();
    change(json);
    expect(() => JsonSerializer.deserialize(TestDto, json)).toThrow(
      expect.objectContaining({ path }) as Error,
    );
  });
});
