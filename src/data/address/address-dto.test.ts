/*
 * Checks addresses from JSON through to the texts shown for them: decoding, writing back, the full
 * and short display, and comparison by value. Most cases spread one complete sample and change a
 * key or two. A helper decodes and maps in one go, while the tests about the JSON itself call the
 * serializer directly.
 */
import { describe, expect, it } from 'vitest';
import { AddressProperties } from '../../domain/domains/address/address-properties';
import { valueEquals } from '../../foundation/equality';
import { JsonSerializer } from '../../serialization';
import { AddressDtoMapper, AddressToDto, MemberManagementAddressesDtoMapper } from './address-dto-mapper';
import { AddressDto, MemberManagementAddressesDto, SearchAddressesDto } from './address-dto';

/**
 * Holds every required key and no optional one. The latitude of 0 is a real coordinate that a
 * truthiness check would lose.
 */
const wire = {
  nick_name: 'Casa',
  country: 'BR',
  state: 'SP',
  city: 'Campinas',
  street: 'Rua A',
  number: '10',
  neighbourhood: 'Centro',
  postal_code: '13000-000',
  lat: 0,
  lng: -47.06,
};
const address = (json: object) => AddressDtoMapper.toEntity(JsonSerializer.deserialize(AddressDto, json));

describe('address records', () => {
  it('decode without the optional keys and write back without them, the optional ones after "lng"', () => {
    const dto = JsonSerializer.deserialize(AddressDto, wire);
    expect(dto.lat).toBe(0);
    expect(JsonSerializer.serialize(AddressDto, dto)).toEqual(wire);
    // The optional keys are given here in another order than they are written, so the key list
    // below proves that the order comes from the DTO and not from the input.
    const full = { ...wire, full_address: 'F', complement: 'Apto 1', short_address: 'S' };
    const written = JsonSerializer.serialize(AddressDto, AddressToDto.toDto(address(full)));
    expect(Object.keys(written).slice(-5)).toEqual([
      'lat',
      'lng',
      'complement',
      'short_address',
      'full_address',
    ]);
  });

  // The street number is text, so the JSON number 10 is refused and not converted. Neither
  // coordinate has a default, so null fails as well.
  it.each([
    ['a JSON number as the street number', { ...wire, number: 10 }],
    ['a missing postal code', { ...wire, postal_code: undefined }],
    ['a null latitude', { ...wire, lat: null }],
  ])('fail to decode with %s', (_, json) => {
    expect(() => JsonSerializer.deserialize(AddressDto, json)).toThrow();
  });

  it('read the special coordinates as the shared number encoding writes them', () => {
    const dto = JsonSerializer.deserialize(AddressDto, { ...wire, lat: 'NaN', lng: '-INF' });
    // This comparison treats NaN as equal to NaN, which the === operator would not.
    expect([dto.lat, dto.lng]).toEqual([NaN, -Infinity]);
  });

  // Each row holds the keys to change, then the expected full and short text. A stored text wins
  // over the composed one, even with blanks around it. Composed, the full text is street, number
  // and complement, then neighbourhood, city, state and postal code joined by ' - '; the short one
  // has street, number and state, without the complement. An empty number still takes its place:
  // 'Rua A', a blank, nothing, then ' - SP' gives two blanks.
  it.each([
    [
      'the full text verbatim, even when it disagrees',
      { full_address: 'Outro lugar' },
      'Outro lugar',
      'Rua A 10 - SP',
    ],
    [
      'the fields, the short one naming the state',
      {},
      'Rua A 10 - Centro - Campinas - SP - 13000-000',
      'Rua A 10 - SP',
    ],
    [
      'the complement after the number',
      { complement: 'Apto 1' },
      'Rua A 10 Apto 1 - Centro - Campinas - SP - 13000-000',
      'Rua A 10 - SP',
    ],
    [
      'an empty number in its place between two blanks',
      { number: '' },
      'Rua A  - Centro - Campinas - SP - 13000-000',
      'Rua A  - SP',
    ],
    [
      'the short text verbatim',
      { short_address: ' curto ' },
      'Rua A 10 - Centro - Campinas - SP - 13000-000',
      ' curto ',
    ],
  ])('display %s', (_, extra, full, short) => {
    const a = address({ ...wire, ...extra });
    expect(AddressProperties.fullAddressDisplay(a)).toBe(full);
    expect(AddressProperties.shortAddressDisplay(a)).toBe(short);
  });

  it('read a list reply without "addresses" as empty, and fail without "helper_text"', () => {
    // A missing or null list reads as empty, but the helper text has no such default and its
    // absence fails the reply.
    expect(JsonSerializer.deserialize(MemberManagementAddressesDto, { helper_text: 'h' }).addresses).toEqual(
      [],
    );
    expect(JsonSerializer.deserialize(SearchAddressesDto, { addresses: null }).addresses).toEqual([]);
    expect(() => JsonSerializer.deserialize(MemberManagementAddressesDto, { addresses: [] })).toThrow(
      /helperText/,
    );
  });

  it('compare by value, lists in order', () => {
    const list = (addresses: object[]) =>
      MemberManagementAddressesDtoMapper.toEntity(
        JsonSerializer.deserialize(MemberManagementAddressesDto, { helper_text: 'h', addresses }),
      );
    const other = { ...wire, street: 'Rua B' };
    // The two addresses are separate objects decoded from separate copies, so identity cannot make
    // them equal.
    expect(valueEquals(address(wire), address({ ...wire }))).toBe(true);
    expect(valueEquals(list([wire, other]), list([wire, other]))).toBe(true);
    // The same two addresses swapped make a different list, so a mere reordering counts as a
    // change.
    expect(valueEquals(list([wire, other]), list([other, wire]))).toBe(false);
  });
});
