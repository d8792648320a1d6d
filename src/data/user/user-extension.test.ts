/*
 * Exercises the helpers that derive names and dates from a user record or make a changed copy of
 * it. Records are decoded from JSON, so defaults and enum matching have already run when a helper
 * sees them. Copies are checked mainly by encoding them, which shows that a cleared field loses
 * its key and a set one gets its wire text.
 */
import { describe, expect, it } from 'vitest';
import { UserExtension } from '../../domain/domains/user/user';
import { UserRequiredFieldError } from '../../domain/domains/user/user-required-field-error';
import { JsonSerializer } from '../../serialization';
import { UserDto } from './user-dto';

// The record's derived values and copies, over records read as the member API sends them.
const required = { first_name: 'Ana', last_name: 'Lima', email: 'ana@example.com', national_id: '1' };
/**
 * The given JSON is spread last, so a row can replace a required key, as the empty last_name does.
 */
const decode = (json: object): UserDto => JsonSerializer.deserialize(UserDto, { ...required, ...json });
const encode = (user: UserDto) => JsonSerializer.serialize(UserDto, user);

describe('UserExtension', () => {
  it('writes a record read without a pronoun back with NEUTRAL, in the record key order', () => {
    expect(JSON.stringify(encode(decode({ pronoun: null })))).toBe(
      '{"first_name":"Ana","last_name":"Lima","email":"ana@example.com","national_id":"1","pronoun":"NEUTRAL"}',
    );
  });

  // The blank is added even before an empty last name, which gives "Ana " with a trailing space.
  it.each([
    ['a first name and an empty last name', { last_name: '' }, 'Ana '],
    ['both names, untrimmed', { first_name: ' Ana', last_name: 'Lima ' }, ' Ana Lima '],
  ])('joins %s with one blank', (_, json, fullName) => {
    expect(UserExtension.fullName(decode(json))).toBe(fullName);
  });

  // An empty nickname is passed over, but an empty social name is returned as it is. Callers have
  // to expect an empty text as well as undefined.
  it.each([
    ['the nickname', { nick_name: 'Aninha', social_name: 'Ana S' }, 'Aninha'],
    ['the social name for an empty nickname', { nick_name: '', social_name: 'Ana S' }, 'Ana S'],
    ['nothing without either', {}, undefined],
    ['an empty social name without a nickname', { social_name: '' }, ''],
  ])('calls the member by %s', (_, json, called) => {
    expect(UserExtension.howToBeCalled(decode(json))).toBe(called);
  });

  // The second date has no offset and lies one second before the new year; it must not roll over
  // to 01/01/2002.
  it.each([
    // The UTC midnight of the record is that day, never the São Paulo day before.
    ['1990-03-07T00:00:00.000Z', '07/03/1990'],
    ['2001-12-31T23:59:59.000', '31/12/2001'],
  ])('writes the date of birth %s as %s', (date, text) => {
    expect(UserExtension.dateOfBirthFormatted(decode({ date_of_birth: date }))).toBe(text);
  });

  it('has no date of birth text without a date', () => {
    expect(UserExtension.dateOfBirthFormatted(decode({}))).toBeUndefined();
  });

  it('stores an empty nickname as given, writes it, and falls back to the social name', () => {
    // Empty and undefined differ here: an empty text keeps the nick_name key, while undefined
    // removes it, as the next test shows.
    const user = UserExtension.withHowToBeCalled(decode({ nick_name: 'Aninha', social_name: 'Ana S' }), '');
    expect(encode(user)['nick_name']).toBe('');
    expect(UserExtension.howToBeCalled(user)).toBe('Ana S');
  });

  it('keeps given texts untrimmed, clears a field with nothing, and writes the copy back', () => {
    const user = decode({ gender: 'FEMALE', non_binary_identity: 'x' });
    // The calls run from the inside out: pronoun, gender, then identity. Each works on the copy
    // returned by the one before, so all three changes have to survive to the end.
    const changed = UserExtension.withNonBinaryIdentity(
      UserExtension.withGender(UserExtension.withPronoun(user, 'male'), 'nonBinary'),
      '  minhas palavras ',
    );
    expect(encode(changed)).toMatchObject({
      pronoun: 'MALE',
      gender: 'NON_BINARY',
      non_binary_identity: '  minhas palavras ',
    });
    const cleared = UserExtension.withHowToBeCalled(
      UserExtension.withGender(decode({ gender: 'MALE', nick_name: 'Ana' }), undefined),
      undefined,
    );
    expect(encode(cleared)).not.toHaveProperty('gender');
    expect(encode(cleared)).not.toHaveProperty('nick_name');
  });

  it('fails a copy without a pronoun, naming the record and the field', () => {
    // The neutral default applies when a record is read. A copy given undefined does not fall back
    // to it but throws.
    expect(() => UserExtension.withPronoun(decode({}), undefined)).toThrow(UserRequiredFieldError);
    expect(() => UserExtension.withPronoun(decode({}), undefined)).toThrow(/UserDto\.pronoun/);
  });
});
