/*
 * Pins the wire form of the user record and of the partial update: key order, enum texts, defaults
 * and the inputs that fail. User tests add keys to a shared set of required ones, decode the
 * result, and check either the value or what encoding it gives back. For the update record only
 * the writing is checked.
 */
import { describe, expect, it } from 'vitest';
import { JsonSerializer, SerializationError, type JsonObject } from '../../serialization';
import { UserDto } from './user-dto';
import { UserUpdateDto } from './user-update-dto';

const required = {
  first_name: 'Ana',
  last_name: 'Lima',
  email: 'ana@example.com',
  national_id: '12345678909',
};
const decode = (json: object): UserDto => JsonSerializer.deserialize(UserDto, json);
const encode = (user: UserDto): JsonObject => JsonSerializer.serialize(UserDto, user);

describe('UserDto on the wire', () => {
  it('writes the five required keys first, then the set optional ones in their order', () => {
    // The input mixes optional keys around the required ones, adds an unknown key and has no
    // pronoun. So the order below cannot come from the input, the unknown key is dropped, and
    // pronoun is written from its default.
    const user = decode({
      friendly_address: 'Rua A, 1',
      address: { postal_code: '01000-000', state: 'SP' },
      gender: 'FEMALE',
      nick_name: 'Aninha',
      ...required,
      social_name: 'Ana S',
      date_of_birth: '1990-03-07T00:00:00.000Z',
      unknown: 1,
    });
    expect(Object.keys(encode(user))).toEqual([
      'first_name',
      'last_name',
      'email',
      'national_id',
      'pronoun',
      'social_name',
      'nick_name',
      'date_of_birth',
      'gender',
      'address',
      'friendly_address',
    ]);
    expect(encode(user)).toMatchObject({
      pronoun: 'NEUTRAL',
      gender: 'FEMALE',
      // An ISO text stays an ISO text.
      date_of_birth: '1990-03-07T00:00:00.000Z',
      address: { state: 'SP', postal_code: '01000-000' },
    });
  });

  it.each([
    ['a missing pronoun', {}, { pronoun: 'neutral' }],
    ['a null pronoun', { pronoun: null }, { pronoun: 'neutral' }],
    ['THEY', { pronoun: 'THEY' }, { pronoun: 'neutral' }],
    ['non_binary', { gender: 'non_binary' }, { gender: 'nonBinary' }],
    ['NON_BINARY', { gender: 'NON_BINARY' }, { gender: 'nonBinary' }],
    ['nonBinary', { gender: 'nonBinary' }, { gender: 'nonBinary' }],
    ['an intersex text in any case', { sex: 'Intersex' }, { sex: 'intersex' }],
  ])('reads %s', (_, more, expected) => {
    expect(decode({ ...required, ...more })).toMatchObject(expected);
  });

  it('leaves out a sex that matches no case, and writes nonBinary as NON_BINARY', () => {
    // Sex has no default, unlike pronoun, so an unmatched text leaves nothing to write.
    const user = decode({ ...required, sex: 'OTHER', gender: 'nonBinary' });
    expect(user.sex).toBeUndefined();
    expect(encode(user)).not.toHaveProperty('sex');
    expect(encode(user)['gender']).toBe('NON_BINARY');
  });

  it.each(['first_name', 'last_name', 'email', 'national_id'])('fails without "%s"', (key) => {
    // Deletes from a copy, since the shared object is used again by the other rows and tests.
    const json: Record<string, unknown> = { ...required };
    delete json[key];
    expect(() => decode(json)).toThrow(SerializationError);
    // Null counts as missing, so it fails a required key in the same way.
    expect(() => decode({ ...required, [key]: null })).toThrow(SerializationError);
  });

  it('decodes without either address; fails on a wrong type or a broken address', () => {
    expect(decode(required)).not.toHaveProperty('address');
    // A number is not turned into text; the wrong type fails.
    expect(() => decode({ ...required, first_name: 1 })).toThrow(SerializationError);
    // The pattern makes sure the message mentions the key that holds the broken nested record.
    expect(() => decode({ ...required, address: 'Rua A' })).toThrow(/address/);
  });
});

describe('UserUpdateDto on the wire', () => {
  it('writes the present fields only, in its order', () => {
    // The fields are given out of order, yet national_id is written last. The date is plain text
    // in this record, so it goes out exactly as typed.
    const update = UserUpdateDto.create({ nationalId: '1', firstName: 'Ana', dateOfBirth: '07/03/1990' });
    expect(JSON.stringify(JsonSerializer.serialize(UserUpdateDto, update))).toBe(
      '{"first_name":"Ana","date_of_birth":"07/03/1990","national_id":"1"}',
    );
  });
});
