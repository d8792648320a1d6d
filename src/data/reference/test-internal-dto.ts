/*
 * Declares a nested object with one required text, `id`.
 */
import { defineDto, f, type DtoOf } from '../../serialization';

export const TestInternalDto = defineDto('TestInternalDto', {
  id: f.text('id'),
});
export type TestInternalDto = DtoOf<typeof TestInternalDto>;
