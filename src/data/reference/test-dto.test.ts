/*
 * Reads JSON objects into `TestDto` and writes them back, to pin down how the serialization layer
 * treats each kind of field. Cases spread `minimal` and override single keys, so a failure points
 * at the key under test. The first group checks values in both directions, the order of written
 * keys and the defaults. The second checks which odd input is tolerated and, through `readError`,
 * the path and text of the error for input that is not. `minimal` is shared but never changed, so
 * the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { KeovaDateTime } from '../../foundation/keova-date-time';
import { FirestoreTimestamp, JsonSerializer, SerializationError, type JsonObject } from '../../serialization';
import { TestDto } from './test-dto';

/**
 * Holds the fields that have no default, no optional mark and no list kind. Leaving out
 * `primitive_required` or `internal_required` makes the read fail, as the failure table shows.
 */
const minimal = {
  primitive_required: 'p',
  internal_required: { id: 'r' },
  date_time_required: '2024-05-01T10:00:00.000Z',
};

const read = (json: object): TestDto => JsonSerializer.deserialize(TestDto, json);

/**
 * Hands the error back instead of asserting on it, so a case can check its path and its message
 * separately. An error of another class is thrown on and fails the test with its own stack.
 */
function readError(json: object): SerializationError {
  try {
    read(json);
  } catch (e) {
    if (e instanceof SerializationError) return e;
    throw e;
  }
  // Reached only when the read did not throw. Without it the function would return undefined, and
  // the case would fail on a property access that hides the cause.
  throw new Error('read succeeded');
}

describe('TestDto, every field kind both ways', () => {
  // The columns are the field, its wire key, the input, the value read and the output written.
  // Input and output differ where reading is lenient: 'Test2' reads as 'test2' and goes out as
  // 'TEST2'. The number 1_000_001 counts microseconds, so it reads as one second and one
  // microsecond and goes out as a timestamp of 1 second and 1000 nanoseconds.
  it.each<[keyof TestDto, string, unknown, unknown, unknown]>([
    ['primitiveRequired', 'primitive_required', 'a', 'a', 'a'],
    ['primitiveOptional', 'primitive_optional', 1.5, 1.5, 1.5],
    ['primitiveOptional', 'primitive_optional', 'INF', Infinity, 'INF'],
    ['primitiveWithDefault', 'primitive_with_default', 'given', 'given', 'given'],
    ['internalRequired', 'internal_required', { id: 'x', extra: 1 }, { id: 'x' }, { id: 'x' }],
    ['internalOptional', 'internal_optional', { id: 'o' }, { id: 'o' }, { id: 'o' }],
    ['listPrimitiveRequired', 'list_primitive_required', ['a', 'b'], ['a', 'b'], ['a', 'b']],
    ['listPrimitiveOptional', 'list_primitive_optional', [], [], []],
    ['listInternalRequired', 'list_internal_required', [{ id: '1' }], [{ id: '1' }], [{ id: '1' }]],
    ['listInternalOptional', 'list_internal_optional', [{ id: '2' }], [{ id: '2' }], [{ id: '2' }]],
    // Written under the wire names; read back from them as well as from the value names.
    ['listEnum', 'list_enum', ['LIST_ENUM1', 'enum2'], ['enum1', 'enum2'], ['LIST_ENUM1', 'LIST_ENUM2']],
    ['enumShared', 'enum_shared', 'shared_enum2', 'sharedEnum2', 'SHARED_ENUM2'],
    ['enumOptional', 'enum_optional', 'Test2', 'test2', 'TEST2'],
    ['enumRequired', 'enum_required', 'TEST2', 'test2', 'TEST2'],
    [
      'dateTimeRequired',
      'date_time_required',
      '2024-05-01T10:00:00',
      KeovaDateTime.utc(2024, 5, 1, 10, 0, 0, 0, 0, 'iso8601'),
      '2024-05-01T10:00:00.000Z',
    ],
    [
      'dateTimeOptional',
      'date_time_optional',
      1_000_001,
      KeovaDateTime.fromMicrosecondsSinceEpoch(1_000_001),
      new FirestoreTimestamp(1, 1000),
    ],
  ])('%s from %s', (field, key, wireIn, value, wireOut) => {
    // The tested key comes after the spread, so it replaces the value `minimal` already holds for
    // a required field.
    const dto = read({ ...minimal, [key]: wireIn });
    expect(dto[field]).toEqual(value);
    // Writes the DTO just read, so the output depends on the value held and not on the spelling
    // that came in.
    expect(JsonSerializer.serialize(TestDto, dto)[key]).toEqual(wireOut);
  });

  it('writes non-optional fields first, then the optional ones that hold a value, in declaration order', () => {
    // The keys come in an order unlike the expected one, so a serializer that merely echoed its
    // input order would fail.
    const complete = read({
      date_time_optional: 0,
      enum_optional: 'TEST2',
      enum_shared: 'SHARED_ENUM1',
      list_enum: ['ENUM1'],
      list_internal_optional: [],
      list_primitive_optional: [],
      internal_optional: { id: 'o' },
      primitive_with_default: 'w',
      primitive_optional: 2,
      enum_required: 'TEST1',
      list_internal_required: [],
      list_primitive_required: [],
      ...minimal,
    });
    // Being optional decides the group, not having a default: `enum_required` has a default and
    // stays among the first six, while `primitive_with_default` and `enum_optional` are optional
    // and come later.
    expect(Object.keys(JsonSerializer.serialize(TestDto, complete))).toEqual([
      'primitive_required',
      'internal_required',
      'list_primitive_required',
      'list_internal_required',
      'enum_required',
      'date_time_required',
      'primitive_optional',
      'primitive_with_default',
      'internal_optional',
      'list_primitive_optional',
      'list_internal_optional',
      'list_enum',
      'enum_shared',
      'enum_optional',
      'date_time_optional',
    ]);
    // Reading the output again must give an equal DTO, so no field may lose information on the way
    // out, even where its written form differs from its input.
    expect(read(JsonSerializer.serialize(TestDto, complete))).toEqual(complete);
  });

  it('a DTO built from the non-optional values alone carries the defaults', () => {
    const built = TestDto.create({
      primitiveRequired: 'p',
      internalRequired: { id: 'r' },
      dateTimeRequired: KeovaDateTime.parse('2024-05-01T10:00:00Z'),
    });
    // The two optional fields with a default are written although the caller gave no value for
    // them. Optional fields without one, such as `primitive_optional`, have no entry, and absent
    // required lists go out as [].
    expect(JsonSerializer.serialize(TestDto, built)).toEqual<JsonObject>({
      primitive_required: 'p',
      internal_required: { id: 'r' },
      list_primitive_required: [],
      list_internal_required: [],
      enum_required: 'TEST1',
      date_time_required: '2024-05-01T10:00:00.000Z',
      primitive_with_default: 'test',
      enum_optional: 'TEST1',
    });
  });
});

describe('reading TestDto', () => {
  it('ignores null values and unknown keys, keeps defaults and fills absent lists', () => {
    // A null counts as an absent key here: `primitive_optional` stays out and
    // `primitive_with_default` becomes 'test'. The same null on `primitive_required` fails, since
    // nothing can stand in for it.
    const dto = read({ ...minimal, primitive_optional: null, primitive_with_default: null, surprise: [1] });
    expect(dto).toEqual({
      primitiveRequired: 'p',
      primitiveWithDefault: 'test',
      internalRequired: { id: 'r' },
      listPrimitiveRequired: [],
      listInternalRequired: [],
      enumOptional: 'test1',
      enumRequired: 'test1',
      dateTimeRequired: KeovaDateTime.utc(2024, 5, 1, 10, 0, 0, 0, 0, 'iso8601'),
    });
    // `toEqual` treats a key holding undefined like a missing key, so only this check proves that
    // the key itself is absent.
    expect('primitiveOptional' in dto).toBe(false);
  });

  it('reads an integer into a real field', () => {
    expect(read({ ...minimal, primitive_optional: 2 }).primitiveOptional).toBe(2);
  });

  it('gives unknown enumeration texts the table default, or leaves an optional field absent', () => {
    // `TestSharedEnumDto` has no default, so its unknown text leaves the field out, while the two
    // tables with a default give 'test1'.
    const dto = read({ ...minimal, enum_required: 'ARCHIVED', enum_optional: 'nope', enum_shared: 'nope' });
    expect(dto).toMatchObject({ enumRequired: 'test1', enumOptional: 'test1' });
    expect('enumShared' in dto).toBe(false);
  });

  // An override of undefined stands for an absent key. List positions in a path count from zero,
  // so the third element's bad id is at `$.list_internal_required[2].id`, and a failure of the
  // whole input is at `$`. An unknown enumeration text fails inside a list whose table has no
  // default, although a single optional field would just be left absent.
  it.each<[string, object, string, RegExp]>([
    [
      'no primitive_required',
      { ...minimal, primitive_required: undefined },
      '$.primitive_required',
      /TestDto\.primitiveRequired/,
    ],
    ['null primitive_required', { ...minimal, primitive_required: null }, '$.primitive_required', /missing/],
    [
      'a number for a text',
      { ...minimal, primitive_required: 3 },
      '$.primitive_required',
      /expected a text, got a number/,
    ],
    [
      'no internal_required',
      { ...minimal, internal_required: undefined },
      '$.internal_required',
      /TestDto\.internalRequired.*TestInternalDto\.id/,
    ],
    [
      'a text where a DTO is declared',
      { ...minimal, internal_optional: 'x' },
      '$.internal_optional',
      /expected an object/,
    ],
    [
      'a bad list element',
      { ...minimal, list_internal_required: [{ id: 'a' }, { id: 'b' }, { id: 7 }] },
      '$.list_internal_required[2].id',
      /text/,
    ],
    [
      'an unknown enumeration text in a list',
      { ...minimal, list_enum: ['ENUM1', 'ENUM3'] },
      '$.list_enum[1]',
      /TestDtoListEnumEnum/,
    ],
    [
      'a text that is no date',
      { ...minimal, date_time_required: '01/05/2024' },
      '$.date_time_required',
      /Invalid date format/,
    ],
    ['a list where the object is', [], '$', /expected an object, got a list/],
  ])('fails for %s, naming %s', (_, json, path, reason) => {
    const e = readError(json);
    expect(e.path).toBe(path);
    expect(e.message).toMatch(reason);
    // The colon pins the end of the path, so a message naming a longer path, such as `$.x:` where
    // `$:` is expected, does not pass.
    expect(e.message).toContain(`${path}:`);
  });

  it('keeps no offending value in the error text', () => {
    // `readError` throws when the read succeeds, so this negative check cannot pass merely because
    // there was no error.
    expect(readError({ ...minimal, date_time_required: 'Maria da Silva' }).message).not.toContain('Maria');
  });
});
