/*
 * Checks that the serializer registry agrees with the lists of DTOs and enumerations, then runs
 * shared DTOs through JSON in both directions. The registry half looks codecs up by name and walks
 * the codec of each listed DTO field to find the nested types it depends on. The other half reads
 * a JSON object into a value, writes that same value back, and compares both results with a table
 * row.
 */
import { describe, expect, it } from 'vitest';
import {
  ErrorBody,
  FirebaseRefreshErrorBody,
  JsonSerializer,
  SerializationError,
  ServerError,
  type Codec,
  type DtoCodec,
} from '../../serialization';
import { AuthFlag } from '../shared/auth-flag';
import { MemberDto } from '../member/member-dto';
import { TagDto } from '../shared/tag-dto';
import { TestDto } from '../reference/test-dto';
import { dtoSerializers, enumSerializers } from './serializer-list';
import { requireSerializer, serializerForType, serializerForWireName, serializers } from './serializers';

describe('the serializers registry', () => {
  it('finds serializers by wire name and by type name without type arguments', () => {
    expect(serializerForWireName('TestDto')).toBe(TestDto);
    // The type arguments are dropped before the lookup, so 'TestDto<unknown>' gives the very same
    // object as 'TestDto'; toBe compares identity, not shape.
    expect(serializerForType('TestDto<unknown>')).toBe(TestDto);
    expect(serializerForWireName('NotADto')).toBeUndefined();
  });

  it('fails a type that is not registered with a SerializationError', () => {
    expect(() => requireSerializer('NotADto')).toThrow(SerializationError);
    expect(() => requireSerializer('NotADto')).toThrow("No serializer for 'NotADto'.");
    expect(
      requireSerializer('TestDto').read({
        primitive_required: 'p',
        date_time_required: 0,
        internal_required: { id: 'i' },
      }),
    ).toMatchObject({ primitiveRequired: 'p' });
  });

  it('holds every listed DTO once, each nested DTO among them, and a table row for each enumeration used', () => {
    const used = new Set<Codec<unknown>>();
    const nested = new Set<string>();
    // Recursion through inner reaches types wrapped in other codecs. It doesn't open a nested
    // DTO's own fields; the loop below covers those when that DTO is itself listed.
    const visit = (codec: Codec<unknown>): void => {
      if (codec.kind === 'enum') used.add(codec);
      if (codec.kind === 'dto') nested.add(codec.typeName);
      codec.inner.forEach(visit);
    };
    for (const dto of dtoSerializers) for (const field of dto.fields) visit(field.codec);

    // Two DTOs sharing a name would collapse into one registry entry, leaving size below the list
    // length.
    expect(serializers.size).toBe(dtoSerializers.length);
    for (const name of nested) expect(serializers.has(name), name).toBe(true);
    expect(new Set(enumSerializers).size).toBe(enumSerializers.length);
    // Rows may precede the records that use them: other features' records declare the navigation ones.
    for (const codec of used) expect(enumSerializers, codec.typeName).toContain(codec);
  });
});

describe('the shared DTOs', () => {
  // Each row holds the codec, the input JSON, the expected value and the expected output. Input
  // and output differ where reading normalises: AuthFlag drops the unknown key 'anything', and
  // FirebaseRefreshErrorBody turns {} into { error: {} }.
  it.each<[DtoCodec<unknown>, object, object, object]>([
    [MemberDto, { first_name: 'Ana' }, { firstName: 'Ana' }, { first_name: 'Ana' }],
    [
      MemberDto,
      { profile_picture_url: 'u', nick_name: 'A', first_name: 'Ana' },
      { firstName: 'Ana', nickName: 'A', profilePictureUrl: 'u' },
      { first_name: 'Ana', nick_name: 'A', profile_picture_url: 'u' },
    ],
    [TagDto, {}, {}, {}],
    [AuthFlag, { anything: 1 }, {}, {}],
    [FirebaseRefreshErrorBody, {}, { error: {} }, { error: {} }],
    [
      ErrorBody,
      { code: 'X', data: { a: [1] } },
      { code: 'X', data: { a: [1] } },
      { code: 'X', data: { a: [1] } },
    ],
    [
      ServerError,
      { extra: { path: '/me' } },
      { extra: new Map([['path', '/me']]) },
      { extra: { path: '/me' } },
    ],
  ])('%#: %j', (codec, json, value, written) => {
    const dto = JsonSerializer.deserialize(codec, json);
    // toEqual ignores properties that are undefined, so a row needn't list absent optional fields.
    expect(dto).toEqual(value);
    const out = JsonSerializer.serialize(codec, dto);
    expect(out).toEqual(written);
    // toEqual also ignores key order, so the keys are compared as arrays: the second MemberDto row
    // supplies profile_picture_url first, yet must write first_name first.
    expect(Object.keys(out)).toEqual(Object.keys(written));
  });

  it('a member without first name fails, naming the field', () => {
    // The message uses the property name firstName, not the wire name first_name.
    expect(() => JsonSerializer.deserialize(MemberDto, { nick_name: 'A' })).toThrow(/MemberDto\.firstName/);
  });
});
