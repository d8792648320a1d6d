/*
 * Runs plain JSON objects through a DTO's codec and then its mapper, so each case covers the wire
 * names and the entity fields together. A last case checks the one mapper that throws instead of
 * mapping.
 */
import { describe, expect, it } from 'vitest';
import { JsonSerializer, type DtoCodec } from '../../serialization';
import { ActionLinkDto, MemberDto, TestInternalDto } from '../serializer';
import { ActionLinkDtoMapper } from '../shared/action-link-dto-mapper';
import type { Mapper } from './mapper';
import { MemberDtoMapper } from '../member/member-dto-mapper';
import { TestDtoMapper } from '../reference/test-dto-mapper';
import { TestInternalDtoMapper } from '../reference/test-internal-dto-mapper';
import { registeredMappers } from './registered-mappers';

/**
 * Both arguments share `D`, so the compiler rejects a codec paired with the mapper of an
 * incompatible DTO.
 */
const decodedBy =
  <D>(codec: DtoCodec<D>, mapper: Mapper<D, unknown>) =>
  (json: object): unknown =>
    mapper.toEntity(JsonSerializer.deserialize(codec, json));

const member = decodedBy(MemberDto, MemberDtoMapper);
const link = decodedBy(ActionLinkDto, ActionLinkDtoMapper);

describe('the shared DTO mappers', () => {
  it.each<[string, (json: object) => unknown, object, object]>([
    [
      'a full member',
      member,
      { nick_name: 'Ana', first_name: 'Ana Maria', profile_picture_url: 'https://p/1.png' },
      { nickName: 'Ana', firstName: 'Ana Maria', profilePictureUrl: 'https://p/1.png' },
    ],
    ['a member with only a first name', member, { first_name: 'Ana' }, { firstName: 'Ana' }],
    ['a link', link, { href: '/a', rel: 'self' }, { href: '/a', rel: 'self' }],
    ['a link without relation', link, { href: '/a' }, { href: '/a' }],
    ['a reference entity', decodedBy(TestInternalDto, TestInternalDtoMapper), { id: 'x' }, { id: 'x' }],
  ])('maps %s field by field, leaving absent fields out', (_, map, json, entity) => {
    // `toStrictEqual` also fails on a key present with the value undefined, so `{ firstName:
    // 'Ana', nickName: undefined }` would not pass for the member with only a first name.
    expect(map(json)).toStrictEqual(entity);
  });
});

describe('the reference family', () => {
  it('registers the reference DTO\u2019s mapper, which converts nothing, under the name "Test"', () => {
    // Index 362 is position 363 of the table, as positions count from 1.
    expect(registeredMappers[362]).toBe(TestDtoMapper);
    expect(TestDtoMapper.entity).toEqual({ name: 'Test', family: 'generated' });
    // The mapper throws before it reads its argument, so undefined is enough here.
    expect(() => TestDtoMapper.toEntity(undefined as never)).toThrow(
      'No DTO ever reaches the mapper to Test',
    );
  });
});
