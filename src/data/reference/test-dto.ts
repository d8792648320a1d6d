/*
 * Declares the wire key, kind and fallback of each `TestDto` field as one schema, which the
 * serializer uses for reading and for writing. Each exported name is both a runtime value and a
 * type derived from it, so changing the schema changes the type with it.
 */
import { defineDto, f, wire, wireEnum, type DtoOf } from '../../serialization';
import { TestInternalDto } from './test-internal-dto';
import { TestSharedEnumDto } from './test-shared-enum-dto';

// The reference DTO: one field of every kind. No feature reads or writes it.

export const TestDtoEnumOptionalEnum = wireEnum('TestDtoEnumOptionalEnum', ['test1', 'test2'], {
  default: 'test1',
});
export type TestDtoEnumOptionalEnum = DtoOf<typeof TestDtoEnumOptionalEnum>;

/**
 * The table's default replaces an unknown text such as 'ARCHIVED', while the field's own default
 * in `TestDto` replaces an absent key. Both are 'test1' here.
 */
export const TestDtoEnumRequiredEnum = wireEnum('TestDtoEnumRequiredEnum', ['test1', 'test2'], {
  default: 'test1',
});
export type TestDtoEnumRequiredEnum = DtoOf<typeof TestDtoEnumRequiredEnum>;

/**
 * Without a default, an unknown text such as 'ENUM3' fails the read. The wire names are written in
 * capitals, so `enum1` goes out as 'LIST_ENUM1'.
 */
export const TestDtoListEnumEnum = wireEnum('TestDtoListEnumEnum', ['enum1', 'enum2'], {
  wire: { enum1: 'list_enum1', enum2: 'list_enum2' },
});
export type TestDtoListEnumEnum = DtoOf<typeof TestDtoListEnumEnum>;

/**
 * The declaration order sets the order of written keys within the non-optional and the optional
 * group, so moving a field changes the output.
 */
export const TestDto = defineDto('TestDto', {
  primitiveRequired: f.text('primitive_required'),
  primitiveOptional: f.double('primitive_optional').optional(),
  primitiveWithDefault: f.text('primitive_with_default').optional().default('test'),
  internalRequired: f.dto('internal_required', TestInternalDto),
  internalOptional: f.dto('internal_optional', TestInternalDto).optional(),
  listPrimitiveRequired: f.list('list_primitive_required', wire.text),
  listPrimitiveOptional: f.list('list_primitive_optional', wire.text).optional(),
  listInternalRequired: f.list('list_internal_required', TestInternalDto),
  listInternalOptional: f.list('list_internal_optional', TestInternalDto).optional(),
  listEnum: f.list('list_enum', TestDtoListEnumEnum).optional(),
  enumShared: f.enum('enum_shared', TestSharedEnumDto).optional(),
  enumOptional: f.enum('enum_optional', TestDtoEnumOptionalEnum).optional().default('test1'),
  enumRequired: f.enum('enum_required', TestDtoEnumRequiredEnum).default('test1'),
  dateTimeRequired: f.keovaDateTime('date_time_required'),
  dateTimeOptional: f.keovaDateTime('date_time_optional').optional(),
});
export type TestDto = DtoOf<typeof TestDto>;
