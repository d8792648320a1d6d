/*
 * Checks how TestDto payloads fail to deserialize, first with random damage and then with chosen
 * faults. Both parts start from a fresh `complete()` payload, damage it and pass it to
 * JsonSerializer. The random part accepts either a DTO that can be serialized again or a
 * SerializationError whose path fits the damaged payload. The table part demands one exact path
 * for each fault.
 */
import { describe, expect, it } from 'vitest';
import { JsonSerializer, SerializationError } from '../../serialization';
import { TestDto } from '../reference/test-dto';
import { hostileValues, mutate, resolves, type Json, type JsonRecord } from '../../testing/json-fuzz';
import { seededRandom } from '../../testing/seeded-random';

/**
 * Built anew on each call, because the table's changes below write into the nested lists and would
 * otherwise leak into later cases.
 */
const complete = (): JsonRecord => ({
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

// Beyond the values that break any payload: near misses of this one's enumerations, dates and colours.
const hostile: readonly (() => Json)[] = [
  ...hostileValues,
  () => 'TEST3',
  () => 'test 2',
  () => 'shared-enum-2',
  () => '2024-13-45T99:00:00',
  () => '2024-05-01T10:00:00+03:00',
  () => '#FFF',
  () => ({ seconds: 1, nanoseconds: 5 }),
  () => ({ seconds: 'x', nanoseconds: 0 }),
];

describe('mutated TestDto payloads', () => {
  it('only ever fail with a SerializationError that names a path inside the payload', () => {
    // A fixed seed keeps the random sequence the same from run to run, so a failing payload can be
    // reproduced.
    const random = seededRandom(20240501);
    let failures = 0;
    for (let i = 0; i < 3000; i++) {
      const json = mutate(complete(), random, hostile);
      try {
        const dto = JsonSerializer.deserialize(TestDto, json);
        expect(typeof JsonSerializer.serialize(TestDto, dto)).toBe('object');
      } catch (e) {
        // Also rethrows the assertion error from the `typeof` check above, which this catch would
        // otherwise swallow.
        if (!(e instanceof SerializationError)) throw e;
        failures++;
        expect(e.message).toMatch(/^\[SerializationError\] origin: WireValueError: \$/);
        if (!resolves(json, e.path, /missing value|cannot build/.test(e.message)))
          expect.fail(`${e.path} is not in the payload (${e.message})`);
      }
    }
    // Guards against a vacuous pass: if over nine tenths of the 3000 payloads were accepted, the
    // checks in the catch would hardly run.
    expect(failures).toBeGreaterThan(300);
  });

  // Paths count list elements from zero: replacing the third element with `{ id: 5 }` must be
  // reported at `[2].id`, not at the list.
  it.each<[string, (json: JsonRecord) => void, string]>([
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
    // Compares only `path`, so the message wording may change freely.
    expect(() => JsonSerializer.deserialize(TestDto, json)).toThrow(
      expect.objectContaining({ path }) as Error,
    );
  });
});
