/*
 * Turns a decoded `TestInternalDto` into a `TestInternal` entity, carrying its id over unchanged.
 */
import { TestInternal } from '../../domain/entities/test-internal';
import type { TestInternalDto } from '../serializer';
import { defineMapper } from '../mappers/mapper';

export const TestInternalDtoMapper = defineMapper(TestInternal, ({ id }: TestInternalDto): TestInternal => ({
  id,
}));
