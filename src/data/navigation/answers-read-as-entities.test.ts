/*
 * Holds two roads from received JSON to an entity to the same outcome: reading the record and
 * mapping it afterwards, and the single call of `JsonSerializer.deserializeAs`. Two helpers turn a
 * thrown error into a plain value, so successes and failures go through one `valueEquals`. The
 * second suite leaves the mappers aside and looks at the free JSON fields, reading each record
 * through both `JsonSerializer.deserialize` and the codec's own `read`. The bare import of the
 * record readers binds no name; it is there for what loading it does.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from '../../foundation/equality';
import { JsonSerializer, entityReaderOf, type DtoCodec } from '../../serialization';
import '../serializer/generated/record-readers';
import { RemoteActionDto } from './remote-action-dto';
import { RemoteActionDtoMapper } from './remote-action-dto-mapper';
import { ServerNavigationDto } from './server-navigation-dto';
import { ServerNavigationDtoMapper } from './server-navigation-dto-mapper';

/**
 * What reading the record, then mapping it, gives (the entity or the failure's type and message), and
 * that the entity reader gives it itself where that road succeeds, rather than always handing back.
 */
function expectOneValue<T, E>(codec: DtoCodec<T>, json: unknown, toEntity: (dto: T) => E): void {
  const read = entityReaderOf(codec, toEntity);
  // Without this check a missing reader would show below merely as an undefined entity, because of
  // the optional call.
  expect(read).toBeDefined();
  const expected = apart(codec, json, toEntity);
  expect(valueEquals(straight(codec, json, toEntity), expected)).toBe(true);
  // A success is told by its key, so an entity that is itself undefined would still be compared.
  if ('entity' in (expected as object)) {
    expect(valueEquals(read?.(json, 0), (expected as { entity: unknown }).entity)).toBe(true);
  }
}

/** What reading the record, then mapping it, gives: the entity or the failure's type and message. */
function apart<T, E>(codec: DtoCodec<T>, json: unknown, toEntity: (dto: T) => E): unknown {
  try {
    return { entity: toEntity(JsonSerializer.deserialize(codec, json)) };
  } catch (e) {
    // Class name and message are plain texts, so two separately thrown errors can be equal by
    // value.
    return { failure: [(e as Error).constructor.name, (e as Error).message] };
  }
}

function straight<T, E>(codec: DtoCodec<T>, json: unknown, toEntity: (dto: T) => E): unknown {
  try {
    return { entity: JsonSerializer.deserializeAs(codec, json, toEntity) };
  } catch (e) {
    return { failure: [(e as Error).constructor.name, (e as Error).message] };
  }
}

const link = { href: 'https://www.keova.test/p/1' };

describe('answers of remote actions and server navigations read straight into their entities', () => {
  // The last four cases fail at different stages: an unknown type and a list as params pass
  // decoding and are refused by the mapper, while a numeric route and a list in place of the
  // record are refused by the decoder.
  it.each([
    ['a request', { method: 'post', endpoint: '/member/tasks/ack', params: { id: 'x' } }],
    ['an unknown method', { method: 'PATCH' }],
    ['a navigation', { mobile_route: 'HEALTH_PLAN_DETAILS', navigation_group: 'g', transition: 'modal' }],
    ['a close', { type: 'CLOSE', params: { pop_to_root: true } }],
    ['no kind at all', { type: 'nothing' }],
    ['params that are not a map', { type: 'close', params: [1] }],
    ['a route that is not a text', { mobile_route: 3 }],
    ['not an object', ['close']],
  ])('a remote action: %s gives what reading, then mapping, gives', (_, json) => {
    expectOneValue(RemoteActionDto, json, RemoteActionDtoMapper.toEntity);
  });

  // The table states no results: the two-step road supplies the expectation, whether that is an
  // entity or a failure.
  it.each([
    ['a route with a link', { mobile_route: 'web_view', link, properties: { page: 2 } }],
    ['a nested navigation', { mobile_route: 'channel', navigation: { mobile_route: 'x', root: true } }],
    ['nested properties that are not a map', { navigation: { properties: 'x' } }],
    ['properties that are not a map', { mobile_route: 'channel', properties: [1] }],
    ['a nested navigation of the wrong shape', { navigation: { root: 'yes' } }],
    ['a link without its address', { link: {} }],
  ])('a server navigation: %s gives what reading, then mapping, gives', (_, json) => {
    expectOneValue(ServerNavigationDto, json, ServerNavigationDtoMapper.toEntity);
  });

  it('maps through any other mapping as it is given, the record read first', () => {
    const json = { method: 'get', endpoint: '/a' };
    const seen: unknown[] = [];
    // This function is not the one `mapsThrough` ties to the field-wise reader, so it must be
    // handed a whole record.
    const entity = JsonSerializer.deserializeAs(RemoteActionDto, json, (dto) => {
      seen.push(dto);
      return dto.endpoint;
    });
    expect(entity).toBe('/a');
    // One entry in the list also proves that the mapping ran once.
    expect(seen).toEqual([JsonSerializer.deserialize(RemoteActionDto, json)]);
  });
});

describe('free JSON fields read by the written-out readers, as the field kit reads them', () => {
  const records = [
    ['a server navigation', ServerNavigationDto, 'properties'],
    ['a remote action', RemoteActionDto, 'params'],
  ] as const;
  const readings = (codec: DtoCodec<object>, json: unknown) => [
    JsonSerializer.deserialize(codec, json),
    codec.read(json),
  ];

  it.each(records)('%s: a received map as its own copy, "__proto__" an entry', (_, codec, key) => {
    // `JSON.parse` makes "__proto__" an ordinary own key; in an object literal the same key would
    // set the prototype instead.
    const json = JSON.parse(
      `{"mobile_route":"channel","${key}":{"__proto__":{"polluted":true},"page":2,"deep":{"a":1}}}`,
    ) as Record<string, Record<string, unknown>>;
    const given = json[key];
    for (const record of readings(codec, json)) {
      const copy = (record as Record<string, Record<string, unknown>>)[key];
      // The mappers freeze the record's map, so sharing it with the received JSON would freeze the
      // caller's object too.
      expect(copy).not.toBe(given);
      // Copying by plain assignment would run the "__proto__" setter: the entry would vanish from
      // the keys, and "polluted" would be readable through the new prototype.
      expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
      expect(Object.keys(copy ?? {})).toEqual(['__proto__', 'page', 'deep']);
      expect(copy?.['polluted']).toBeUndefined();
      // The copy is one level deep; nested values stay shared with the received JSON.
      expect(copy?.['deep']).toBe(given?.['deep']);
    }
  });

  it.each(records)('%s: a list, a text or a number as it came', (_, codec, key) => {
    for (const value of [[1, { a: 2 }], 'x', 3]) {
      for (const record of readings(codec, { [key]: value, type: 'close' })) {
        // Identity is checked, so even the list is passed on uncopied. Refusing such values is
        // left to the mappers.
        expect((record as Record<string, unknown>)[key]).toBe(value);
      }
    }
  });
});
