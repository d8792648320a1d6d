/*
 * Checks how address and identity records, and the sex and gender of a user record, are read from
 * JSON and written back, and how the two copyWith helpers merge changes. The wire table decodes
 * the JSON, compares it with a plain object, then serializes that same expected object and
 * compares the text. The copy tests share one full address and expect the fields that were not
 * given to survive.
 */
import { describe, expect, it } from 'vitest';
import { JsonSerializer } from '../../serialization';
import { UserAddressDto, UserAddressExtension } from './user-address-dto';
import { UserDto } from './user-dto';
import { UserIdentityDto, UserIdentityExtension } from './user-identity-dto';

const address = {
  state: 'SP',
  city: 'São Paulo',
  street: 'Rua A',
  number: '10',
  complement: 'ap 2',
  neighbourhood: 'Centro',
  postalCode: '01000-000',
};

describe('the address and identity records on the wire', () => {
  it.each([
    [
      'a whole address',
      UserAddressDto,
      {
        postal_code: '01000-000',
        neighbourhood: 'Centro',
        complement: 'ap 2',
        number: '10',
        street: 'Rua A',
        city: 'São Paulo',
        state: 'SP',
      },
      address,
      '{"state":"SP","city":"São Paulo","street":"Rua A","number":"10","complement":"ap 2","neighbourhood":"Centro","postal_code":"01000-000"}',
    ],
    ['an empty address, nulls counted as absent', UserAddressDto, { city: null, extra: 1 }, {}, '{}'],
    [
      'an identity',
      UserIdentityDto,
      { issuing_body: 'SSP', document_number: '12.345.678-9' },
      { documentNumber: '12.345.678-9', issuingBody: 'SSP' },
      '{"document_number":"12.345.678-9","issuing_body":"SSP"}',
    ],
    [
      'an identity without its number',
      UserIdentityDto,
      { issuing_body: 'SSP', document_number: null },
      { issuingBody: 'SSP' },
      '{"issuing_body":"SSP"}',
    ],
  ] as const)('reads and writes %s', (_, codec, json, value, written) => {
    const read: unknown = JsonSerializer.deserialize<object>(codec, json);
    expect(read).toEqual(value);
    // Comparing text rather than objects also pins the key order, and shows that an absent field
    // is left out and not written as null.
    expect(JSON.stringify(JsonSerializer.serialize<object>(codec, value))).toBe(written);
  });

  const required = { first_name: 'Ana', last_name: 'Lima', email: 'ana@example.com', national_id: '1' };
  // Matching ignores case, and "non binary" reaches nonBinary. A text that fits no member gives
  // undefined instead of an error, and is then not written.
  it.each([
    ['sex', 'male', 'male', 'MALE'],
    ['sex', 'Female', 'female', 'FEMALE'],
    ['sex', 'INTERSEX', 'intersex', 'INTERSEX'],
    ['sex', 'OTHER', undefined, undefined],
    ['gender', 'MALE', 'male', 'MALE'],
    ['gender', 'female', 'female', 'FEMALE'],
    ['gender', 'non binary', 'nonBinary', 'NON_BINARY'],
    ['gender', 'agender', undefined, undefined],
  ] as const)('reads the %s %s as %s and writes it as %s', (key, text, member, written) => {
    // Both fields have the same name in the record and on the wire, so one key serves the input
    // and both lookups.
    const user = JsonSerializer.deserialize(UserDto, { ...required, [key]: text });
    expect(user[key]).toBe(member);
    expect(JsonSerializer.serialize(UserDto, user)[key]).toBe(written);
  });
});

describe('UserAddressExtension.copyWith', () => {
  it('replaces only the given fields, the street number as "number", and never clears one', () => {
    expect(UserAddressExtension.copyWith(address)).toEqual(address);
    expect(UserAddressExtension.copyWith(address, { streetNumber: '20' })).toEqual({
      ...address,
      number: '20',
    });
    // An undefined change counts as not given: city stays "São Paulo" while state becomes "RJ". A
    // plain spread would have overwritten city.
    expect(UserAddressExtension.copyWith(address, { city: undefined, state: 'RJ' })).toEqual({
      ...address,
      state: 'RJ',
    });
    expect(UserAddressExtension.copyWith(UserAddressDto.create({}), { street: 'Rua B' })).toEqual({
      street: 'Rua B',
    });
  });
});

describe('UserIdentityExtension.copyWith', () => {
  it('replaces only the given field', () => {
    const identity = UserIdentityDto.create({ documentNumber: '1', issuingBody: 'SSP' });
    expect(UserIdentityExtension.copyWith(identity)).toEqual(identity);
    expect(UserIdentityExtension.copyWith(identity, { issuingBody: 'DETRAN' })).toEqual({
      documentNumber: '1',
      issuingBody: 'DETRAN',
    });
    // Unlike undefined, an empty text is a real value and lands in the copy.
    expect(UserIdentityExtension.copyWith(UserIdentityDto.create({}), { documentNumber: '' })).toEqual({
      documentNumber: '',
    });
  });
});
