/*
 * Feeds JSON bodies through two stages, decoding to a DTO and mapping the DTO to its entity, and
 * checks each stage as well as what the serializer writes back. The helpers build on one another:
 * `decode` gives the DTO, `network` adds a valid action and maps the result, and `firstItem` wraps
 * the fields under test in an otherwise valid item. A case therefore names just the fields it is
 * about. Which helper throws tells a decoding failure from a mapping one.
 */
import { describe, expect, it } from 'vitest';
import {
  AccreditedNetwork,
  type AccreditedNetworkListItem,
} from '../../domain/entities/accredited-network-records';
import { valueEquals } from '../../foundation/equality';
import type { WireValueError } from '../../serialization';
import { JsonSerializer, SerializationError } from '../../serialization';
import { toEntityOnFirstMatch } from '../mappers/model-mappers';
import { AccreditedNetworkDto } from './accredited-network-dto';

/**
 * The route's spelling changes at each stage: `keova_sablo` here is `keovaSablo` in the entity and
 * `KEOVA_SABLO` when written back.
 */
const action = { label: 'Falar com o time', navigation: { mobile_route: 'keova_sablo' } };
const navigation = { mobile_route: 'specialist_details', endpoint: '/accredited_network/specialists/1' };

const decode = (json: unknown): AccreditedNetworkDto =>
  JsonSerializer.deserialize(AccreditedNetworkDto, json);
/** The first item as written back. */
const writtenItem = (dto: AccreditedNetworkDto): Readonly<Record<string, unknown>> => {
  const { items } = JsonSerializer.serialize(AccreditedNetworkDto, dto) as {
    items: Record<string, unknown>[];
  };
  // Without items this gives an empty record, so a key comparison fails as a plain mismatch
  // instead of a TypeError.
  return items[0] ?? {};
};
/**
 * `json` is spread after the default action, so a body with its own `action` would replace it.
 */
const network = (json: object): AccreditedNetwork =>
  toEntityOnFirstMatch(AccreditedNetwork, decode({ action, ...json }));
/**
 * The override is shallow: a `navigation` in `item` replaces the default whole. Cases that change
 * one navigation field must spread `...navigation` themselves, or the required route is lost and
 * decoding fails.
 */
const firstItem = (item: object): AccreditedNetworkListItem => {
  const [first] = network({ items: [{ name: 'Ana', navigation, ...item }] }).items;
  if (first === undefined) throw new Error('no item');
  return first;
};

describe('the network records', () => {
  it('reads a body of only an action as an empty network, and writes back only the filled-in keys', () => {
    const dto = decode({ action });
    expect(toEntityOnFirstMatch(AccreditedNetwork, dto)).toEqual({
      items: [],
      action: { label: 'Falar com o time', navigation: { mobileRoute: 'keovaSablo' } },
      isHarbel: false,
    });
    const written = JsonSerializer.serialize(AccreditedNetworkDto, dto);
    expect(written).toEqual({
      items: [],
      action: { label: 'Falar com o time', navigation: { mobile_route: 'KEOVA_SABLO' } },
      is_harbel: false,
    });
    // `toEqual` ignores both key order and keys holding undefined, so the exact key list is
    // checked separately.
    expect(Object.keys(written)).toEqual(['items', 'action', 'is_harbel']);
  });

  it('writes an item with its always-set fields first, then the set ones in their order', () => {
    // The keys are sent shuffled, `tag` first and `name` fourth, so the order expected below
    // cannot come from the input. `needs_confirmation` and `has_referral` are not sent, yet are
    // written because they hold false when left out.
    const dto = decode({
      action,
      items: [{ tag: { text: 'Novo' }, navigation, distance: 2, name: 'Ana', gender: 'nonBinary' }],
    });
    expect(Object.keys(writtenItem(dto))).toEqual([
      'name',
      'needs_confirmation',
      'navigation',
      'distance',
      'gender',
      'has_referral',
      'tag',
    ]);
  });

  // An unknown gender becomes undefined and the body still decodes, unlike an unknown route or
  // appointment type, which fails the whole body.
  it.each([
    ['NON_BINARY', 'nonBinary', 'NON_BINARY'],
    ['non_binary', 'nonBinary', 'NON_BINARY'],
    ['nonBinary', 'nonBinary', 'NON_BINARY'],
    ['NO_ANSWER', 'noAnswer', 'NO_ANSWER'],
    ['OTHER', undefined, undefined],
  ])('reads the gender %s as %s and writes it as %s', (gender, read, written) => {
    expect(firstItem({ gender }).gender).toBe(read);
    const dto = decode({ action, items: [{ name: 'Ana', navigation, gender }] });
    expect(writtenItem(dto)['gender']).toBe(written);
  });

  it.each([
    ['an unknown colour', { tag: { text: 'x', color_scheme: 'PINK' } }, { tag: { text: 'x' } }],
    ['an unknown transition', { navigation: { ...navigation, transition: 'SIDEWAYS' } }, {}],
    ['a whole distance', { distance: 3 }, { distance: 3.0 }],
    ['the flags left out', { needs_confirmation: null }, { needsConfirmation: false, hasReferral: false }],
  ])('reads an item with %s', (_, item, expected) => {
    // `toMatchObject` compares just the listed fields. For the transition row, which expects `{}`,
    // passing means the item decoded and mapped without throwing.
    expect(firstItem(item)).toMatchObject(expected);
  });

  it('keeps the kinds of appointment in the order sent and a section type in any spelling', () => {
    expect(firstItem({ appointment_types: ['PRESENTIAL', 'remote'] }).appointmentTypes).toEqual([
      'presential',
      'remote',
    ]);
    expect(network({ providers: [{ type: 'HIGHLIGHTS' }] }).providers).toEqual([{ type: 'highlights' }]);
  });

  // Absent and empty stay distinct for `providers`: undefined against `[]`. `items` differs, since
  // a body without it reads as an empty list.
  it.each([
    ['no "providers"', {}, undefined],
    ['"providers": []', { providers: [] }, []],
    ['a section without "items"', { providers: [{ title: 'Perto' }] }, [{ title: 'Perto' }]],
  ])('reads %s as it came', (_, json, providers) => {
    expect(network(json).providers).toEqual(providers);
  });

  it('maps "params" to a read-only map, absent to absent, and fails on any other JSON wherever it sits', () => {
    const params = { id: 'p-1', page: 2 };
    const item = firstItem({ navigation: { ...navigation, params } });
    expect(item.navigation.params).toEqual(params);
    // Writing to a read-only object throws only in strict mode, which modules always use; in
    // sloppy code the assignment would be silently dropped.
    expect(() => {
      (item.navigation.params as Record<string, unknown>)['extra'] = 1;
    }).toThrow(TypeError);
    expect(item.navigation.params).not.toHaveProperty('extra');
    expect(firstItem({}).navigation).not.toHaveProperty('params');
    // An array decodes; only the mapping needs an object.
    const body = {
      providers: [{ items: [{ name: 'Ana', navigation: { ...navigation, params: [1] } }] }],
    };
    expect(() => decode({ action, ...body })).not.toThrow();
    expect(() => network(body)).toThrow(/Not a Map\.$/);
    // The same check reached by a longer path: a string as `params`, in the navigation of a
    // highlight's own action.
    expect(() =>
      network({
        highlights: [
          { name: 'Ana', navigation, action: { label: 'Ir', navigation: { ...navigation, params: 'x' } } },
        ],
      }),
    ).toThrow(/Not a Map\.$/);
  });

  // Decoding is all or nothing: one bad element rejects the body along with its valid neighbours.
  // In the appointment row `REMOTE` alone would read, but `HOME` beside it fails everything.
  it.each([
    ['no "action"', { items: [] }],
    ['a null "action"', { action: null }],
    ['an action without "label"', { action: { navigation: { mobile_route: 'home' } } }],
    ['an item without "navigation"', { action, items: [{ name: 'Ana' }] }],
    [
      'a highlight whose navigation lacks its route',
      { action, highlights: [{ name: 'Ana', navigation: {} }] },
    ],
    ['a section item without "navigation"', { action, providers: [{ items: [{ name: 'Ana' }] }] }],
    ['an unknown route', { action, items: [{ name: 'Ana', navigation: { mobile_route: 'moon' } }] }],
    [
      'REMOTE and HOME as appointment types',
      { action, items: [{ name: 'Ana', navigation, appointment_types: ['REMOTE', 'HOME'] }] },
    ],
    [
      'schedule days as a fraction',
      { action, items: [{ name: 'Ana', navigation, schedule_availability_days: 1.5 }] },
    ],
    ['a null item in a list', { action, items: [null] }],
  ])('fails the whole body on %s', (_, json) => {
    expect(() => decode(json)).toThrow(SerializationError);
  });

  // Required fields are checked in declaration order, nested records built empty where they come.
  it.each([
    ['no "action"', { items: [] }],
    ['a null "action"', { action: null }],
  ])("names the action's label for %s, within the body's action", (_, json) => {
    // The error is caught by hand because its `origin` is inspected below. The `decoded` throw
    // sits after the try block, so its own catch cannot swallow it and a body that wrongly decodes
    // is reported.
    const e = (() => {
      try {
        decode(json);
      } catch (failure) {
        return failure;
      }
      throw new Error('decoded');
    })();
    expect(e).toBeInstanceOf(SerializationError);
    const origin = (e as SerializationError).origin as WireValueError;
    expect(origin.failure).toEqual({
      kind: 'nestedField',
      className: 'AccreditedNetworkDto',
      field: 'action',
      inner: expect.stringMatching(/missing value for AccreditedNetworkActionDto\.label$/) as string,
    });
  });

  it('maps equal bodies to equal networks, and a changed tag text to another', () => {
    const body = { items: [{ name: 'Ana', navigation, tag: { text: 'Novo', color_scheme: 'BLUE' } }] };
    const changed = { items: [{ name: 'Ana', navigation, tag: { text: 'Velho', color_scheme: 'BLUE' } }] };
    // The two calls build separate objects, so this holds by value and not by identity.
    expect(valueEquals(network(body), network(body))).toBe(true);
    expect(valueEquals(network(body), network(changed))).toBe(false);
  });
});
